export { KeyboardInset } from './KeyboardInset';
export type { KeyboardInsetProps } from './KeyboardInset';
export { useKeyboardAvoidance } from './useKeyboardAvoidance';
export type { KeyboardAvoidance, KeyboardAvoidanceOptions } from './useKeyboardAvoidance.types';
export { coveredHeight, liftAboveKeyboard } from './keyboardGeometry';
export type { WindowSpan } from './keyboardGeometry';
