import { act, screen, within } from '@testing-library/react-native';
import { hideKeyboard, placeInWindow, showKeyboard } from '@zelvotavik/test-utils';
import { StyleSheet } from 'react-native';

import { logEvent } from '@/services/analytics';
import { createAppStore, setSelectedCountry, type AppStore, type ThemeMode } from '@/shell/store';
import type { WebViewHostProps } from '@/shell/webview';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AccountScreen } from './AccountScreen';

/**
 * Jest lifts mock factories above the imports, and they may refer to outer variables whose names
 * begin with "mock". The prefix on these names has to stay.
 */
const mockReplace = jest.fn();
const mockFocus: { run: (() => void) | null } = { run: null };
jest.mock('expo-router', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useEffect } = require('react');
  return {
    useRouter: () => ({
      replace: mockReplace,
      push: jest.fn(),
      back: jest.fn(),
      canGoBack: () => true,
    }),
    useNavigationContainerRef: () => ({ isReady: () => false }),
    // The first focus is played by an effect on mount. The callback is also kept, so a test can
    // call it again to act out a return to the tab.
    useFocusEffect: (effect: () => void) => {
      mockFocus.run = effect;
      useEffect(effect, [effect]);
    },
  };
});

const mockHandler = jest.fn();
let mockRegistry: { current: Record<string, unknown> } | null = null;
jest.mock('@/shell/bridge', () => ({
  ...jest.requireActual('@/shell/bridge'),
  // Keeps the registry it is given, so a test can check that the web view was entered under its
  // key.
  useWebViewRequestHandler: (registry: { current: Record<string, unknown> }) => {
    mockRegistry = registry;
    return mockHandler;
  },
}));

// The mock returns a promise, as the screen discards the result with void and nothing waits for
// it.
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));

const mockSettings = {
  DEFAULT_PROFILE_URL: 'http://127.0.0.1:4031/profile/',
  PROFILE_URLS: { CMR: 'http://127.0.0.1:4031/profile/?country=CMR' } as Record<string, string>,
  TRUSTED_WEB_APP_ORIGINS: ['http://127.0.0.1:4031'],
};
// A getter puts off reading mockSettings until a render needs it. The factory can run while the
// imports load, before that constant has its value.
jest.mock('@/config', () => ({
  get settings() {
    return mockSettings;
  },
}));

/**
 * Holds the props of every render of the mock view, oldest first; a re-render adds an entry
 * without counting as a mount.
 */
const mockViews: WebViewHostProps[] = [];
let mockMounts = 0;
jest.mock('@/shell/webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { forwardRef, useEffect, useImperativeHandle } = require('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return {
    WebViewHost: forwardRef(function WebViewHost(props: WebViewHostProps, ref: unknown) {
      mockViews.push(props);
      // Gives the screen's ref a handle to receive, so the page can be connected as with a real
      // view.
      useImperativeHandle(ref, () => ({
        postMessage: jest.fn(),
        injectJavaScript: jest.fn(),
        reload: jest.fn(),
      }));
      // The empty dependency list makes this run once per mounted view, so the counter rises when
      // a new key replaces the view and stays put on a plain re-render.
      useEffect(() => {
        mockMounts += 1;
      }, []);
      return <View testID={props.testID} />;
    }),
  };
});

const TRUSTED = 'http://127.0.0.1:4031';
/**
 * Looked up at each call, so a test uses the callbacks of the latest render and not ones from an
 * earlier view.
 */
const lastView = () => mockViews[mockViews.length - 1];
/**
 * Posts as a page of the given origin while loadedUrl stays on the trusted one. A test can thus
 * change who is speaking without changing what was loaded.
 */
const post = async (data: string, origin = TRUSTED) =>
  await act(() =>
    lastView().onMessage!({
      data,
      url: `${origin}/profile/`,
      origin,
      loadedUrl: `${TRUSTED}/profile/`,
    }),
  );
const navigate = async (url: string, loading = false) =>
  await act(() => lastView().onNavigationStateChange!({ url, loading }));

async function show({
  mode = 'light',
  code,
}: { mode?: ThemeMode; code?: string } = {}): Promise<AppStore> {
  const store = createAppStore(0);
  // Must come before the render: a later country change would raise the page key and mount a
  // second view. Without a code the store keeps its initial country.
  if (code) store.dispatch(setSelectedCountry({ label: code, code, icon: 'x' }));
  await renderWithProviders(<AccountScreen />, { store, mode });
  return store;
}

