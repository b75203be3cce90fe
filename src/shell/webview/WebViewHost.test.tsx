/*
 * Checks WebViewHost against a mocked web view that only records its props and handle calls. Tests
 * render the host, then call the recorded handlers as the native side would, or run the injected
 * scripts in small window objects built by frame(). A message thus takes the full path: page
 * script, message interface, the host's onMessage, the owner's callback. mockProps holds the props
 * of the last rendered view, so frames have to be made after rendering.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebViewHost } from './WebViewHost';
import type { WebViewHostHandle } from './WebViewHost.types';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above these lines and lets its factory use
 * only outside variables named this way.
 */
const mockInject = jest.fn();
const mockReload = jest.fn();
let mockProps: Record<string, any> = {};

jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { forwardRef, useImperativeHandle } = require('react');
  const WebView = forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    mockProps = props;
    // The handle offers just the two methods these tests need, so any other call by the host would
    // throw.
    useImperativeHandle(ref, () => ({ injectJavaScript: mockInject, reload: mockReload }));
    return null;
  });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('@/config', () => ({
  settings: { TRUSTED_WEB_APP_ORIGINS: ['http://127.0.0.1:4031', 'http://127.0.0.1:4032'] },
}));

const native = (nativeEvent: Record<string, unknown>) => ({
  nativeEvent,
  // Empty methods of a React event, so that calling them does no harm here.
  persist: () => {},
  preventDefault: () => {},
});

const TRUSTED = 'http://127.0.0.1:4031';
const PAGE = `${TRUSTED}/apps/a.html?x=1`;

type Frame = { top?: unknown; location: { origin: string }; ReactNativeWebView: any };

/**
 * A frame as the device's web view makes it: its own message interface, whose posts reach the
 * library's onMessage with `url` as the address the platform reports. `scripts` run in it first,
 * as the web view runs the injected ones in the main frame.
 */
function frame({
  origin = TRUSTED,
  top = true,
  url = PAGE,
  scripts = [] as string[],
  props = mockProps,
  lockInterface = false,
  lockMethod = false,
} = {}) {
  const bridge = {};
  // The reported address is the url option whatever the frame's origin is, so a sub-frame's post
  // can arrive under the top page's address, as on Android.
  const post = (data: string) => props.onMessage(native({ data, url }));
  // A native interface may keep its method whatever is assigned, or be fixed on the window.
  Object.defineProperty(bridge, 'postMessage', { value: post, writable: !lockMethod });
  const win = { location: { origin } } as Frame;
  // With writable false a plain assignment leaves the interface in place, and throws in strict
  // code, so the host's script must find another way to stamp.
  Object.defineProperty(win, 'ReactNativeWebView', { value: bridge, writable: !lockInterface });
  // A window is its own top only in the main frame; a sub-frame gets a different object here.
  win.top = top ? win : {};
  // The script sees this object as its window, while other global names still resolve to the
  // test's own globals.
  for (const script of scripts) new Function('window', script)(win);
  // The method is looked up at each call, so a replacement made by a script is the one used.
  return (text: string) => win.ReactNativeWebView.postMessage(text);
}

/** The main frame of the current page, with the host's scripts run in it before and after load. */
const topFrame = (options: Parameters<typeof frame>[0] = {}) =>
  frame({
    ...options,
    scripts: [mockProps.injectedJavaScriptBeforeContentLoaded, mockProps.injectedJavaScript],
  });

beforeEach(() => {
  // Both mocks live for the whole module, and later tests read the first call or count calls, so
  // old calls must go.
  mockInject.mockClear();
  mockReload.mockClear();
});

