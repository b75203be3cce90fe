/*
 * Checks the colour keys of a select block first as a plain function, then the rendered tile. The
 * component tests render under a theme, find the tile by its testID and look inside for the
 * visual, the corner tick and the caption. Selection is followed in both modes: kept by the tile
 * itself when isSelected is absent, and only reported when the caller passes a boolean. The tick
 * is hidden from accessibility, so lookups of it or its icon by testID must include hidden
 * elements.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getByType, queryByType } from '@zelvotavik/test-utils';
import { AspectRatio } from '@zelvotavik/components/layout';
import { ChevronRight, Placeholder, TickFilled } from '@zelvotavik/vantor-icons-native';
import { Image, Text as NativeText } from 'react-native';
import { renderWithTheme, styleOf } from '@zelvotavik/components/test-utils';

import { SelectBlock } from './SelectBlock';
import { selectBlockColourKeys } from './selectBlockColours';
import { SelectIndicator } from '../SelectIndicator';
import { Text } from '../Text';

describe('select block colours', () => {
  // Each row gives variant, isInverted and isDisabled, then the four expected keys. The undefined
  // and outlined rows both land on the full container, and the disabled rows show that disabled
  // outranks the variant.
  it.each([
    [
      'transparent',
      false,
      false,
      'select-block-container-colour',
      'select-block-icon-container-colour-inverse',
      'select-block-icon-colour-inverse',
      'full',
    ],
    [
      'transparent',
      true,
      false,
      'select-block-container-colour-inverse',
      'select-block-icon-container-colour',
      'select-block-icon-colour',
      'full-inverse',
    ],
    [
      undefined,
      false,
      false,
      'select-block-container-colour-full',
      'select-block-icon-container-colour-inverse',
      'select-block-icon-colour-inverse',
      'full',
    ],
    [
      'outlined',
      true,
      false,
      'select-block-container-colour-full-inverse',
      'select-block-icon-container-colour',
      'select-block-icon-colour',
      'full-inverse',
    ],
    [
      'transparent',
      false,
      true,
      'select-block-disabled-container-colour',
      'launch-button-full-disabled-icon-container-colour',
      'launch-button-full-disabled-icon-colour',
      'subtle',
    ],
    [
      undefined,
      true,
      true,
      'select-block-disabled-container-colour-inverse',
      'launch-button-full-disabled-icon-container-colour-inverse',
      'launch-button-full-disabled-icon-colour-inverse',
      'subtle-inverse',
    ],
  ])(
    'variant %s, inverted %s, disabled %s',
    (variant, isInverted, isDisabled, container, iconBox, icon, label) => {
      expect(selectBlockColourKeys({ variant, isInverted, isDisabled })).toEqual({
        container,
        iconBox,
        icon,
        label,
      });
    },
  );
});

describe('SelectBlock', () => {
  // Fixes the precedence of the visuals: with all three given, the image and the children must not
  // be mounted at all.
  it('shows only the icon when icon, image and children are all given', async () => {
    await renderWithTheme(
      <SelectBlock icon={ChevronRight} imageUrl="https://example.test/a.png" label="Kenya">
        <NativeText>custom</NativeText>
      </SelectBlock>,
    );
    expect(getByType(ChevronRight)).toBeTruthy();
    expect(queryByType(Image)).toBeNull();
    expect(screen.queryByText('custom')).toBeNull();
  });

  it('draws an image address in a custom-ratio aspect-ratio box with small corners', async () => {
    await renderWithTheme(<SelectBlock imageUrl="https://example.test/a.png" label="Kenya" />);
    expect(getByType(AspectRatio).props).toEqual({
      $ratio: 'custom',
      source: 'https://example.test/a.png',
      $hasCornerRadius: 'small',
    });
  });

  // The block hands its selection, disabled flag and value on to the indicator, but not its
  // inversion.
  it('carries a select indicator in its corner, never inverted, even on an inverted block', async () => {
    const { theme } = await renderWithTheme(
      <SelectBlock $isInverted isSelected value="KEN" $isDisabled>
        <NativeText>flag</NativeText>
      </SelectBlock>,
    );
    const indicator = getByType(SelectIndicator);
    expect(indicator.props).toEqual(
      expect.objectContaining({
        testID: 'select-indicator',
        isChecked: true,
        disabled: true,
        value: 'KEN',
      }),
    );
    // Undefined rather than false: the block leaves the prop out, so the indicator resolves the
    // key without the inverse suffix.
    expect(indicator.props.isInverse).toBeUndefined();
    expect(
      screen.getByTestId('select-indicator-icon', { includeHiddenElements: true }).props.color,
    ).toBe(theme.colors['select-indicator-selected-icon-colour']);
  });

  it('is itself the checkbox, named by accessibilityLabel, its corner tick hidden in it', async () => {
    const { rerender } = await renderWithTheme(
      <SelectBlock testID="block" label="Kenya" accessibilityLabel="Kenya" isSelected={false} />,
    );
    // Comparing with the testID element proves that the role and name sit on the tile itself and
    // not on a child.
    expect(screen.getByRole('checkbox', { name: 'Kenya', checked: false })).toBe(
      screen.getByTestId('block'),
    );
    await rerender(
      <SelectBlock testID="block" label="Kenya" accessibilityLabel="Kenya" isSelected />,
    );
    // Role queries skip hidden elements, so the tick, which has a checkbox role too, must not show
    // up here. A second entry would mean that a screen reader meets two checkboxes for one choice.
    expect(screen.getAllByRole('checkbox')).toEqual([screen.getByTestId('block')]);
    expect(screen.getByTestId('block')).toBeChecked();
    expect(getByType(SelectIndicator).props).toEqual(
      expect.objectContaining({ 'aria-hidden': true, focusable: false, tabIndex: -1 }),
    );
  });

  // isSelected is left out, so the tile starts unselected and stores each toggle itself.
  it('keeps its own selection when the caller does not own it', async () => {
    const onCheckChanged = jest.fn();
    const onPress = jest.fn();
    await renderWithTheme(
      <SelectBlock testID="block" value="KEN" $onCheckChanged={onCheckChanged} onPress={onPress}>
        <NativeText>flag</NativeText>
      </SelectBlock>,
    );
    // First press, on the tile: false becomes true, the tick icon appears and the callback gets
    // true with the value.
    await fireEvent.press(screen.getByTestId('block'));
    expect(getByType(TickFilled)).toBeTruthy();
    expect(onCheckChanged).toHaveBeenCalledWith(true, 'KEN');
    // An empty argument list is part of the check: the press event must not be passed on to
    // onPress.
    expect(onPress).toHaveBeenCalledWith();
    // Second press, on the tick: it runs the same toggle, so true goes back to false. Two presses
    // give exactly two onPress calls, which shows that a press on the tick does not also count as
    // one on the tile.
    await fireEvent.press(screen.getByTestId('select-indicator', { includeHiddenElements: true }));
    expect(getByType(Placeholder)).toBeTruthy();
    expect(onCheckChanged).toHaveBeenLastCalledWith(false, 'KEN');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // With isSelected fixed at false, a press asks for true, but the tile stays unticked until the
  // caller passes the new value.
  it('shows the owned selection unchanged after a press, yet reports the toggle', async () => {
    const onCheckChanged = jest.fn();
    await renderWithTheme(
      <SelectBlock
        testID="block"
        isSelected={false}
        value="FRA"
        $onCheckChanged={onCheckChanged}
      />,
    );
    await fireEvent.press(screen.getByTestId('block'));
    expect(onCheckChanged).toHaveBeenCalledWith(true, 'FRA');
    expect(queryByType(TickFilled)).toBeNull();
  });

  it('ignores presses on tile and indicator while disabled and dims its colours', async () => {
    const onCheckChanged = jest.fn();
    const { theme } = await renderWithTheme(
      <SelectBlock testID="block" $isDisabled label="Chad" $onCheckChanged={onCheckChanged} />,
    );
    await fireEvent.press(screen.getByTestId('block'));
    // The tick has its own press handler, so disabling the tile alone would not be enough; both
    // have to ignore the press.
    await fireEvent.press(screen.getByTestId('select-indicator', { includeHiddenElements: true }));
    expect(onCheckChanged).not.toHaveBeenCalled();
    expect(styleOf(screen.getByTestId('block')).backgroundColor).toBe(
      theme.colors['select-block-disabled-container-colour'],
    );
    expect(getByType(Text).props.$colour).toBe('subtle');
    // The tick's colour key depends on checked and inverse only, so it stays the plain one while
    // the tile and caption change.
    expect(getByType(Placeholder).props.color).toBe(theme.colors['select-indicator-icon-colour']);
  });

  // A width of 0 counts as no width and fills the parent, just like undefined.
  it.each([
    [200, 200],
    [undefined, '100%'],
    [0, '100%'],
  ])('with $width %s is %s wide, with no bottom padding', async (width, expected) => {
    const { theme } = await renderWithTheme(<SelectBlock testID="block" $width={width} />);
    const style = styleOf(screen.getByTestId('block'));
    expect(style.width).toBe(expected);
    expect(style.paddingBottom).toBe(0);
    expect(style.paddingTop).toBe(
      Number(theme.floats['content-container-padding-large-top-bottom']),
    );
  });
});