beforeEach(() => {
  mockViews.length = 0;
  mockMounts = 0;
  mockReplace.mockClear();
  mockHandler.mockClear();
  jest.mocked(logEvent).mockClear();
  // The spies keep expected messages out of the test output and let tests check their text.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('AccountScreen', () => {
  it('shows the selected country’s profile page, fresh from the network, and reports its opening once', async () => {
    await show({ code: 'CMR' });
    expect(lastView().source).toEqual({ uri: 'http://127.0.0.1:4031/profile/?country=CMR' });
    expect(lastView()).toMatchObject({ cacheMode: 'no-cache', layer: 'hardware' });
    expect(mockRegistry?.current.profile).toBeTruthy();
    // The event comes from an effect with no dependencies, so the re-renders during opening do not
    // send it again.
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith({ eventName: 'account_screen_loaded' });
  });

  it('falls back to the default page with a warning naming the country', async () => {
    // GHA has no entry in PROFILE_URLS, so the choice falls to the default address.
    await show({ code: 'GHA' });
    expect(lastView().source).toEqual({ uri: 'http://127.0.0.1:4031/profile/' });
    expect(console.warn).toHaveBeenCalledWith('No profile URL defined for country: GHA');
  });

  it('says the profile is unavailable instead of failing when no page is set at all', async () => {
    const saved = mockSettings.DEFAULT_PROFILE_URL;
    // The hook reads this same object, and its address is memoised on the object's identity. The
    // change therefore has to be made before rendering.
    mockSettings.DEFAULT_PROFILE_URL = '';
    try {
      await show();
      expect(screen.getByText('Your profile is not available right now.')).toBeTruthy();
      expect(screen.queryByTestId('account-webview')).toBeNull();
      expect(console.error).toHaveBeenCalledWith(
        '❌ No valid PROFILE_URL found for the current OpCo',
      );
    } finally {
      // Restored even when an expectation fails, since the later tests share this object.
      mockSettings.DEFAULT_PROFILE_URL = saved;
    }
  });

  it('goes home once on a sign-out address in any letter case; later ones change nothing', async () => {
    await show({ code: 'CMR' });
    // Lowercased, this address contains "session-ended", so it triggers the one replace. The
    // logout address after it meets the flag already set.
    await navigate(`${TRUSTED}/profile/SESSION-ENDED`);
    await navigate(`${TRUSTED}/profile/logout/`);
    expect(mockReplace).toHaveBeenCalledTimes(1);
    expect(mockReplace).toHaveBeenCalledWith('/HomeScreen');
  });

  it('goes home once on a posted "log_out" and hands every message to the bridge as "profile"', async () => {
    await show({ code: 'CMR' });
    await post('{"action":"log_out"}');
    await post('{"action":"log_out"}');
    expect(mockReplace).toHaveBeenCalledTimes(1);
    // The once-only flag guards the way home, not the bridge: both messages are still handed on.
    expect(mockHandler).toHaveBeenCalledTimes(2);
    expect(mockHandler).toHaveBeenLastCalledWith(
      expect.objectContaining({ data: '{"action":"log_out"}' }),
      'profile',
      'profile',
    );
  });

  it('passes text that is not JSON on to the bridge after a warning', async () => {
    await show({ code: 'CMR' });
    await post('not json');
    // The parse error is caught and the request stays undefined, so the sign-out check fails while
    // the message still goes on.
    expect(console.warn).toHaveBeenCalledWith(
      'Failed to parse WebView message:',
      expect.any(SyntaxError),
    );
    expect(mockHandler).toHaveBeenCalledWith(
      expect.objectContaining({ data: 'not json' }),
      'profile',
      'profile',
    );
  });

  it('does not go home for a "log_out" posted by a page outside the trusted origins', async () => {
    await show({ code: 'CMR' });
    // Port 4033 in place of 4031 makes this a different origin, though the host is the same.
    await post('{"action":"log_out"}', 'http://127.0.0.1:4033');
    expect(mockReplace).not.toHaveBeenCalled();
    expect(mockHandler).toHaveBeenCalledTimes(1);
  });

  it('hides the tab bar on "/profile-update" as written only, and shows it again after', async () => {
    const store = await show({ code: 'CMR' });
    // The upper-case path does not contain "/profile-update", so this navigation writes false.
    // Each later one writes the flag anew from its own address.
    await navigate(`${TRUSTED}/PROFILE-UPDATE/`);
    expect(store.getState().tab.hideBottomTab).toBe(false);
    await navigate(`${TRUSTED}/profile/profile-update/`);
    expect(store.getState().tab.hideBottomTab).toBe(true);
    await navigate(`${TRUSTED}/profile/`);
    expect(store.getState().tab.hideBottomTab).toBe(false);
  });

  it('gives up the tab bar’s room at the bottom while a profile-update page hides the bar', async () => {
    await show({ code: 'CMR' });
    // Reads the style again at each call, as the padding changes with the store; flatten merges a
    // list of styles into one object.
    const bottom = () =>
      StyleSheet.flatten(screen.getByTestId('account-screen').props.style).paddingBottom;
    await navigate(`${TRUSTED}/profile/profile-update/`);
    expect(bottom()).toBe(0);
    await navigate(`${TRUSTED}/profile/`);
    expect(bottom()).toBe(60);
  });

  it('shows the placeholder cards and spinner while the page loads', async () => {
    await show({ code: 'CMR' });
    // Loading starts as false, so nothing covers the view until a navigation reports that it is
    // loading.
    expect(screen.queryByTestId('account-loading')).toBeNull();
    await navigate(`${TRUSTED}/profile/`, true);
    expect(screen.getByTestId('skeleton-screen')).toBeTruthy();
    await navigate(`${TRUSTED}/profile/`, false);
    expect(screen.queryByTestId('account-loading')).toBeNull();
  });

  it('loads the page afresh in a new web view on each return to the tab and on a country change', async () => {
    const store = await show({ code: 'CMR' });
    expect(mockMounts).toBe(1);
    // The mount was the first focus and left the page key at 0. This second one raises it to 1,
    // and the changed key makes React mount a new view.
    await act(() => mockFocus.run!());
    expect(mockMounts).toBe(2);
    await act(
      () => void store.dispatch(setSelectedCountry({ label: 'Ghana', code: 'GHA', icon: 'ghana' })),
    );
    // The change from CMR to GHA raises the key from 1 to 2, giving the third mount; GHA then gets
    // the default address.
    expect(mockMounts).toBe(3);
    expect(lastView().source).toEqual({ uri: 'http://127.0.0.1:4031/profile/' });
  });

  it.each([
    ['light', '#edf0f4'],
    ['dark', '#282B2D'],
  ] as const)('draws on the %s page colour', async (mode, colour) => {
    // The bar is showing here, so the padding is 60 in both modes and the background is what
    // differs.
    await show({ mode, code: 'CMR' });
    expect(StyleSheet.flatten(screen.getByTestId('account-screen').props.style)).toMatchObject({
      backgroundColor: colour,
      paddingBottom: 60,
    });
  });
});

