/*
 * Checks that the props on Android carry only role and state; toEqual would fail on an added key
 * handler.
 */
import { checkboxProps } from './checkboxProps';

describe('checkboxProps on Android', () => {
  it.each([true, false])(
    'announces a checkbox checked %s and leaves the keys to the platform',
    (checked) => {
      expect(checkboxProps(checked)).toEqual({
        accessibilityRole: 'checkbox',
        accessibilityState: { checked },
        'aria-checked': checked,
      });
    },
  );
});
