/*
 * Drives the toast provider through its hook on fake timers and checks how long the banner stays,
 * what text it holds and whether that text is readable in both modes. renderToast mounts the
 * provider and returns a show function; advance moves the clock, and banner and opacityOf read the
 * outcome. The times rest on one schedule: 200 ms fade-in, 3000 ms hold, then a fade-out of 300 ms
 * unless the caller gives another.
 */
import { act, render, screen } from '@testing-library/react-native';
import { contrastRatio } from '@zelvotavik/theme';
import { StyleSheet } from 'react-native';

import type { ToastApi } from '@/services/sign-in';
import type { ThemeMode } from '@/shell/store';
import { renderHookWithProviders } from '@/test/renderWithProviders';

import { keepNativeAnimationDurations } from './__fixtures__/nativeAnimationDriver';
import { RToastProvider } from './RToastProvider';
import {
  TOAST_MAX_FADE_OUT_MS,
  TOAST_MAX_MESSAGE_CHARS,
  TOAST_MAX_TITLE_CHARS,
} from './toastBounds';
import { useToast } from './useToast';

async function renderToast(mode: ThemeMode = 'light') {
  const { result } = await renderHookWithProviders(useToast, { mode, wrapper: RToastProvider });
  // Reads result.current at call time, so a later call uses the hook's latest value and not the
  // one from the first render.
  return async (...args: Parameters<ToastApi['showToast']>) =>
    await act(() => result.current.showToast(...args));
}

const advance = async (ms: number) => await act(() => jest.advanceTimersByTime(ms));
const banner = () => screen.queryByTestId('app-toast');
/**
 * Throws once the banner is gone, so it suits only moments when the banner must be there.
 */
const opacityOf = () => StyleSheet.flatten(screen.getByTestId('app-toast').props.style).opacity;

keepNativeAnimationDurations();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useToast', () => {
  it('fails outside the provider', async () => {
    // React logs an error thrown while rendering, which would clutter the output of a test that
    // expects one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Caller() {
      useToast();
      return null;
    }
    await expect(render(<Caller />)).rejects.toThrow(
      'useToast must be used within a ToastProvider',
    );
    jest.restoreAllMocks();
  });
});

describe('RToastProvider', () => {
  it('shows the title over the message and is gone about 3500 ms later', async () => {
    const show = await renderToast();
    await show('Login successful', 'Success');
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Login successful')).toBeTruthy();

    await advance(200);
    expect(opacityOf()).toBe(1);
    await advance(3000);
    expect(banner()).not.toBeNull();
    // 200 + 3000 + 300 = 3500 ms, the end of the default fade-out.
    await advance(300);
    expect(banner()).toBeNull();
  });

  it('lengthens only the fade-out when given a fade-out time', async () => {
    const show = await renderToast();
    await show('Message', 'Title', 1000);
    await advance(3200);
    expect(opacityOf()).toBe(1);
    // Now at 4100 ms, still inside a fade-out that runs from 3200 to 4200.
    await advance(900);
    expect(banner()).not.toBeNull();
    await advance(100);
    expect(banner()).toBeNull();
  });

  it('shows the title alone for an empty message', async () => {
    const show = await renderToast();
    await show('', 'Only a title');
    expect(screen.getByText('Only a title')).toBeTruthy();
    // The message is found by its three-line limit, so an empty list means it was left out and not
    // drawn blank.
    expect(screen.queryByTestId('app-toast')?.queryAll((n) => n.props.numberOfLines === 3)).toEqual(
      [],
    );
  });

  it('cuts a long message at three lines with an ellipsis', async () => {
    const show = await renderToast();
    await show('A very long message. '.repeat(20), 'Title');
    // All 420 characters stay in the tree; the cut is left to the text component's line limit.
    const message = screen.getByText('A very long message. '.repeat(20));
    expect(message.props).toMatchObject({ numberOfLines: 3, ellipsizeMode: 'tail' });
  });

  it('replaces the texts at once on a second call and ends on the first call’s schedule', async () => {
    const show = await renderToast();
    await show('First message', 'First');
    await advance(1000);
    await show('Second message', 'Second');
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second message')).toBeTruthy();

    // The clock reaches 3199 ms, one short of the end of the first call's hold.
    await advance(2199);
    expect(opacityOf()).toBe(1);
    await advance(301);
    // 3500 ms after the first call: faded out and hidden, though the second's hold still runs.
    expect(banner()).toBeNull();
    // At 4500 ms the second call's own schedule would be over too, and the banner has not come
    // back.
    await advance(1000);
    expect(banner()).toBeNull();
  });

  it('keeps a newer call’s banner when it cuts an earlier fade-out short', async () => {
    const show = await renderToast();
    await show('First message', 'First');
    // 100 ms into the first call's fade-out, which would end at 3500.
    await advance(3300);
    await show('Second message', 'Second');
    // At 3700 ms the first fade-out's end has passed, and it must not hide the second call's
    // banner.
    await advance(400);
    expect(screen.getByText('Second message')).toBeTruthy();
    // The second call's own sequence: fade-in to 3500, hold to 6500, fade-out to 6800.
    await advance(3099);
    expect(banner()).not.toBeNull();
    await advance(1);
    expect(banner()).toBeNull();
  });

  it('keeps a caller within bounds: an endless fade-out ends and a huge text is cut', async () => {
    const show = await renderToast();
    // 1e308 is a finite number, so checking for infinity alone would not bound the fade-out.
    await show('m'.repeat(10_000_000), 't'.repeat(10_000), 1e308);
    // The ellipsis counts towards the limit: one character fewer is kept, so the result is exactly
    // as long as allowed.
    expect(screen.getByText(`${'m'.repeat(TOAST_MAX_MESSAGE_CHARS - 1)}…`)).toBeTruthy();
    expect(screen.getByText(`${'t'.repeat(TOAST_MAX_TITLE_CHARS - 1)}…`)).toBeTruthy();
    await advance(200 + 3000 + TOAST_MAX_FADE_OUT_MS - 1);
    expect(banner()).not.toBeNull();
    await advance(1);
    expect(banner()).toBeNull();
  });

  it.each<ThemeMode>(['light', 'dark'])('keeps its fixed colours in %s mode', async (mode) => {
    const show = await renderToast(mode);
    await show('Message', 'Title');
    expect(StyleSheet.flatten(screen.getByTestId('app-toast').props.style)).toMatchObject({
      backgroundColor: '#ffeee5',
    });
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject({
      color: '#000000',
      fontSize: 18,
      fontWeight: 'bold',
    });
  });

  // The message is the design system's text: it must not follow the mode onto the fixed card.
  it.each<ThemeMode>(['light', 'dark'])('draws a readable message in %s mode', async (mode) => {
    const show = await renderToast(mode);
    await show('Login successful', 'Success');
    const { color } = StyleSheet.flatten(screen.getByText('Login successful').props.style);
    // A missing colour fails here, before the cast below would pass it on as text.
    expect(typeof color).toBe('string');
    // 4.5 is the WCAG AA minimum contrast for normal text, measured against the banner's fixed
    // background.
    expect(contrastRatio(color as string, '#ffeee5')).toBeGreaterThanOrEqual(4.5);
  });
});
