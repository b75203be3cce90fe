/*
 * Covers the indicator alone: its colour keys, what it reports on a press, its accessible name and
 * its disabled state. The component holds no state, so a press is judged by the callback's
 * arguments, and the picture must stay as the props say.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getByType, queryByType } from '@zelvotavik/test-utils';
import { Placeholder, TickFilled } from '@zelvotavik/vantor-icons-native';
import { renderWithTheme } from '@zelvotavik/components/test-utils';

import { SelectIndicator } from './SelectIndicator';
import { selectIndicatorIconKey } from './SelectIndicator.styles';

describe('SelectIndicator', () => {
  it.each([
    ['selected', false, 'select-indicator-selected-icon-colour'],
    ['selected', true, 'select-indicator-selected-icon-colour-inverse'],
    ['default', false, 'select-indicator-icon-colour'],
    ['default', true, 'select-indicator-icon-colour-inverse'],
  ] as const)('%s (inverse %s) colours its icon %s', (variant, inverse, key) => {
    expect(selectIndicatorIconKey(variant, inverse)).toBe(key);
  });

  // isChecked is left out and defaults to false, so a press reports true together with the value.
  it('reports the opposite state and its value on press, without changing by itself', async () => {
    const onCheckChanged = jest.fn();
    const { theme } = await renderWithTheme(
      <SelectIndicator testID="si" value="fr" onCheckChanged={onCheckChanged} />,
    );
    await fireEvent.press(screen.getByTestId('si'));
    expect(onCheckChanged).toHaveBeenCalledWith(true, 'fr');
    // No one passed the new state back, so the empty icon, its colour and the unchecked role must
    // all still be there.
    expect(queryByType(TickFilled)).toBeNull();
    expect(getByType(Placeholder).props.color).toBe(theme.colors['select-indicator-icon-colour']);
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
  });

  it('shows the filled tick when checked and reports false on press', async () => {
    const onCheckChanged = jest.fn();
    await renderWithTheme(
      <SelectIndicator testID="si" isChecked onCheckChanged={onCheckChanged} />,
    );
    expect(getByType(TickFilled)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('si'));
    // The value is handed over even when none was given, so the callback's second argument is
    // undefined.
    expect(onCheckChanged).toHaveBeenCalledWith(false, undefined);
  });

  // Two labels live here: the touchable's, which names the checkbox, and the icon's fixed one. The
  // test makes sure that the icon's label does not become the name of the control.
  it('takes its name from the caller, its icon keeping the label "icon"', async () => {
    await renderWithTheme(<SelectIndicator testID="si" isChecked accessibilityLabel="English" />);
    expect(screen.getByRole('checkbox', { name: 'English', checked: true })).toBe(
      screen.getByTestId('si'),
    );
    expect(screen.getByTestId('select-indicator-icon').props['aria-label']).toBe('icon');
  });

  // Two separate cases: a callback that must stay silent while disabled, then an enabled indicator
  // with no callback, where the press must simply finish without throwing.
  it('ignores presses while disabled and does nothing without a callback', async () => {
    const onCheckChanged = jest.fn();
    const { rerender } = await renderWithTheme(
      <SelectIndicator testID="si" disabled onCheckChanged={onCheckChanged} />,
    );
    await fireEvent.press(screen.getByTestId('si'));
    expect(onCheckChanged).not.toHaveBeenCalled();
    // The rerender drops both disabled and the callback, so this press does reach the handler.
    await rerender(<SelectIndicator testID="si" />);
    await expect(fireEvent.press(screen.getByTestId('si'))).resolves.toBeUndefined();
  });
});
