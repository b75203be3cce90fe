import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { hideKeyboard, placeInWindow, showKeyboard } from '@zelvotavik/test-utils';
import { StyleSheet } from 'react-native';

import { chosenAddresses } from '@/shell/navigation';
import {
  createAppStore,
  login,
  setLocale,
  setTheme,
  type AppStore,
  type ThemeMode,
} from '@/shell/store';
import type { WebViewHostProps } from '@/shell/webview';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DetailsScreen } from './DetailsScreen';

const mockParams: { current: Record<string, string | undefined> } = { current: {} };
jest.mock('expo-router', () => ({ useRoute: () => ({ params: mockParams.current }) }));

const mockHandler = jest.fn();
const mockBridgeOptions: unknown[] = [];
jest.mock('@/shell/bridge', () => ({
  ...jest.requireActual('@/shell/bridge'),
  useWebViewRequestHandler: (_registry: unknown, options: unknown) => {
    mockBridgeOptions.push(options);
    return mockHandler;
  },
}));

jest.mock('@/config', () => ({
  settings: { TRUSTED_WEB_APP_ORIGINS: ['http://127.0.0.1:4031', 'http://127.0.0.1:4032'] },
}));

type Handle = { postMessage: jest.Mock; injectJavaScript: jest.Mock; reload: jest.Mock };
const mockViews: { props: WebViewHostProps; handle: Handle }[] = [];
jest.mock('@/shell/webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { forwardRef, useImperativeHandle, useState } = require('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return {
    WebViewHost: forwardRef(function WebViewHost(props: WebViewHostProps, ref: unknown) {
      const [entry] = useState(() => {
        const made = {
          props,
          handle: { postMessage: jest.fn(), injectJavaScript: jest.fn(), reload: jest.fn() },
        };
        mockViews.push(made);
        return made;
      });
      entry.props = props;
      useImperativeHandle(ref, () => entry.handle);
      return <View testID={props.testID} />;
    }),
  };
});

const TRUSTED = 'http://127.0.0.1:4031';
const PAGE = `${TRUSTED}/apps/offers/`;
const view = () => mockViews[mockViews.length - 1];
const post = async (data: string, url = PAGE, origin = new URL(url).origin, loadedUrl = PAGE) =>
  await act(() => view().props.onMessage!({ data, url, origin, loadedUrl }));
const navigationData = JSON.stringify({ action: 'navigation_data' });

/** Opens the screen as the app does: on an address its own navigation chose, unless told otherwise. */
async function open(
  params: Record<string, string | undefined>,
  { mode = 'light' as ThemeMode, chosen = true } = {},
): Promise<AppStore & { reopen: (next: Record<string, string | undefined>) => Promise<void> }> {
  if (chosen && params.uri !== undefined) chosenAddresses.record(params.uri);
  mockParams.current = params;
  const store = createAppStore(0);
  const { rerender } = await renderWithProviders(<DetailsScreen />, { store, mode });
  return Object.assign(store, {
    reopen: async (next: Record<string, string | undefined>) => {
      if (next.uri !== undefined) chosenAddresses.record(next.uri);
      mockParams.current = next;
      await rerender(<DetailsScreen />);
    },
  });
}