describe('WebViewHost (device)', () => {
  it('hands the top page’s messages on unchanged, with its address and origin', async () => {
    const onMessage = jest.fn();
    await render(<WebViewHost source={{ uri: PAGE }} onMessage={onMessage} />);
    const post = topFrame();
    post('{"action":"get_configs"}');
    // Text that is not JSON passes as well: the host does not parse messages, and leaves that to
    // the owner.
    post('not json');
    // Each post arrives once and without a stamp, although topFrame ran the script twice.
    expect(onMessage.mock.calls).toEqual([
      [{ data: '{"action":"get_configs"}', url: PAGE, origin: TRUSTED, loadedUrl: PAGE }],
      [{ data: 'not json', url: PAGE, origin: TRUSTED, loadedUrl: PAGE }],
    ]);
  });

  it('hands on the address the app gave the view with a page that moved itself elsewhere', async () => {
    const onMessage = jest.fn();
    const given = 'http://127.0.0.1:4033/apps/bridge/';
    await render(<WebViewHost source={{ uri: given }} onMessage={onMessage} />);
    // The page now has a listed origin, but loadedUrl stays the address the app gave, so the owner
    // can tell the two apart.
    topFrame({ url: `${TRUSTED}/injectable/` })('{"action":"get_configs"}');
    expect(onMessage).toHaveBeenCalledWith(
      expect.objectContaining({ origin: TRUSTED, loadedUrl: given }),
    );
  });

  it.each([
    ['a native method that keeps its value', { lockMethod: true }],
    ['an interface fixed on the window', { lockInterface: true }],
  ])('stamps the top page’s messages behind %s', async (_case, lock) => {
    const onMessage = jest.fn();
    await render(<WebViewHost source={{ uri: PAGE }} onMessage={onMessage} />);
    topFrame(lock)('{"action":"get_configs"}');
    expect(onMessage).toHaveBeenCalledWith({
      data: '{"action":"get_configs"}',
      url: PAGE,
      origin: TRUSTED,
      loadedUrl: PAGE,
    });
  });

  it('runs its scripts in the main frame only, and gives a page without a listener no interface', async () => {
    const { rerender } = await render(<WebViewHost source={{ uri: PAGE }} onMessage={jest.fn()} />);
    expect(mockProps).toMatchObject({
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
      injectedJavaScriptForMainFrameOnly: true,
    });
    // The same script runs before and after the content loads, so it must stand being run twice in
    // one page.
    expect(mockProps.injectedJavaScript).toBe(mockProps.injectedJavaScriptBeforeContentLoaded);
    // Without an onMessage listener the view gets no handler either, which is what makes the
    // library leave its message interface out.
    await rerender(<WebViewHost source={{ uri: PAGE }} />);
    expect(mockProps.onMessage).toBeUndefined();
  });

  it.each([
    // Android hands every frame the interface and reports the top page's address for each.
    ['a sub-frame of another origin', () => frame({ origin: 'http://127.0.0.1:4033', top: false })],
    ['a sub-frame of the page’s own origin', () => frame({ top: false })],
    [
      'a sub-frame that runs the host’s script itself',
      () => frame({ top: false, scripts: [mockProps.injectedJavaScript] }),
    ],
    [
      'a top page outside the trusted origins',
      () => topFrame({ origin: 'http://127.0.0.1:4033', url: 'http://127.0.0.1:4033/' }),
    ],
    [
      'a sub-frame guessing a stamp',
      () => (text: string) => frame({ top: false })(`${'0'.repeat(32)}${text}`),
    ],
  ])('drops what %s posts, and says so once per page load', async (_case, makeSender) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onMessage = jest.fn();
    await render(<WebViewHost source={{ uri: PAGE }} onMessage={onMessage} />);
    // The senders are functions because the frame reads mockProps, which is set only by the render
    // just above.
    const post = makeSender();
    post('{"action":"get_user_info"}');
    post('{"action":"log_out"}');
    expect(onMessage).not.toHaveBeenCalled();
    // Two dropped posts, one warning. The load start below begins a new page, so the third post
    // warns again and the count becomes 2.
    expect(warn).toHaveBeenCalledTimes(1);
    mockProps.onLoadStart(native({ url: PAGE, loading: true }));
    post('{"action":"log_out"}');
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('gives each web view its own stamp, so one page’s messages do not pass in another', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const first = jest.fn();
    const second = jest.fn();
    await render(<WebViewHost source={{ uri: PAGE }} onMessage={first} />);
    // Saved now, because the second render overwrites mockProps.
    const firstProps = mockProps;
    await render(<WebViewHost source={{ uri: PAGE }} onMessage={second} />);
    const secondProps = mockProps;
    expect(firstProps.injectedJavaScript).not.toBe(secondProps.injectedJavaScript);
    // The first page's script, its posts delivered to the second web view.
    frame({ scripts: [firstProps.injectedJavaScript], props: secondProps })('{"action":"x"}');
    expect(second).not.toHaveBeenCalled();
    // The counterpart: the same script does pass in its own view, so the refusal above comes from
    // the differing stamp and not from a script that fails to run.
    frame({ scripts: [firstProps.injectedJavaScript], props: firstProps })('{"action":"x"}');
    expect(first).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('replies by an injected script that posts only to the target origin', async () => {
    const ref = createRef<WebViewHostHandle>();
    await render(<WebViewHost ref={ref} source={{ uri: 'http://127.0.0.1:4031/' }} />);
    ref.current!.postMessage('{"type":"toast","payload":{}}', 'http://127.0.0.1:4031');
    // The reply reaches the page as script text, so the test runs that text with a window that has
    // only postMessage.
    const script: string = mockInject.mock.calls[0][0];
    const postMessage = jest.fn();
    new Function('window', script)({ postMessage });
    // The page receives a parsed object, not the JSON text. The second argument makes the browser
    // drop the message if the page's origin has changed by then.
    expect(postMessage).toHaveBeenCalledWith(
      { type: 'toast', payload: {} },
      'http://127.0.0.1:4031',
    );
  });

  it('passes scripts and reloads through to the web view', async () => {
    const ref = createRef<WebViewHostHandle>();
    await render(<WebViewHost ref={ref} source={{ uri: 'http://a.test/' }} />);
    ref.current!.injectJavaScript('document.body.style.backgroundColor = "transparent";');
    ref.current!.reload();
    // The script is passed on unaltered, with nothing wrapped around it.
    expect(mockInject).toHaveBeenCalledWith('document.body.style.backgroundColor = "transparent";');
    expect(mockReload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['default', 'LOAD_DEFAULT'],
    ['no-cache', 'LOAD_NO_CACHE'],
    ['cache-else-network', 'LOAD_CACHE_ELSE_NETWORK'],
  ] as const)('maps cache mode %s to the web view setting', async (cacheMode, nativeMode) => {
    await render(<WebViewHost source={{ uri: 'http://a.test/' }} cacheMode={cacheMode} />);
    // The library wants Android's own constant names, so the host's shorter names must not reach
    // it as they are.
    expect(mockProps.cacheMode).toBe(nativeMode);
  });

  it('always runs scripts, keeps DOM storage, loads any origin, takes new windows itself and refuses mixed content', async () => {
    const view = await render(
      <WebViewHost source={{ uri: 'http://a.test/' }} layer="software" touchEnabled={false} />,
    );
    // The wildcard matters because the library itself sends addresses outside its whitelist to
    // Linking; with it, each decision stays with the host. Mixed content set to never keeps an
    // https page from loading http parts.
    expect(mockProps).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      originWhitelist: ['*'],
      setSupportMultipleWindows: true,
      onOpenWindow: expect.any(Function),
      mixedContentMode: 'never',
      androidLayerType: 'software',
    });
    // Android's web view ignores pointerEvents of its own: the view around it takes none.
    expect(view.toJSON()).toMatchObject({ props: { pointerEvents: 'none' } });
  });

  it('reports load, error and HTTP-error events as plain records', async () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    const onHttpError = jest.fn();
    await render(
      <WebViewHost
        source={{ uri: 'http://a.test/' }}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onError={onError}
        onHttpError={onHttpError}
      />,
    );
    // The handlers get the event in its native wrapper; the owner is expected to receive only the
    // inner record.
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
    // An ordinary load error carries no processGone value, which is how the owner tells it from
    // the death of the page's process.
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

  it('lets the host refuse a navigation, such as the app-scheme redirect', async () => {
    // Returns false for the one app scheme and true for everything else, so both answers can be
    // followed through the host.
    const onShouldStart = jest.fn(
      (request: { url: string }) => !request.url.startsWith('vud.eredirider.irivede://'),
    );
    await render(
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
    // The owner's answer comes back unchanged for a web address too, and the request arrives with
    // its frame flag.
    expect(
      mockProps.onShouldStartLoadWithRequest({ url: 'http://a.test/next', isTopFrame: true }),
    ).toBe(true);
    expect(onShouldStart).toHaveBeenCalledWith({ url: 'http://a.test/next', isTopFrame: true });
    // Android says nothing of the frame, and neither does the host.
    mockProps.onShouldStartLoadWithRequest({ url: 'http://a.test/sub' });
    // The missing flag stays unset instead of becoming false, so an owner must allow for three
    // states: top frame, sub-frame and unknown.
    expect(onShouldStart).toHaveBeenLastCalledWith({ url: 'http://a.test/sub' });
  });
});
