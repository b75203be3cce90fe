import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

export type KeyboardAvoidanceOptions = {
  /**
   * True when the caller moves the measured view up by `lift` (a translation): its measured place
   * then includes that move, which is taken back out before the next reading.
   */
  lifts?: boolean;
  /** The window's top inset, which a lifted view never passes. */
  topInset?: number;
};

export type KeyboardAvoidance = {
  /** The view whose place in the window is measured against the keyboard. */
  ref: RefObject<ViewInstance | null>;
  /** Give to the measured view's `onLayout`: a view that changes while the keyboard shows is read again. */
  onLayout: () => void;
  /** How much of the view's bottom the keyboard covers: pad the view's bottom by it. */
  covered: number;
  /** How far to move the view up to bring its bottom above the keyboard. */
  lift: number;
};
