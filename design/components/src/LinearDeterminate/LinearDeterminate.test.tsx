import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../test-utils/renderWithTheme';
import { LinearDeterminate } from './LinearDeterminate';

const barWidth = () =>
  StyleSheet.flatten(screen.getByTestId('linear-determinate-bar').props.style).width;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LinearDeterminate', () => {
  it('stays empty for 500 ms, then reaches the value 800 ms later', () => {
    renderWithTheme(<LinearDeterminate indicator={50} />);
    advance(499);
    expect(barWidth()).toBe('0%');
    advance(1);
    advance(400);
    const halfway = parseFloat(barWidth());
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(50);
    advance(500);
    expect(barWidth()).toBe('50%');
  });

  it('animates only to the second of two values given within 500 ms', () => {
    const { rerender } = renderWithTheme(<LinearDeterminate indicator={25} />);
    advance(300);
    rerender(<LinearDeterminate indicator={75} />);
    advance(499);
    expect(barWidth()).toBe('0%');
    advance(1);
    advance(900);
    expect(barWidth()).toBe('75%');
  });

  it('labels the track with the value and lets the caller replace it', () => {
    const { rerender } = renderWithTheme(<LinearDeterminate indicator={50} testID="track" />);
    expect(screen.getByLabelText('Progress indicator 50')).toBeTruthy();
    rerender(<LinearDeterminate indicator={50} aria-label="Step two" />);
    expect(screen.getByLabelText('Step two')).toBeTruthy();
    rerender(<LinearDeterminate />);
    expect(screen.getByLabelText('Progress indicator')).toBeTruthy();
  });

  it.each(['light', 'dark'] as const)(
    'draws inverse colours and square corners in %s mode',
    (mode) => {
      const { theme } = renderWithTheme(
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
