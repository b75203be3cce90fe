/*
 * Exercises the Localisation picker through its trigger and through the props it hands to Menu.
 * Choices are made by calling the menu's onItemSelect directly, so these tests cover the picker's
 * own state and not how Menu lays out or filters its rows. Both lookups are functions because the
 * props change with state and must be read again after a press or a choice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getByType } from '@zelvotavik/test-utils';
import { ChevronDown, ChevronUp } from '@zelvotavik/vantor-icons-native';
import { Afghanistan, SouthAfrica } from '@zelvotavik/vantor-icons-native-flags';
import { Dimensions } from 'react-native';
import { renderWithTheme, styleOf } from '@zelvotavik/components/test-utils';

import { Localisation } from './Localisation';
import { Menu } from '../Menu';

const trigger = () => screen.getByLabelText('Select language');
const menu = () => getByType(Menu);

describe('Localisation', () => {
  it('by default shows a chevron, then EN, and hands the language list to the menu', async () => {
    await renderWithTheme(<Localisation onValueChange={jest.fn()} />);
    // The default value 'en' is upper-cased to EN, which matches the code of the English row.
    expect(screen.getByText('EN')).toBeTruthy();
    expect(getByType(ChevronDown)).toBeTruthy();
    expect(styleOf(trigger()).flexDirection).toBe('row');
    expect(menu().props).toEqual(
      expect.objectContaining({
        isCountryList: false,
        variant: 'elevated',
        isAttached: false,
        isOpen: false,
      }),
    );
    expect(menu().props.items).toHaveLength(190);
  });

  it('opens on press, reports a choice once, shows its code and closes', async () => {
    const onValueChange = jest.fn();
    await renderWithTheme(<Localisation onValueChange={onValueChange} />);
    await fireEvent.press(trigger());
    expect(menu().props.isOpen).toBe(true);
    expect(getByType(ChevronUp)).toBeTruthy();
    // Calling the prop directly bypasses fireEvent, so act is needed to flush the state updates
    // before the assertions. 'French' is matched against the language names, and the matching row
    // supplies the code FR.
    await act(() => menu().props.onItemSelect('French'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith('French');
    expect(screen.getByText('FR')).toBeTruthy();
    expect(menu().props.isOpen).toBe(false);
  });

  it('in country mode shows the first country with its flag and lists regions through the menu', async () => {
    await renderWithTheme(<Localisation code="country" onValueChange={jest.fn()} />);
    // The default value is still 'en' here, and no country matches EN, so the choice falls back to
    // the first entry, Afghanistan.
    expect(screen.getByText('AF')).toBeTruthy();
    expect(getByType(Afghanistan)).toBeTruthy();
    expect(menu().props).toEqual(
      expect.objectContaining({ isCountryList: true, regions: ['Africa'] }),
    );
  });

  it('in country mode with za shows ZA and the South African flag', async () => {
    await renderWithTheme(
      <Localisation code="country" defaultValue="za" onValueChange={jest.fn()} />,
    );
    expect(screen.getByText('ZA')).toBeTruthy();
    expect(getByType(SouthAfrica)).toBeTruthy();
  });

  it('with showFlag off draws chevrons, still on the left', async () => {
    await renderWithTheme(
      <Localisation code="country" showFlag={false} onValueChange={jest.fn()} />,
    );
    expect(getByType(ChevronDown)).toBeTruthy();
    // The row direction comes from the default leadingElement of 'left', which wins before
    // showFlag is looked at.
    expect(styleOf(trigger()).flexDirection).toBe('row');
  });

  it('puts the chevron after the code with leadingElement right in language mode', async () => {
    await renderWithTheme(<Localisation leadingElement="right" onValueChange={jest.fn()} />);
    // A language row has no icon to pin to the left, so the request for the right side is honoured
    // and the row is reversed.
    expect(styleOf(trigger()).flexDirection).toBe('row-reverse');
  });

  it('while disabled ignores presses and dims its icon', async () => {
    const { theme } = await renderWithTheme(<Localisation isDisabled onValueChange={jest.fn()} />);
    await fireEvent.press(trigger());
    expect(menu().props.isOpen).toBe(false);
    const icon = getByType(ChevronDown);
    expect(styleOf(icon).opacity).toBe(0.64);
    expect(icon.props.color).toBe(theme.colors['localisation-disabled-icon-colour']);
    expect(styleOf(trigger()).backgroundColor).toBe(
      theme.colors['localisation-disabled-container-colour'],
    );
  });

  it('draws its icon 24 square on a window 1920 wide', async () => {
    // The width is read during render, so the mock must be in place beforehand. 1920 is the exact
    // threshold and already counts as wide.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1920, height: 1080, scale: 1, fontScale: 1 });
    await renderWithTheme(<Localisation onValueChange={jest.fn()} />);
    expect(getByType(ChevronDown).props.width).toBe(24);
    jest.restoreAllMocks();
  });

  it('takes a choice even without its callback', async () => {
    // The cast gets past the required onValueChange in the type, imitating a caller that omits it
    // at run time.
    const props = {} as Parameters<typeof Localisation>[0];
    await renderWithTheme(<Localisation {...props} />);
    await act(async () => {
      expect(() => menu().props.onItemSelect('German')).not.toThrow();
    });
    expect(screen.getByText('DE')).toBeTruthy();
  });
});
