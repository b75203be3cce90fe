// Keeping views clear of the on-screen keyboard, which edge to edge no longer shrinks the window.
export { KeyboardInset, useKeyboardAvoidance } from '../src/KeyboardInset';
export type {
  KeyboardAvoidance,
  KeyboardAvoidanceOptions,
  KeyboardInsetProps,
} from '../src/KeyboardInset';
