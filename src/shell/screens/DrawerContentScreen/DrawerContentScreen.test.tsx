/*
 * Mounts the drawer page inside the real DrawerProvider, with the bridge's request handler and the
 * web view replaced by mocks. The web view mock stores the props of each render, so a test plays
 * the native side by calling onMessage, onError or onHttpError on the latest stored props.
 * openPageDrawer opens the drawer through its hook and runs the fake clock on before a test looks
 * at the screen. The mocks write to module-level variables, so tests share them and beforeEach has
 * to empty the lists and counters that assertions depend on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { DrawerProvider, useGenericDrawer } from '@/shell/drawers';
import type { ThemeMode } from '@/shell/store';
import { keepNativeAnimationDurations } from '@/shell/toast/__fixtures__/nativeAnimationDriver';
import type { WebViewHostHandle, WebViewHostProps } from '@/shell/webview';
import { renderHookWithProviders } from '@/test/renderWithProviders';

import { DrawerContentScreen, type DrawerContentScreenProps } from './DrawerContentScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names start with "mock", so the prefix has to stay.
 */
const mockHandler = jest.fn();
let mockRegistry: { current: Record<string, unknown> } | null = null;
let mockHandlerOptions: unknown;

// useBridgedPage itself is not mocked, so what lands here is the registry and options the real
// hook passes down from the screen's viewKey and blockId.
jest.mock('@/shell/bridge', () => ({
  useWebViewRequestHandler: (registry: { current: Record<string, unknown> }, options: unknown) => {
    mockRegistry = registry;
    mockHandlerOptions = options;
    return mockHandler;
  },
}));

const mockWebViews: WebViewHostProps[] = [];
let mockMounts = 0;

// The factory runs before the imports of this module are ready, hence the require calls inside it.
jest.mock('@/shell/webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { forwardRef, useEffect, useImperativeHandle } = require('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return {
    WebViewHost: forwardRef(function WebViewHost(
      props: WebViewHostProps,
      ref: Ref<Partial<WebViewHostHandle>>,
    ) {
      // A re-render adds another entry, so the last one holds the current callbacks and earlier
      // ones may be stale.
      mockWebViews.push(props);
      useImperativeHandle(ref, () => ({ reload: jest.fn() }));
      // The empty dependency list makes this count mounts and not renders. That is how the Retry
      // test tells a new web view from a re-rendered one.
      useEffect(() => {
        mockMounts += 1;
      }, []);
      return <View testID={props.testID} />;
    }),
  };
});

keepNativeAnimationDurations();

const PAGE = 'http://127.0.0.1:4031/terms.html';
/**
 * Gives undefined until a web view has rendered, as in the tests without an address.
 */
const lastWebView = () => mockWebViews[mockWebViews.length - 1];

