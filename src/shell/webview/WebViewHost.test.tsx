import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebViewHost } from './WebViewHost';
import type { WebViewHostHandle } from './WebViewHost.types';

const mockInject = jest.fn();
const mockReload = jest.fn();
let mockProps: Record<string, any> = {};

jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { forwardRef, useImperativeHandle } = require('react');
  const WebView = forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    mockProps = props;
    useImperativeHandle(ref, () => ({ injectJavaScript: mockInject, reload: mockReload }));
    return null;
  });
  return { __esModule: true, default: WebView, WebView };
});

const native = (nativeEvent: Record<string, unknown>) => ({ nativeEvent });

beforeEach(() => {
  mockInject.mockClear();
  mockReload.mockClear();
});

describe('WebViewHost (device)', () => {
  it('hands every page message on with its text, page address and origin', () => {
    const onMessage = jest.fn();
    render(<WebViewHost source={{ uri: 'http://127.0.0.1:4031/' }} onMessage={onMessage} />);
    mockProps.onMessage(
      native({ data: '{"action":"get_configs"}', url: 'http://127.0.0.1:4031/apps/a.html?x=1' }),
    );
    expect(onMessage).toHaveBeenCalledWith({
      data: '{"action":"get_configs"}',
      url: 'http://127.0.0.1:4031/apps/a.html?x=1',
      origin: 'http://127.0.0.1:4031',
    });
  });

  it('replies by an injected script that posts only to the target origin', () => {
    const ref = createRef<WebViewHostHandle>();
    render(<WebViewHost ref={ref} source={{ uri: 'http://127.0.0.1:4031/' }} />);
    ref.current!.postMessage('{"type":"toast","payload":{}}', 'http://127.0.0.1:4031');
    const script: string = mockInject.mock.calls[0][0];
    const postMessage = jest.fn();
    new Function('window', script)({ postMessage });
    expect(postMessage).toHaveBeenCalledWith(
      { type: 'toast', payload: {} },
      'http://127.0.0.1:4031',
    );
  });

  it('passes scripts and reloads through to the web view', () => {
    const ref = createRef<WebViewHostHandle>();
    render(<WebViewHost ref={ref} source={{ uri: 'http://a.test/' }} />);
    ref.current!.injectJavaScript('document.body.style.backgroundColor = "transparent";');
    ref.current!.reload();
    expect(mockInject).toHaveBeenCalledWith('document.body.style.backgroundColor = "transparent";');
    expect(mockReload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['default', true, 'LOAD_DEFAULT'],
    ['no-cache', false, 'LOAD_NO_CACHE'],
    ['cache-else-network', true, 'LOAD_CACHE_ELSE_NETWORK'],
  ] as const)(
    'maps cache mode %s to the web view settings',
    (cacheMode, cacheEnabled, nativeMode) => {
      render(<WebViewHost source={{ uri: 'http://a.test/' }} cacheMode={cacheMode} />);
      expect(mockProps.cacheEnabled).toBe(cacheEnabled);
      expect(mockProps.cacheMode).toBe(nativeMode);
    },
  );

  it('always runs scripts, keeps DOM storage, loads any origin and refuses mixed content', () => {
    render(
      <WebViewHost source={{ uri: 'http://a.test/' }} layer="software" touchEnabled={false} />,
    );
    expect(mockProps).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      originWhitelist: ['*'],
      mixedContentMode: 'never',
      androidLayerType: 'software',
      pointerEvents: 'none',
    });
  });

  it('reports load, error and HTTP-error events as plain records', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    const onHttpError = jest.fn();
    render(
      <WebViewHost
        source={{ uri: 'http://a.test/' }}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onError={onError}
        onHttpError={onHttpError}
      />,
    );
    mockProps.onLoadStart(
      native({ url: 'http://a.test/', loading: true, title: '', canGoBack: false }),
    );
    mockProps.onLoadEnd(
      native({ url: 'http://a.test/', loading: false, title: 'A', canGoBack: false }),
    );
    mockProps.onError(native({ url: 'http://a.test/', code: -2, description: 'net::ERR_NAME' }));
    mockProps.onHttpError(
      native({ url: 'http://a.test/', statusCode: 503, description: 'Unavailable' }),
    );
    expect(onLoadStart).toHaveBeenCalledWith({
      url: 'http://a.test/',
      loading: true,
      title: '',
      canGoBack: false,
    });
    expect(onLoadEnd).toHaveBeenCalledWith({
      url: 'http://a.test/',
      loading: false,
      title: 'A',
      canGoBack: false,
    });
    expect(onError).toHaveBeenCalledWith({
      url: 'http://a.test/',
      code: -2,
      description: 'net::ERR_NAME',
    });
    expect(onHttpError).toHaveBeenCalledWith({
      url: 'http://a.test/',
      statusCode: 503,
      description: 'Unavailable',
    });
  });

  it('lets the host refuse a navigation, such as the app-scheme redirect', () => {
    const onShouldStart = jest.fn(
      (request: { url: string }) => !request.url.startsWith('vud.eredirider.irivede://'),
    );
    render(
      <WebViewHost
        source={{ uri: 'http://a.test/' }}
        onShouldStartLoadWithRequest={onShouldStart}
      />,
    );
    expect(
      mockProps.onShouldStartLoadWithRequest({
        url: 'vud.eredirider.irivede://callback?code=c',
        isTopFrame: true,
      }),
    ).toBe(false);
    expect(
      mockProps.onShouldStartLoadWithRequest({ url: 'http://a.test/next', isTopFrame: true }),
    ).toBe(true);
    expect(onShouldStart).toHaveBeenCalledWith({ url: 'http://a.test/next', isTopFrame: true });
  });
});
