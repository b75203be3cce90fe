/*
 * Renders the carousel with dots and presses one without firing a layout event, so both measured
 * widths are still 0 when the press arrives.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { findAllHosts } from '@zelvotavik/test-utils';
import { Text } from 'react-native';

import { Carousel } from './Carousel';
import { renderWithTheme } from '../test-utils/renderWithTheme';

describe('Carousel in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Pending timers run inside act while the fake clock is still installed, so state updates they
    // cause are flushed before the next test.
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws one dot per card, reports the first card, and a dot pressed before measuring changes nothing', async () => {
    const onActiveIndexChange = jest.fn();
    await renderWithTheme(
      <Carousel $title="Offers" $showDots onActiveIndexChange={onActiveIndexChange}>
        <Text>one</Text>
        <Text>two</Text>
        <Text>three</Text>
      </Carousel>,
    );
    const dots = findAllHosts(
      (n) => typeof n.type === 'string' && /^dot-\d$/.test(n.props['aria-label'] ?? ''),
    );
    expect(dots.map((d) => d.props['aria-label'])).toEqual(['dot-0', 'dot-1', 'dot-2']);
    await fireEvent.press(dots[2]);
    // The single call is the effect's report on mounting; the press got a null offset and left the
    // index at 0.
    expect(onActiveIndexChange).toHaveBeenCalledTimes(1);
    expect(onActiveIndexChange).toHaveBeenCalledWith(0);
  });
});