beforeEach(() => {
  jest.useFakeTimers();
  mockWebViews.length = 0;
  mockMounts = 0;
  mockHandler.mockClear();
  mockRegistry = null;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openPageDrawer(
  props: DrawerContentScreenProps,
  { mode = 'light', onClose }: { mode?: ThemeMode; onClose?: () => void } = {},
) {
  // The provider serves two ends: it gives the hook its context and draws the node that openDrawer
  // receives.
  const { result } = await renderHookWithProviders(useGenericDrawer, {
    mode,
    wrapper: DrawerProvider,
  });
  await act(() =>
    result.current.openDrawer({
      node: <DrawerContentScreen {...props} />,
      showCloseButtonTop: false,
      onClose,
    }),
  );
  // Lets 350 ms of fake time pass, so the opening is not still under way when the caller starts to
  // press and query.
  await act(() => jest.advanceTimersByTime(350));
}

describe('DrawerContentScreen', () => {
  it.each([
    ['an empty', ''],
    ['a missing', undefined],
  ])('with %s address warns and shows only the invalid-address text', async (_case, url) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Both button flags are on, so the missing buttons below prove that an absent address
    // suppresses them too.
    await openPageDrawer({ url, showCloseButton: true, showBackButton: true });
    expect(warn).toHaveBeenCalledWith('[DrawerContentScreen] Empty or missing URL');
    expect(screen.getByText('Invalid content URL. Please contact support.')).toBeTruthy();
    expect(screen.queryByTestId('drawer-content-webview')).toBeNull();
    expect(screen.queryByText('Close')).toBeNull();
    expect(screen.queryByText('Back')).toBeNull();
  });

  it('hands the page’s messages to its own bridge under "drawer-content" with an empty block id', async () => {
    await openPageDrawer({ url: PAGE });
    expect(lastWebView().source).toEqual({ uri: PAGE });
    expect(mockHandlerOptions).toEqual({ blockId: '' });
    expect(mockRegistry?.current['drawer-content']).toBeTruthy();

    const message = {
      data: '{"action":"get_configs"}',
      url: PAGE,
      origin: 'http://127.0.0.1:4031',
      loadedUrl: PAGE,
    };
    await act(() => lastWebView().onMessage!(message));
    expect(mockHandler).toHaveBeenCalledWith(message, 'drawer-content', '');
  });

  it('shows the error view on a load failure and loads afresh in a new web view on Retry', async () => {
    await openPageDrawer({ url: PAGE });
    await act(() =>
      lastWebView().onError!({ url: PAGE, description: 'net::ERR_CONNECTION_REFUSED' }),
    );
    expect(
      screen.getByText('Failed to load this page. Please check your connection.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('drawer-content-webview')).toBeNull();

    // Read after the error view has taken the web view's place, so the one mount counted from here
    // is the one Retry causes.
    const mountsBefore = mockMounts;
    await fireEvent.press(screen.getByText('Retry'));
    expect(
      screen.queryByText('Failed to load this page. Please check your connection.'),
    ).toBeNull();
    expect(screen.getByTestId('drawer-content-webview')).toBeTruthy();
    expect(mockMounts).toBe(mountsBefore + 1);
  });

  it('keeps the page when the server answers with an error status', async () => {
    await openPageDrawer({ url: PAGE });
    // The optional call matters: the screen passes no onHttpError, so the status has no effect and
    // the page stays.
    await act(() => lastWebView().onHttpError?.({ url: PAGE, statusCode: 404, description: 'x' }));
    expect(screen.getByTestId('drawer-content-webview')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('with showCloseButton alone shows one Close button, which closes the drawer', async () => {
    const onClose = jest.fn();
    await openPageDrawer({ url: PAGE, showCloseButton: true }, { onClose });
    expect(screen.getAllByText('Close')).toHaveLength(1);
    expect(screen.queryByText('Back')).toBeNull();
    await fireEvent.press(screen.getByText('Close'));
    // Closing takes time as well; onClose and the removal of the page are checked after 300 ms of
    // it.
    await act(() => jest.advanceTimersByTime(300));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('drawer-content-webview')).toBeNull();
  });

  it('shows a Back button that calls onBack', async () => {
    const onBack = jest.fn();
    await openPageDrawer({ url: PAGE, showBackButton: true, onBack });
    await fireEvent.press(screen.getByText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Close')).toBeNull();
  });

  it.each<[ThemeMode, string]>([
    ['light', '#ffffff'],
    ['dark', '#000000'],
  ])('in %s mode draws the page body on %s', async (mode, background) => {
    await openPageDrawer({ url: PAGE }, { mode });
    expect(StyleSheet.flatten(screen.getByTestId('drawer-content-body').props.style)).toMatchObject(
      {
        backgroundColor: background,
      },
    );
    // The page ends in rounded corners, as the body begins.
    expect(StyleSheet.flatten(screen.getByTestId('drawer-content-page').props.style)).toMatchObject(
      { borderBottomLeftRadius: 24, borderBottomRightRadius: 24, overflow: 'hidden' },
    );
  });

  it('shows no button without either flag', async () => {
    await openPageDrawer({ url: PAGE });
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.queryByText('Close')).toBeNull();
  });
});
