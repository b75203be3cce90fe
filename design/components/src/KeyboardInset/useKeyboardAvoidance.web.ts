import { useRef } from 'react';
import type { ViewInstance } from 'react-native';

import type { KeyboardAvoidance, KeyboardAvoidanceOptions } from './useKeyboardAvoidance.types';

const nothing = () => {};

/**
 * The browser's face: a desktop browser has no on-screen keyboard, and a phone's browser resizes
 * its own viewport for one, so nothing here ever moves.
 */
export function useKeyboardAvoidance(_options?: KeyboardAvoidanceOptions): KeyboardAvoidance {
  const ref = useRef<ViewInstance | null>(null);
  return { ref, onLayout: nothing, covered: 0, lift: 0 };
}
