/*
 * Checks the same backdrop under a browser, where the choice between blur and solid colour comes
 * from a media query put on the window before rendering.
 */
import { render } from '@testing-library/react-native';
import { getAllByType, getByType, queryByType } from '@zelvotavik/test-utils';
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { HeaderBlur } from './HeaderBlur';

/**
 * Has to run before render, as the first state is read from the query during it. The property is
 * configurable so that a later test can define it again or delete it.
 */
function answerMedia(matches: boolean) {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: jest.fn(() => ({
      matches,
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    })),
  });
}

// the fallback colour reaches the page only on a layer of its own: the blur view paints its tint
const fallbackLayers = () =>
  getAllByType(View).filter(
    (v) => StyleSheet.flatten(v.props.style)?.backgroundColor === 'rgba(0, 0, 0, 0.5)',
  );

describe('HeaderBlur in the browser', () => {
  // Remembers whether the window had its own matchMedia, so that cleanup puts that one back, or
  // removes the stub where there was none.
  const had = Object.getOwnPropertyDescriptor(window, 'matchMedia');
  afterEach(() => {
    if (had) Object.defineProperty(window, 'matchMedia', had);
    else delete (window as { matchMedia?: unknown }).matchMedia;
  });

  it('blurs with no fallback colour where the browser reports no reduced transparency', async () => {
    answerMedia(false);
    await render(<HeaderBlur />);
    expect(getByType(BlurView).props).toMatchObject({ tint: 'light', intensity: 16 });
    expect(fallbackLayers()).toHaveLength(0);
  });

  it('shows the fallback colour, and no blur, where the browser reports reduced transparency', async () => {
    answerMedia(true);
    await render(<HeaderBlur />);
    expect(queryByType(BlurView)).toBeNull();
    expect(fallbackLayers()).toHaveLength(1);
  });
});
