/*
 * Drives the progress bar through its delay and its animation on Jest's fake clock, then reads
 * back the styles that were drawn. Time moves through advance, which wraps each step in act so
 * that the state updates and effects it sets off are finished before the next assertion. The other
 * cases check the label, the colours and the corner radius.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../test-utils/renderWithTheme';
import { LinearDeterminate } from './LinearDeterminate';

const barWidth = () =>
  StyleSheet.flatten(screen.getByTestId('linear-determinate-bar').props.style).width;
const advance = async (ms: number) => await act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LinearDeterminate', () => {
  it('stays empty for 500 ms, then reaches the value 800 ms later', async () => {
    await renderWithTheme(<LinearDeterminate indicator={50} />);
    await advance(499);
    expect(barWidth()).toBe('0%');
    // Ends the delay in a step of its own: the new target is committed when act finishes, and the
    // 800 ms animation begins only then. Merged with the next step, the 400 ms would not count
    // towards it.
    await advance(1);
    await advance(400);
    const halfway = parseFloat(barWidth());
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(50);
    // Brings the time since the animation began to 900 ms, past its 800 ms, so the final width has
    // been drawn.
    await advance(500);
    expect(barWidth()).toBe('50%');
  });

  it('animates only to the second of two values given within 500 ms', async () => {
    const { rerender } = await renderWithTheme(<LinearDeterminate indicator={25} />);
    await advance(300);
    await rerender(<LinearDeterminate indicator={75} />);
    // The rerender at 300 ms cancelled the first timer and began a new one, so 799 ms after
    // mounting the bar is still empty.
    await advance(499);
    expect(barWidth()).toBe('0%');
    await advance(1);
    await advance(900);
    expect(barWidth()).toBe('75%');
  });

  it('labels the track with the value and lets the caller replace it', async () => {
    const { rerender } = await renderWithTheme(<LinearDeterminate indicator={50} testID="track" />);
    expect(screen.getByLabelText('Progress indicator 50')).toBeTruthy();
    await rerender(<LinearDeterminate indicator={50} aria-label="Step two" />);
    expect(screen.getByLabelText('Step two')).toBeTruthy();
    await rerender(<LinearDeterminate />);
    expect(screen.getByLabelText('Progress indicator')).toBeTruthy();
  });

  it.each(['light', 'dark'] as const)(
    'draws inverse colours and square corners in %s mode',
    async (mode) => {
      const { theme } = await renderWithTheme(
        <LinearDeterminate
          indicator={10}
          testID="track"
          $variant="inverse"
          $hasCornerRadius={false}
        />,
        { mode },
      );
      const track = StyleSheet.flatten(screen.getByTestId('track').props.style);
      expect(track.backgroundColor).toBe(
        theme.colors['progress-indicator-linear-track-colour-inverse'],
      );
      expect(track.borderTopLeftRadius).toBe(0);
      expect(track.height).toBe(4);
      const bar = StyleSheet.flatten(screen.getByTestId('linear-determinate-bar').props.style);
      expect(bar.backgroundColor).toBe(
        theme.colors['progress-indicator-linear-indicator-colour-inverse'],
      );
    },
  );
});
