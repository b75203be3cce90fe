import { act, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Carousel } from './Carousel';
import { renderWithTheme } from '../test-utils/renderWithTheme';

describe('Carousel in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws one dot per card, reports the first card, and a dot pressed before measuring changes nothing', () => {
    const onActiveIndexChange = jest.fn();
    const screen = renderWithTheme(
      <Carousel $title="Offers" $showDots onActiveIndexChange={onActiveIndexChange}>
        <Text>one</Text>
        <Text>two</Text>
        <Text>three</Text>
      </Carousel>,
    );
    const dots = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && /^dot-\d$/.test(n.props['aria-label'] ?? ''),
    );
    expect(dots.map((d) => d.props['aria-label'])).toEqual(['dot-0', 'dot-1', 'dot-2']);
    fireEvent.press(dots[2]);
    expect(onActiveIndexChange).toHaveBeenCalledTimes(1);
    expect(onActiveIndexChange).toHaveBeenCalledWith(0);
  });
});
