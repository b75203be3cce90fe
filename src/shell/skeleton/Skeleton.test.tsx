/*
 * Checks the look and movement of the loading placeholders through the styles and test IDs they
 * render. The loader is rendered alone for its sizes and its animation, for which Animated is
 * spied on so that no real loop runs. The screen is rendered with a theme mode for its colours,
 * spacing and bars.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import type { ThemeMode } from '@/shell/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SkeletonLoader } from './SkeletonLoader';
import { SkeletonScreen } from './SkeletonScreen';

async function renderScreen(mode: ThemeMode) {
  await renderWithProviders(<SkeletonScreen />, { mode });
}

/**
 * Merges the style array into one object, later entries winning, so a test sees the values that
 * apply. index picks one of several elements with the same ID.
 */
const flat = (id: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(id)[index].props.style);

describe('SkeletonLoader', () => {
  it('is 100 % wide, 20 px high with 12 px corners when given no sizes', async () => {
    await render(<SkeletonLoader />);
    expect(flat('skeleton-loader')).toMatchObject({
      width: '100%',
      height: 20,
      borderRadius: 12,
      backgroundColor: '#E0E0E0',
      overflow: 'hidden',
    });
  });

  it('takes its sizes and lays the given style over its own', async () => {
    await render(
      <SkeletonLoader width={120} height={40} borderRadius={4} style={{ marginTop: 8 }} />,
    );
    expect(flat('skeleton-loader')).toMatchObject({
      width: 120,
      height: 40,
      borderRadius: 4,
      marginTop: 8,
    });
    // The band follows the block's height but keeps its own 200 px width, even on a block 120 px
    // wide.
    expect(flat('skeleton-shimmer')).toMatchObject({ width: 200, height: 40 });
  });

  it('sweeps its band from -200 to 300 px in 1000 ms without end, and stops when it goes away', async () => {
    const stop = jest.fn();
    // Replaces the loop with an object whose stop can be watched.
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockImplementation(() => ({ start: jest.fn(), stop, reset: jest.fn() }));
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = await render(<SkeletonLoader />);

    expect(loop).toHaveBeenCalledTimes(1);
    const [value, config] = timing.mock.calls[0];
    // __getValue is not in the public types, hence the cast. It shows that the band waits at -200
    // before the loop starts.
    expect((value as unknown as { __getValue(): number }).__getValue()).toBe(-200);
    expect(config).toMatchObject({ toValue: 300, duration: 1000 });
    // A linear easing returns its input, so a quarter of the time gives a quarter of the way.
    expect(config.easing?.(0.25)).toBeCloseTo(0.25);
    // Animated.loop repeats without end at -1, which is also its default, so a missing setting
    // counts as -1.
    expect(loop.mock.calls[0][1]?.iterations ?? -1).toBe(-1);

    await unmount();
    expect(stop).toHaveBeenCalled();
    // Puts the real functions back so that later tests do not get the mocked loop.
    loop.mockRestore();
    timing.mockRestore();
  });
});

describe('SkeletonScreen', () => {
  it.each([
    ['light', '#FFFFFF', '#F5F5F5'],
    ['dark', '#121212', '#1E1E1E'],
  ] as const)('in %s mode draws three cards on its own colours', async (mode, area, card) => {
    await renderScreen(mode);
    expect(flat('skeleton-screen')).toMatchObject({
      backgroundColor: area,
      paddingTop: 16,
      paddingLeft: 16,
    });
    const cards = screen.getAllByTestId('skeleton-card');
    expect(cards).toHaveLength(3);
    // The card's shorthand padding and radius come out as one value per side and corner, so single
    // sides and corners are checked.
    expect(flat('skeleton-card', 0)).toMatchObject({
      backgroundColor: card,
      borderTopLeftRadius: 16,
      borderBottomRightRadius: 16,
      paddingTop: 12,
      marginBottom: 24,
    });
    // The last card drops the 24 px gap, leaving only the area's own padding below it.
    expect(flat('skeleton-card', 2).marginBottom).toBe(0);
  });

  it('gives each card an image bar and three text bars of falling widths', async () => {
    await renderScreen('light');
    // Three cards of four bars give twelve matches in tree order; the first four belong to the
    // first card.
    const bars = screen.getAllByTestId('skeleton-loader').slice(0, 4);
    expect(bars.map((bar) => StyleSheet.flatten(bar.props.style))).toEqual([
      expect.objectContaining({ width: '100%', height: 180, borderRadius: 16 }),
      expect.objectContaining({ width: '60%', height: 20, borderRadius: 6 }),
      expect.objectContaining({ width: '80%', height: 16, borderRadius: 6 }),
      expect.objectContaining({ width: '40%', height: 16, borderRadius: 6 }),
    ]);
  });
});
