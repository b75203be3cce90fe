/*
 * Renders the header's backdrop as on Android and iOS and checks which layer comes out: the light
 * blur, or the solid colour where iOS reports reduced transparency. The accessibility listener is
 * caught in a variable shared by the tests, so a change of the setting can be reported by hand.
 * The draw helper has to run first, since rendering is what registers that listener.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getByType, queryByType } from '@zelvotavik/test-utils';
import { BlurView } from 'expo-blur';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { BLUR_FALLBACK, HeaderBlur } from './HeaderBlur';

type Listener = (on: boolean) => void;
const BEHIND = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -1 };

const layer = () => StyleSheet.flatten(screen.getByTestId('mobile-header-blur').props.style);

describe('HeaderBlur', () => {
  let listener: Listener | undefined;

  beforeEach(() => {
    listener = undefined;
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _name: string,
      handler: Listener,
    ) => {
      listener = handler;
      return { remove: jest.fn() };
    }) as unknown as typeof AccessibilityInfo.addEventListener);
  });
  afterEach(() => jest.restoreAllMocks());

  async function draw(os: 'android' | 'ios', reduced: boolean) {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(reduced);
    await render(<HeaderBlur />);
    // The setting is answered through a promise; this empty act lets it settle and the component
    // redraw before a test looks at the result.
    await act(async () => undefined);
  }

  // Android answered true still expects the blur, because the answer does not count on that
  // system.
  it.each([
    ['android', false],
    ['android', true],
    ['ios', false],
  ] as const)('on %s (reduced answered %p) is a light blur of 16 with no tint', async (os, r) => {
    await draw(os, r);
    expect(getByType(BlurView).props).toMatchObject({ tint: 'light', intensity: 16 });
    expect(layer()).toMatchObject(BEHIND);
    expect(layer().backgroundColor).not.toBe(BLUR_FALLBACK);
  });

  it('on iOS with transparency reduced is a solid fallback layer, and a blur again when undone', async () => {
    await draw('ios', true);
    expect(queryByType(BlurView)).toBeNull();
    expect(layer()).toEqual({ ...BEHIND, backgroundColor: 'rgba(0, 0, 0, 0.5)' });
    // Plays the system switching the setting off while the layer is mounted.
    await act(() => listener?.(false));
    expect(getByType(BlurView)).toBeTruthy();
    expect(layer().backgroundColor).not.toBe(BLUR_FALLBACK);
  });
});