describe('AccountScreen over the keyboard', () => {
  // A 360 × 640 phone edge to edge: the keyboard's top edge at 340, the navigation bar 24 high.
  const PHONE = { windowHeight: 640, imeBottom: 300, navigationBar: 24 };

  it('ends the profile page at the keyboard edge, not at the tab bar it sits above', async () => {
    // Below the status bar; above the tab bar's 60, the 16 below the frame and the navigation bar.
    placeInWindow({ 'account-page-frame': { y: 24, height: 516 } });
    // The frame's place is set before rendering. Its height follows from 640 − 24 − 60 − 16 = 540
    // for the bottom edge, less the 24 at the top, which is 516.
    await show({ code: 'CMR' });
    const frame = screen.getByTestId('account-page-frame');
    // The web view has to sit inside the frame, or the frame's padding would not shorten it.
    expect(within(frame).getByTestId('account-webview')).toBeTruthy();

    await showKeyboard(PHONE);
    // The frame reaches down to 24 + 516 = 540 and the keyboard begins at 640 − 300 = 340, so 540
    // − 340 = 200 is covered. Counting from the window's bottom would give 300 and leave a gap.
    expect(StyleSheet.flatten(frame.props.style).paddingBottom).toBe(200);
    await hideKeyboard(PHONE);
    // With the keyboard gone the padding may be absent or zero; both count as none.
    expect(StyleSheet.flatten(frame.props.style).paddingBottom ?? 0).toBe(0);
  });
});
