// The host over the library's real Android component, down to what React Native sends the native
// view when it is created.
import { render } from '@testing-library/react-native';

import { WebViewHost } from './WebViewHost';
import type { WebViewCacheMode } from './WebViewHost.types';

let mockNative: Record<string, unknown> = {};
jest.mock('react-native-webview', () => {
  const actual = jest.requireActual('react-native-webview/lib/WebView.android');
  return { __esModule: true, default: actual.default, WebView: actual.default };
});
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => {
  const { forwardRef } = jest.requireActual('react');
  const RNCWebView = forwardRef(function RNCWebView(props: Record<string, unknown>, _ref: unknown) {
    mockNative = props;
    return null;
  });
  return { __esModule: true, default: RNCWebView, Commands: {} };
});
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn() },
}));
jest.mock('@/config', () => ({ settings: { TRUSTED_WEB_APP_ORIGINS: [] } }));

// React Native's own reading of a new view's props into what the native side is sent.
const { create } = jest.requireActual(
  'react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactNativeAttributePayload',
) as { create: (props: object, attributes: object) => object | null };

describe('WebViewHost through the library’s Android component', () => {
  it.each([
    ['default', 'LOAD_DEFAULT'],
    ['no-cache', 'LOAD_NO_CACHE'],
    ['cache-else-network', 'LOAD_CACHE_ELSE_NETWORK'],
  ] as const)(
    'writes cache mode %s as the one cache setting, whatever order props apply in',
    async (cacheMode: WebViewCacheMode, nativeMode) => {
      await render(<WebViewHost source={{ uri: 'http://a.test/' }} cacheMode={cacheMode} />);
      // Both props write the same setting on Android: only one may reach it.
      expect(create(mockNative, { cacheEnabled: true, cacheMode: true })).toEqual({
        cacheMode: nativeMode,
      });
    },
  );

  it('keeps multiple windows on with the open-window event, so that the library’s client takes every new window and loads nothing', async () => {
    await render(<WebViewHost source={{ uri: 'http://a.test/' }} />);
    expect(
      create(mockNative, { setSupportMultipleWindows: true, hasOnOpenWindowEvent: true }),
    ).toEqual({ setSupportMultipleWindows: true, hasOnOpenWindowEvent: true });
    expect(mockNative.onOpenWindow).toEqual(expect.any(Function));
  });
});
