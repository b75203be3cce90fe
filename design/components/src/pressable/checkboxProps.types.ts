import type { KeyDownEvent, KeyUpEvent } from 'react-native';

/** What a pressable takes to be a checkbox, spread before the caller's own properties. */
export type CheckboxProps = {
  accessibilityRole: 'checkbox';
  accessibilityState: { checked: boolean };
  'aria-checked': boolean;
  onKeyDownCapture?: (event: KeyDownEvent) => void;
  onKeyUp?: (event: KeyUpEvent) => void;
};