beforeEach(() => {
  chosenAddresses.clear();
  mockViews.length = 0;
  mockBridgeOptions.length = 0;
  mockHandler.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('DetailsScreen', () => {
  it('shows the page fresh from the network, with media allowed inline and without a gesture', async () => {
    await open({ uri: PAGE });
    expect(view().props).toMatchObject({
      source: { uri: PAGE },
      cacheMode: 'no-cache',
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
    });
  });

  it.each([
    ['the opener’s options', JSON.stringify({ from: 'bridge demo' }), { from: 'bridge demo' }],
    ['an empty object without options', undefined, {}],
    ['an empty object for options that are not JSON', '{oops', {}],
  ])(
    'answers "navigation_data" with %s, for the page’s own origin',
    async (_case, options, payload) => {
      await open({ uri: PAGE, options });
      await post(navigationData);
      expect(view().handle.postMessage).toHaveBeenCalledTimes(1);
      const [data, targetOrigin] = view().handle.postMessage.mock.calls[0];
      expect(JSON.parse(data)).toEqual({ type: 'navigationData', payload });
      expect(targetOrigin).toBe(TRUSTED);
      expect(mockHandler).not.toHaveBeenCalled();
    },
  );

  it('gives a page outside the trusted origins no navigation data', async () => {
    await open({ uri: PAGE, options: '{"secret":"x"}' });
    await post(navigationData, 'http://127.0.0.1:4033/apps/offers/');
    await post(navigationData, PAGE, 'http://127.0.0.1:4033');
    await post(navigationData, PAGE, TRUSTED, 'http://127.0.0.1:4033/apps/offers/');
    expect(view().handle.postMessage).not.toHaveBeenCalled();
    // The bridge refuses them, with its one line per page.
    expect(mockHandler).toHaveBeenCalledTimes(3);
  });

  it('never reads the text of an untrusted page', async () => {
    await open({ uri: PAGE });
    for (let i = 0; i < 1000; i += 1) await post(`not json ${i}`, 'http://127.0.0.1:4033/');
    expect(console.warn).not.toHaveBeenCalled();
    expect(mockHandler).toHaveBeenCalledTimes(1000);
  });

  it.each([
    ['with its pwaId', 'offers'],
    ['without one', undefined],
  ])('hands every other message to its bridge under "details" %s', async (_case, pwaId) => {
    await open({ uri: PAGE, pwaId });
    expect(mockBridgeOptions[0]).toEqual({ blockId: pwaId });
    const message = {
      data: '{"action":"get_configs"}',
      url: PAGE,
      origin: TRUSTED,
      loadedUrl: PAGE,
    };
    await act(() => view().props.onMessage!(message));
    await post('not json');
    expect(mockHandler).toHaveBeenNthCalledWith(1, message, 'details', pwaId);
    expect(mockHandler).toHaveBeenNthCalledWith(
      2,
      expect.objectContaining({ data: 'not json' }),
      'details',
      pwaId,
    );
    expect(console.warn).toHaveBeenCalledWith(
      'Failed to parse WebView message data:',
      expect.stringContaining('SyntaxError'),
    );
  });

  it('reloads the page when the theme, the sign-in or the language changes', async () => {
    const store = await open({ uri: PAGE });
    const { reload } = view().handle;
    expect(reload).not.toHaveBeenCalled();
    await act(() => void store.dispatch(setTheme('dark')));
    await act(
      () =>
        void store.dispatch(
          login({ accessToken: 'a', idToken: 'id-1', msisdn: '237670000001', opco: 'CMR' }),
        ),
    );
    await act(() => void store.dispatch(setLocale('fr-FR')));
    expect(reload).toHaveBeenCalledTimes(3);
    expect(mockViews).toHaveLength(1);
  });

  it('shows a new address in a fresh web view', async () => {
    const store = await open({ uri: PAGE });
    await store.reopen({ uri: `${TRUSTED}/apps/recharge/` });
    expect(mockViews).toHaveLength(2);
    expect(view().props.source).toEqual({ uri: `${TRUSTED}/apps/recharge/` });
  });

  it('shows placeholder cards while the page loads and again on each navigation inside it', async () => {
    await open({ uri: PAGE });
    expect(screen.getByTestId('skeleton-screen')).toBeTruthy();
    await act(() => view().props.onNavigationStateChange!({ url: PAGE, loading: false }));
    expect(screen.queryByTestId('skeleton-screen')).toBeNull();
    await act(() => view().props.onLoadStart!({ url: `${PAGE}step-2`, loading: true }));
    expect(screen.getByTestId('skeleton-screen')).toBeTruthy();
  });

  const FAILED = `${PAGE}?token=t0k3n#access_token=t0k3n`;
  it.each([
    [
      'a load failure',
      'onError',
      { url: FAILED, code: -6, description: 'net::ERR_CONNECTION_REFUSED' },
      { origin: TRUSTED, code: -6, description: 'net::ERR_CONNECTION_REFUSED' },
    ],
    [
      'an error status',
      'onHttpError',
      { url: FAILED, statusCode: 500, description: 'boom' },
      { origin: TRUSTED, statusCode: 500, description: 'boom' },
    ],
  ] as const)(
    'shows the error card on %s, logged by origin; Refresh loads the page afresh',
    async (_case, handler, event, line) => {
      await open({ uri: PAGE });
      await act(() => (view().props[handler] as (e: typeof event) => void)(event));
      expect(console.error).toHaveBeenCalledWith('WebView error:', JSON.stringify(line, null, 2));
      expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain('t0k3n');
      expect(screen.getByText('Oops, something went wrong.')).toBeTruthy();
      expect(
        screen.getByText('There was an error fetching your page information. Please refresh.'),
      ).toBeTruthy();
      expect(screen.queryByTestId('details-webview')).toBeNull();

      await fireEvent.press(screen.getByText('Refresh'));
      expect(screen.queryByText('Oops, something went wrong.')).toBeNull();
      expect(screen.getByTestId('details-webview')).toBeTruthy();
      expect(screen.getByTestId('skeleton-screen')).toBeTruthy();
      expect(mockViews).toHaveLength(2);
    },
  );

  it.each([
    ['a script', 'javascript:window.marker=1', 'javascript:'],
    ['inline data', 'data:text/html,<script>window.marker=1</script>', 'data:'],
    ['a blank page', 'about:blank', 'about:'],
    ['a blob', 'blob:http://127.0.0.1:8081/4f2d6a3e', 'blob:'],
    ['a file', 'file:///sdcard/page.html', 'file://'],
    ['an old script scheme', 'vbscript:msgbox(1)', 'vbscript:'],
    ['malformed text', 'http//127.0.0.1:4031', '(not an address)'],
  ])(
    'shows the error card and loads nothing for %s, even after Refresh',
    async (_case, uri, logged) => {
      await open({ uri, pwaId: 'offers' });
      expect(screen.getByText('Oops, something went wrong.')).toBeTruthy();
      await fireEvent.press(screen.getByText('Refresh'));
      expect(screen.getByText('Oops, something went wrong.')).toBeTruthy();
      expect(mockViews).toHaveLength(0);
      expect(console.warn).toHaveBeenCalledWith(
        '[Details] Refused an address that is not http(s):',
        logged,
      );
    },
  );

  it('shows a page again when pushed anew with an http(s) address after a refused one', async () => {
    const store = await open({ uri: 'javascript:window.marker=1' });
    await store.reopen({ uri: PAGE });
    expect(screen.queryByText('Oops, something went wrong.')).toBeNull();
    expect(view().props.source).toEqual({ uri: PAGE });
  });

  it.each([
    ['light', '#edf0f4'],
    ['dark', '#282B2D'],
  ] as const)('draws on the %s page colour', async (mode, colour) => {
    await open({ uri: PAGE }, { mode });
    expect(StyleSheet.flatten(screen.getByTestId('details-screen').props.style)).toMatchObject({
      backgroundColor: colour,
    });
  });
});

describe('DetailsScreen on an address the app did not choose', () => {
  const INJECTABLE = `${TRUSTED}/injectable/#parent.postMessage('{"action":"get_configs"}','*')`;
  const asks = [navigationData, '{"action":"get_configs"}', '{"action":"Open_Login"}'];

  it('shows the page with no origin allowed to message, answers nothing and hands nothing on', async () => {
    await open({ uri: INJECTABLE, options: '{"secret":"x"}', pwaId: 'offers' }, { chosen: false });
    expect(view().props.source).toEqual({ uri: INJECTABLE });
    expect(view().props.trustedOrigins).toEqual([]);
    // Even a message that got past the host is dropped here.
    for (const data of asks) await post(data, INJECTABLE, TRUSTED, INJECTABLE);
    expect(view().handle.postMessage).not.toHaveBeenCalled();
    expect(mockHandler).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(
      '[Details] Not opened by the app, shown without the bridge:',
      TRUSTED,
    );
  });

  it('serves the same address on a screen the app itself opens on it', async () => {
    await open({ uri: PAGE, pwaId: 'offers' }, { chosen: false });
    expect(view().props.trustedOrigins).toEqual([]);
    await open({ uri: PAGE, pwaId: 'offers' });
    expect(view().props.trustedOrigins).toBeUndefined();
    await post('{"action":"get_configs"}');
    expect(mockHandler).toHaveBeenCalledTimes(1);
  });

  it('gives an address the app chose the trusted origins of the host', async () => {
    await open({ uri: PAGE });
    expect(view().props.trustedOrigins).toBeUndefined();
    expect(console.warn).not.toHaveBeenCalled();
  });
});

describe('DetailsScreen over the keyboard', () => {
  // A 360 × 640 phone edge to edge: the keyboard's top edge at 340, the navigation bar 24 high.
  const PHONE = { windowHeight: 640, imeBottom: 300, navigationBar: 24 };

  it('ends the page at the keyboard edge, so that the page can scroll its focused field into sight', async () => {
    // Below the status bar, above the navigation bar.
    placeInWindow({ 'details-page-area': { y: 24, height: 592 } });
    await open({ uri: PAGE });
    const area = screen.getByTestId('details-page-area');
    expect(within(area).getByTestId('details-webview')).toBeTruthy();

    await showKeyboard(PHONE);
    expect(StyleSheet.flatten(area.props.style).paddingBottom).toBe(276);
    await hideKeyboard(PHONE);
    expect(StyleSheet.flatten(area.props.style).paddingBottom ?? 0).toBe(0);
  });
});
