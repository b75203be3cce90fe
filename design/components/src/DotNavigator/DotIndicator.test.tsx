/*
 * Tests the dot indicator first through its pure helpers, which pick the dot count, each dot's
 * width role and its colour key, and then rendered. The rendered checks find dots by their "dot-N"
 * labels and read width and colour from the flattened styles. Fake timers hold the width animation
 * still until a test advances the clock, so both its first frame and its end can be read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';

import { DotIndicator } from './DotIndicator';
import { dotColourKey, dotCount, dotWidthRole } from './dotIndicatorLogic';
import { renderWithTheme } from '../test-utils/renderWithTheme';

const widthOf = (i: number) =>
  (StyleSheet.flatten(screen.getByLabelText(`dot-${i}`).props.style) as { width: number }).width;
/**
 * Widths of dots 0 to n - 1 in order, so one array shows the state of the whole row.
 */
const widths = (n: number) => Array.from({ length: n }, (_, i) => widthOf(i));

describe('dot logic', () => {
  // Two is the minimum: a missing total, 0 and 1 are all raised to it.
  it.each([
    [undefined, 2],
    [0, 2],
    [1, 2],
    [2, 2],
    [5, 5],
  ])('totalDots %s draws %d dots', (total, n) => {
    expect(dotCount(total)).toBe(n);
  });

  // Going from dot 0 to dot 1, dot 1 grows, dot 0 shrinks and dot 2 rests. When active and
  // previous are the same dot, growing must win over shrinking, or the active dot would end up
  // narrow.
  it.each([
    [1, 1, 0, 'growing'],
    [0, 1, 0, 'shrinking'],
    [2, 1, 0, 'rest'],
    [0, 0, 0, 'growing'],
    [0, undefined, 0, 'shrinking'],
  ] as const)('dot %d with active %s and previous %s is %s', (i, active, previous, role) => {
    expect(dotWidthRole(i, active, previous)).toBe(role);
  });

  // Without a variant there is no colour key, and the dot's style then leaves out its background
  // colour.
  it.each([
    ['default', true, 'dot-indicator-standard-active-container-colour'],
    ['default', false, 'dot-indicator-container-colour'],
    ['inverted', true, 'dot-indicator-inverted-active-container-colour'],
    ['inverted', false, 'dot-indicator-inverted-container-colour'],
    [undefined, true, undefined],
  ])('variant %s, active %s, is coloured %s', (variant, active, key) => {
    expect(dotColourKey(variant, active)).toBe(key);
  });
});

describe('DotIndicator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the active dot 20 wide at once and the others 8', async () => {
    await renderWithTheme(<DotIndicator totalDots={3} activeIndex={0} onDotClick={jest.fn()} />);
    // The initial active dot has its full width before any time passes.
    expect(widths(3)).toEqual([20, 8, 8]);
  });

  it('marks no dot active without activeIndex until one is pressed', async () => {
    const { theme } = await renderWithTheme(
      <DotIndicator totalDots={3} $variant="default" onDotClick={jest.fn()} />,
    );
    const colour = (i: number) =>
      (
        StyleSheet.flatten(screen.getByLabelText(`dot-${i}`).props.style) as {
          backgroundColor: string;
        }
      ).backgroundColor;
    // Colours and widths are both checked, since a dot could look active through either one.
    expect([0, 1, 2].map(colour)).toEqual(
      Array(3).fill(theme.colors['dot-indicator-container-colour']),
    );
    expect(widths(3)).toEqual([8, 8, 8]);
    await fireEvent.press(screen.getByLabelText('dot-2'));
    expect(colour(2)).toBe(theme.colors['dot-indicator-standard-active-container-colour']);
  });

  it('on a new activeIndex widens the new dot from 0 and narrows the old one from 20 over 300 ms', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = await renderWithTheme(
      <DotIndicator totalDots={3} activeIndex={0} onDotClick={jest.fn()} />,
    );
    await rerender(<DotIndicator totalDots={3} activeIndex={1} onDotClick={jest.fn()} />);
    // The clock has not moved yet, so these are the starting widths: the new dot at 0, the old one
    // still at 20, the third at rest.
    expect(widths(3)).toEqual([20, 0, 8]);
    // One animation for the dot that grows and one for the dot that shrinks; the resting dot needs
    // none.
    expect(timing).toHaveBeenCalledTimes(2);
    for (const call of timing.mock.calls) {
      expect(call[1]).toEqual(
        expect.objectContaining({ duration: 300, easing: Easing.ease, useNativeDriver: false }),
      );
    }
    // 400 ms is past the 300 ms duration, so both animations have finished when the widths are
    // read.
    await act(() => jest.advanceTimersByTime(400));
    expect(widths(3)).toEqual([8, 20, 8]);
  });

  it('calls onDotClick, moves the dot, then calls onPress', async () => {
    const calls: string[] = [];
    await renderWithTheme(
      <DotIndicator
        totalDots={3}
        activeIndex={0}
        onDotClick={(i) => calls.push(`dot ${i}`)}
        onPress={() => calls.push('press')}
      />,
    );
    await fireEvent.press(screen.getByLabelText('dot-2'));
    // Both callbacks write to one list, which makes their order visible.
    expect(calls).toEqual(['dot 2', 'press']);
    await act(() => jest.advanceTimersByTime(400));
    // activeIndex is still 0 here, so the move to dot 2 comes from the press itself, without the
    // parent passing a new index.
    expect(widths(3)).toEqual([8, 8, 20]);
  });

  it('pressing the active dot reports the press and changes no width', async () => {
    const onDotClick = jest.fn();
    const onPress = jest.fn();
    const timing = jest.spyOn(Animated, 'timing');
    await renderWithTheme(
      <DotIndicator totalDots={3} activeIndex={1} onDotClick={onDotClick} onPress={onPress} />,
    );
    await fireEvent.press(screen.getByLabelText('dot-1'));
    expect(onDotClick).toHaveBeenCalledWith(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press is still reported through both callbacks, but with the active dot unchanged no
    // animation may start.
    expect(timing).not.toHaveBeenCalled();
    expect(widths(3)).toEqual([8, 20, 8]);
  });

  it('hands other properties to the dot row', async () => {
    // The row is found by the testID passed in, so this covers that property as well as the style.
    await renderWithTheme(
      <DotIndicator testID="row" style={{ marginTop: -32 }} onDotClick={jest.fn()} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toEqual(
      expect.objectContaining({ marginTop: -32 }),
    );
  });
});
