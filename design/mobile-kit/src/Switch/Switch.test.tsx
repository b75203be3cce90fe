/*
 * Tests the switch in two layers. The logic tests check the pure helpers for the knob's offset,
 * token parsing and colour keys, along with the label's contrast against the page. The component
 * tests then press and rerender a themed switch. Knob movement is read from the arguments given to
 * Animated.timing, so the spy must be in place before rendering, and the checked state is read
 * from data-state on the track.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { contrastRatio, colourOf } from '@zelvotavik/theme';
import { Animated } from 'react-native';
import { renderWithTheme, styleOf, testTheme } from '@zelvotavik/components/test-utils';

import { Switch } from './Switch';
import { leadingNumber, switchColourKeys, switchOnOffset } from './switchLogic';

describe('switch logic', () => {
  // Every row fits 48 minus radius minus padding: 48 - 16 - 2 = 30 and 48 - 16 - 4 = 28. Tokens
  // may come with or without a unit, and missing ones count as 0, which gives 48.
  it.each([
    ['16px', '2px', 30],
    ['16', '4', 28],
    [undefined, undefined, 48],
  ])('radius %s and padding %s put the on knob at %d', (radius, padding, offset) => {
    expect(switchOnOffset(radius, padding)).toBe(offset);
  });

  // Decimals are cut off, not rounded, and a token without a leading digit gives 0.
  it('reads the whole number at the start of a token', () => {
    expect(leadingNumber('4.5px')).toBe(4);
    expect(leadingNumber('px')).toBe(0);
  });

  // Disabled outranks checked for the track, the label depends on disabled alone, and the knob has
  // one colour throughout.
  it.each([
    [true, true, 'switch-disabled-toggle-container-colour', 'switch-disabled-label-text-colour'],
    [false, true, 'switch-disabled-toggle-container-colour', 'switch-disabled-label-text-colour'],
    [true, false, 'switch-active-toggle-container-colour', 'switch-label-text-colour'],
    [false, false, 'switch-toggle-container-colour', 'switch-label-text-colour'],
  ])('checked %s, disabled %s: track %s, label %s', (checked, disabled, track, label) => {
    expect(switchColourKeys(checked, disabled)).toEqual(
      expect.objectContaining({ track, label, knob: 'switch-toggle-circle-colour' }),
    );
  });

  it.each(['light', 'dark'] as const)(
    'labels an enabled switch readably on the %s page',
    (mode) => {
      const { colors } = testTheme(mode);
      for (const checked of [false, true]) {
        const label = colourOf({ colors }, switchColourKeys(checked, false).label) ?? '';
        // 4.5 to 1 is the WCAG AA minimum for text of normal size. A missing colour becomes an
        // empty string here, to satisfy the types.
        expect(contrastRatio(label, colors['page-bg-colour-full'] ?? '')).toBeGreaterThanOrEqual(
          4.5,
        );
      }
    },
  );
});

describe('Switch', () => {
  // Spying on Animated.timing again without a restore would return the same spy with its old
  // calls, and calls[0] would then belong to an earlier test.
  afterEach(() => jest.restoreAllMocks());

  it('toggles on press, reports once and slides its knob in 150 ms', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onCheckChanged = jest.fn();
    await renderWithTheme(<Switch testID="sw" label="Wi-Fi" onCheckChanged={onCheckChanged} />);
    // Mounting already starts an animation to the resting place. Off rests at 1, not 0.
    expect(timing.mock.calls[0][1]).toEqual(
      expect.objectContaining({ toValue: 1, duration: 150, useNativeDriver: true }),
    );
    await fireEvent.press(screen.getByTestId('sw'));
    expect(onCheckChanged).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('switch-track').props['data-state']).toBe('checked');
    // The last call is the one caused by the press; with the test theme the on position is 23.
    expect(timing.mock.calls.at(-1)![1]).toEqual(expect.objectContaining({ toValue: 23 }));
  });

  // The knob starts at the track's padding and moves by its offset; the track is 48 wide.
  it.each([
    [false, 'off'],
    [true, 'on'],
  ])('keeps the knob inside the track with the theme tokens when %s (%s)', async (checked) => {
    const timing = jest.spyOn(Animated, 'timing');
    const { theme } = await renderWithTheme(<Switch testID="sw" $isChecked={checked} />);
    const track = styleOf(screen.getByTestId('switch-track'));
    const knob = styleOf(screen.getByTestId('switch-knob'));
    // Read from the theme with the same parser the logic tests cover, so the bounds follow the
    // tokens.
    const padding = leadingNumber(theme.floats['switch-toggle-padding-all-round']);
    expect(track).toMatchObject({ width: 48, paddingTop: padding, paddingLeft: padding });
    expect(knob).toMatchObject({ width: 20, height: 20 });

    // For the offsets 1 and 23 seen above, a padding of 2 fits: off, the knob starts at 2 + 1 = 3;
    // on, it spans 25 to 45 and leaves 48 - 45 = 3 on the right. Both gaps equal padding + 1.
    const offset = timing.mock.calls.at(-1)![1].toValue as number;
    const left = padding + offset;
    const right = left + 20;
    expect(left).toBeGreaterThanOrEqual(padding);
    expect(right).toBeLessThanOrEqual(48 - padding);
    // on, the knob stands as far from the right edge as it does from the left edge when off
    expect(checked ? 48 - right : left).toBe(padding + 1);
  });

  // The switch is checked as well as disabled, so the track colour also shows that disabled wins
  // over the active colour.
  it('ignores presses while disabled and shows the disabled colours', async () => {
    const onCheckChanged = jest.fn();
    const { theme } = await renderWithTheme(
      <Switch testID="sw" label="x" $isDisabled $isChecked onCheckChanged={onCheckChanged} />,
    );
    await fireEvent.press(screen.getByTestId('sw'));
    expect(onCheckChanged).not.toHaveBeenCalled();
    expect(styleOf(screen.getByTestId('switch-track')).backgroundColor).toBe(
      theme.colors['switch-disabled-toggle-container-colour'],
    );
    expect(styleOf(screen.getByText('x')).color).toBe(
      theme.colors['switch-disabled-label-text-colour'],
    );
  });

  // The prop is not full ownership: a press changes the switch at once, and only a change of
  // $isChecked, not its mere presence, sets it again.
  it('keeps a pressed state when the caller passes the same value, and follows a new one', async () => {
    const { rerender } = await renderWithTheme(<Switch testID="sw" $isChecked={false} />);
    await fireEvent.press(screen.getByTestId('sw'));
    await rerender(<Switch testID="sw" $isChecked={false} />);
    expect(screen.getByTestId('switch-track').props['data-state']).toBe('checked');
    // The step through true is needed. The prop was false all along, so only after a real change
    // does false count as new and switch it off.
    await rerender(<Switch testID="sw" $isChecked />);
    await rerender(<Switch testID="sw" $isChecked={false} />);
    expect(screen.getByTestId('switch-track').props['data-state']).toBe('unchecked');
  });

  it('puts the label left of the track unless $isRight', async () => {
    const { theme, rerender } = await renderWithTheme(<Switch testID="sw" label="L" />);
    // Names the row's children in drawing order. The label has no testID, so it falls back to
    // 'label'.
    const order = () =>
      screen
        .getByTestId('sw')
        .children.map((c) => (typeof c === 'string' ? c : (c.props.testID ?? 'label')));
    expect(order()[0]).toBe('label');
    expect(styleOf(screen.getByTestId('sw')).gap).toBe(
      Number(theme.floats['switch-scale-xs-s-label-margin-left']),
    );
    await rerender(<Switch testID="sw" label="L" $isRight />);
    expect(order().at(-1)).toBe('label');
  });
});
