import type { CheckboxProps } from './checkboxProps.types';

/** A pressable announced as a checkbox in the given state; the platform's own keys press it. */
export function checkboxProps(checked: boolean): CheckboxProps {
  return {
    accessibilityRole: 'checkbox',
    accessibilityState: { checked },
    'aria-checked': checked,
  };
}
