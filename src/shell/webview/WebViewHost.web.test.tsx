/*
 * Mounts the browser web view host around an iframe and plays both the page and the platform: page
 * messages are synthetic `message` events on the window, and finished loads are `load` events
 * dispatched on the iframe. Results are read from the owner's callbacks, the console warnings and
 * the iframe's attributes. Rendering again with another source updates the same host and keeps its
 * iframe, which several tests rely on to follow one frame through several loads. The load start is
 * reported during mounting, so call counts begin at one unless a test clears its mock.
 */
import { act, createRef } from 'react';

import { domRoot } from '@/test/domRoot';
import { muteFrameNavigationNotes } from '@/test/muteFrameNavigationNotes';
import { replaceGlobal } from '@/test/replaceGlobal';

import { NAVIGATION_NOTICE_KEY } from './frameChannel';
import { WebViewHost } from './WebViewHost.web';
import type { WebViewHostHandle, WebViewHostProps } from './WebViewHost.types';

/**
 * No test passes `trustedOrigins`, so the trust cases rest on the configured default list. This
 * address and port 4032 are expected to be on it and port 4033 is not; changing these ports or the
 * setting changes which messages are heard.
 */
const PAGE = 'http://127.0.0.1:4031/apps/home.html';

// A load makes the host ask the page's origin through `fetch`, and a rejection there is reported
// to `onError`. Answering every request with an empty response keeps that path quiet unless a test
// replaces `fetch` again.
beforeEach(() => {
  replaceGlobal(
    globalThis,
    'fetch',
    jest.fn(async () => new Response(null)),
  );
  muteFrameNavigationNotes();
});
const dom = domRoot();
// Puts back what the tests spy on, such as `console.warn` and the `activeElement` getter, which
// would otherwise stay replaced for the tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * `props` is spread after `source`, so a test can replace the default page. The returned `frame`
 * is the element found right after the first render; it stays valid across new sources because the
 * host keeps its iframe.
 */
function mount(props: Partial<WebViewHostProps> = {}) {
  const ref = createRef<WebViewHostHandle>();
  dom.render(<WebViewHost ref={ref} source={{ uri: PAGE }} {...props} />);
  const frame = dom.container.querySelector('iframe')!;
  return { ref, frame };
}

/**
 * Dispatches the event directly instead of calling `postMessage`, because only a hand-made event
 * lets the test choose `source` and `origin`. Delivery is also synchronous: the host's listener
 * has run, and `act` has flushed its updates, when this returns.
 */
function postFrom(source: Window | null, data: unknown, origin: string) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('WebViewHost (browser)', () => {
  it('loads the address in a frame and reports the load start', () => {
    const onLoadStart = jest.fn();
    const { frame } = mount({ onLoadStart });
    expect(frame.getAttribute('src')).toBe(PAGE);
    expect(onLoadStart).toHaveBeenCalledWith({ url: PAGE, loading: true });
  });

  it("delivers the frame's messages with the sender's true origin", () => {
    const onMessage = jest.fn();
    const { frame } = mount({ onMessage });
    postFrom(frame.contentWindow, '{"action":"get_configs"}', 'http://127.0.0.1:4031');
    // The event itself carries only an origin. The full `url` comes from the address the host last
    // knew for the frame, which still applies because both share the origin on port 4031.
    expect(onMessage).toHaveBeenCalledWith({
      data: '{"action":"get_configs"}',
      url: PAGE,
      origin: 'http://127.0.0.1:4031',
      loadedUrl: PAGE,
    });
  });

  it('reports only the origin when the page in the frame has moved to another one', () => {
    const onMessage = jest.fn();
    const { frame } = mount({ onMessage });
    // The sender is now on port 4032, so the known path no longer belongs to it: `url` shrinks to
    // that origin with a bare slash, while `loadedUrl` stays at the address the app gave.
    postFrom(frame.contentWindow, 'hello', 'http://127.0.0.1:4032');
    expect(onMessage).toHaveBeenCalledWith({
      data: 'hello',
      url: 'http://127.0.0.1:4032/',
      origin: 'http://127.0.0.1:4032',
      loadedUrl: PAGE,
    });
  });

  it('drops, unread, what an untrusted page posts, and says so once per page load', () => {
    const onMessage = jest.fn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { frame } = mount({ onMessage });
    // `toJSON` runs as soon as the value is serialised, so this object throws if the host turns a
    // message into text before judging its origin.
    const data = {
      toJSON() {
        throw new Error('read');
      },
    };
    // A page can post without limit, so a thousand dropped messages must leave a single warning.
    for (let i = 0; i < 1000; i += 1) postFrom(frame.contentWindow, data, 'http://127.0.0.1:4033');
    expect(onMessage).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      '[WebView] Ignored messages from a page the app does not trust:',
      'http://127.0.0.1:4033',
    );
    // The frame's `load` event marks a new page and allows one more warning, which brings the
    // total to two. `void` discards the boolean from `dispatchEvent`, since an `act` callback
    // should return nothing or a promise.
    act(() => void frame.dispatchEvent(new Event('load')));
    postFrom(frame.contentWindow, 'again', 'http://127.0.0.1:4033');
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a location notice', 'location'],
    ['a navigate notice', 'navigate'],
  ])(
    'takes %s of an untrusted page in a bridged host as one of its ignored messages',
    (_, kind) => {
      const onNavigationStateChange = jest.fn();
      const onShouldStartLoadWithRequest = jest.fn(() => true);
      const onLoadStart = jest.fn();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const untrusted = 'http://127.0.0.1:4033/apps/';
      const props = { onNavigationStateChange, onShouldStartLoadWithRequest, onLoadStart };
      // Passing `onMessage` makes this a bridged host, which holds the page to the trusted origins
      // even for navigation notices.
      const { frame } = mount({ ...props, source: { uri: untrusted }, onMessage: jest.fn() });
      const notice = { [NAVIGATION_NOTICE_KEY]: kind, url: `${untrusted}next` };
      postFrom(frame.contentWindow, notice, 'http://127.0.0.1:4033');
      expect(onNavigationStateChange).not.toHaveBeenCalled();
      expect(onShouldStartLoadWithRequest).not.toHaveBeenCalled();
      // The one call is the load made by mounting; the notice has added none.
      expect(onLoadStart).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith(
        '[WebView] Ignored messages from a page the app does not trust:',
        'http://127.0.0.1:4033',
      );
      // A host that takes no page messages (the sign-in sheet) follows the same page's notices.
      dom.remount();
      const sheet = mount({ ...props, source: { uri: untrusted } });
      postFrom(sheet.frame.contentWindow, notice, 'http://127.0.0.1:4033');
      // Each kind of notice has its own callback: `location` reports where the page is, `navigate`
      // asks whether it may go. Comparing the whole call list also proves that the notice arrived
      // exactly once.
      expect(
        kind === 'location'
          ? onNavigationStateChange.mock.calls
          : onShouldStartLoadWithRequest.mock.calls,
      ).toEqual([[expect.objectContaining({ url: notice.url })]]);
    },
  );

  it('hands on nothing from a frame the app gave an untrusted page, whatever origin it shows now', () => {
    const onMessage = jest.fn();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ref = createRef<WebViewHostHandle>();
    dom.render(
      <WebViewHost
        ref={ref}
        source={{ uri: 'http://127.0.0.1:4033/apps/' }}
        onMessage={onMessage}
      />,
    );
    const frame = dom.container.querySelector('iframe')!;
    // The sender's origin is a trusted one here, but the address the app gave is not. Both have to
    // be trusted before a message is handed on.
    postFrom(frame.contentWindow, '{"action":"get_configs"}', 'http://127.0.0.1:4031');
    // A reload is no new address from the app, so it must not raise the frame's standing.
    act(() => ref.current!.reload());
    postFrom(frame.contentWindow, '{"action":"get_configs"}', 'http://127.0.0.1:4031');
    expect(onMessage).not.toHaveBeenCalled();
    // Given a trusted address by the app, the frame's trusted page is heard.
    dom.render(<WebViewHost ref={ref} source={{ uri: PAGE }} onMessage={onMessage} />);
    // The old `frame` can still be the sender, because the new source was loaded into the same
    // iframe.
    postFrom(frame.contentWindow, '{"action":"get_configs"}', 'http://127.0.0.1:4031');
    expect(onMessage).toHaveBeenCalledWith(expect.objectContaining({ loadedUrl: PAGE }));
  });

  it.each([
    [
      'a cyclic object',
      () => {
        const value: Record<string, unknown> = {};
        // `JSON.stringify` throws on a cycle, as it does on a BigInt, although a page can post
        // both: structured cloning accepts them. The host has to cope with that failure even from
        // a trusted page.
        value.self = value;
        return value;
      },
    ],
    ['a BigInt', () => BigInt(1)],
    ['an object holding a BigInt', () => ({ action: 'get_configs', n: BigInt(2) })],
  ])('drops %s from a trusted page without throwing', (_name, value) => {
    const onMessage = jest.fn();
    const { frame } = mount({ onMessage });
    expect(() => postFrom(frame.contentWindow, value(), 'http://127.0.0.1:4031')).not.toThrow();
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('loads nothing for a notice to load the address the frame shows already', () => {
    const onLoadStart = jest.fn();
    const onShouldStartLoadWithRequest = jest.fn(() => true);
    const { frame } = mount({ onLoadStart, onShouldStartLoadWithRequest });
    // Forgets the load start from mounting, so the assertions below see only what the notices
    // cause.
    onLoadStart.mockClear();
    for (let i = 0; i < 100; i += 1) {
      postFrom(
        frame.contentWindow,
        { [NAVIGATION_NOTICE_KEY]: 'navigate', url: PAGE },
        'http://127.0.0.1:4031',
      );
    }
    expect(onLoadStart).not.toHaveBeenCalled();
    // The owner is not asked either: a notice for the address already shown is dropped before the
    // navigation test.
    expect(onShouldStartLoadWithRequest).not.toHaveBeenCalled();
  });

  it('ignores messages from any window but its own frame', () => {
    const onMessage = jest.fn();
    mount({ onMessage });
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    // This message and the one with a null source carry a trusted origin, so it is the sending
    // window that must rule them out.
    postFrom(other.contentWindow, '{"action":"log_out"}', 'http://127.0.0.1:4031');
    postFrom(window, '{"action":"log_out"}', 'http://127.0.0.1:8081');
    postFrom(null, '{"action":"log_out"}', 'http://127.0.0.1:4031');
    expect(onMessage).not.toHaveBeenCalled();
    // This frame was appended to the body by hand, outside the rendered container, so the test has
    // to remove it itself.
    other.remove();
  });

  it('posts replies to the frame with the given target origin, JSON text as an object', () => {
    const { ref, frame } = mount();
    // Replaces the frame window's own method, so the outgoing value and target origin can be
    // inspected without delivering anything.
    const post = jest
      .spyOn(frame.contentWindow!, 'postMessage')
      .mockImplementation(() => undefined);
    ref.current!.postMessage(
      '{"type":"get_configs","payload":{"blockId":"7"}}',
      'http://127.0.0.1:4031',
    );
    // Text that does not parse goes out unchanged as a string. The target origin is passed on as
    // given even though the frame was loaded from another one; the browser is what withholds
    // delivery on a mismatch.
    ref.current!.postMessage('not json', 'http://127.0.0.1:4032');
    expect(post).toHaveBeenNthCalledWith(
      1,
      { type: 'get_configs', payload: { blockId: '7' } },
      'http://127.0.0.1:4031',
    );
    expect(post).toHaveBeenNthCalledWith(2, 'not json', 'http://127.0.0.1:4032');
  });

  it("takes a page's report of its own address as a navigation, but not one for another origin", () => {
    const onNavigationStateChange = jest.fn();
    const onMessage = jest.fn();
    const { frame } = mount({ onNavigationStateChange, onMessage });
    const own = 'http://127.0.0.1:4031/profile/logout';
    postFrom(
      frame.contentWindow,
      { [NAVIGATION_NOTICE_KEY]: 'location', url: own },
      'http://127.0.0.1:4031',
    );
    postFrom(
      frame.contentWindow,
      { [NAVIGATION_NOTICE_KEY]: 'location', url: 'http://127.0.0.1:4032/x' },
      'http://127.0.0.1:4031',
    );
    // Two notices were posted but one counts: the second names an address on port 4032 while its
    // sender is on port 4031, and a page may report only addresses of its own origin.
    expect(onNavigationStateChange).toHaveBeenCalledTimes(1);
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: own, loading: false });
    expect(onMessage).not.toHaveBeenCalled();
    // An accepted report also updates the address later messages are attributed to, so `url` is
    // now the reported one and no longer `PAGE`.
    postFrom(frame.contentWindow, 'after', 'http://127.0.0.1:4031');
    expect(onMessage).toHaveBeenCalledWith(expect.objectContaining({ url: own }));
  });

  it('asks the host before following a navigation the frame cannot make itself', () => {
    const signIn = 'http://127.0.0.1:4011/authorize?client_id=app';
    const redirect = 'vud.eredirider.irivede://callback?code=abc&iss=x';
    // Plays an owner that catches its redirect by prefix and lets every other address through.
    const onShouldStartLoadWithRequest = jest.fn(
      (request: { url: string }) => !request.url.startsWith('vud.'),
    );
    const onLoadStart = jest.fn();
    const onError = jest.fn();
    const { frame } = mount({
      source: { uri: signIn },
      onShouldStartLoadWithRequest,
      onLoadStart,
      onError,
    });
    postFrom(
      frame.contentWindow,
      { [NAVIGATION_NOTICE_KEY]: 'navigate', url: redirect },
      'http://127.0.0.1:4011',
    );
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith({ url: redirect, isTopFrame: true });
    // Still the one start from mounting: the refused redirect loaded nothing.
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    // Let through, an address no frame can load is still not an error of the page.
    for (const url of [
      redirect.replace('vud.', 'other.'),
      `${window.location.origin}/HomeScreen`,
    ]) {
      postFrom(
        frame.contentWindow,
        { [NAVIGATION_NOTICE_KEY]: 'navigate', url },
        'http://127.0.0.1:4011',
      );
    }
    // The owner allowed both addresses, yet neither a custom scheme nor the app's own origin is
    // loaded in the frame, so the count has not moved.
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    postFrom(
      frame.contentWindow,
      { [NAVIGATION_NOTICE_KEY]: 'navigate', url: 'http://127.0.0.1:4011/next' },
      'http://127.0.0.1:4011',
    );
    expect(onLoadStart).toHaveBeenLastCalledWith({
      url: 'http://127.0.0.1:4011/next',
      loading: true,
    });
    // Later loads replace the frame's page: the element keeps its first address.
    expect(frame.getAttribute('src')).toBe(signIn);
  });

  it('reports a load error when the address cannot be reached', async () => {
    replaceGlobal(
      globalThis,
      'fetch',
      jest.fn(async () => {
        throw new TypeError('Failed to fetch');
      }),
    );
    const onError = jest.fn();
    // An origin of its own: one that answered earlier is not asked again for a while.
    const unreachable = 'http://127.0.0.1:9/apps/home.html?code=once';
    mount({ onError, source: { uri: unreachable } });
    // The failed request settles in a later microtask; an empty async `act` lets it finish, and
    // its state updates apply, before the assertions.
    await act(async () => undefined);
    expect(onError).toHaveBeenCalledWith({ url: unreachable, description: 'Failed to fetch' });
    // The origin is asked, never the address itself.
    expect(global.fetch).toHaveBeenCalledWith('http://127.0.0.1:9/', expect.anything());
  });

  it('reloads the current page and loads a new address in the same frame', () => {
    const onLoadStart = jest.fn();
    const { ref, frame } = mount({ onLoadStart });
    act(() => ref.current!.reload());
    expect(onLoadStart).toHaveBeenCalledTimes(2);
    dom.render(
      <WebViewHost
        ref={ref}
        source={{ uri: 'http://127.0.0.1:4032/b' }}
        onLoadStart={onLoadStart}
      />,
    );
    // Identity matters here: a replaced iframe would have a new window, and messages are matched
    // against the window of the host's own frame.
    expect(dom.container.querySelector('iframe')).toBe(frame);
    expect(onLoadStart).toHaveBeenLastCalledWith({ url: 'http://127.0.0.1:4032/b', loading: true });
    expect(frame.getAttribute('src')).toBe(PAGE);
  });

  it('lends the framed page no device features, only autoplay when media may start by itself', () => {
    expect(mount().frame.getAttribute('allow')).toBeNull();
    dom.remount();
    expect(mount({ mediaPlaybackRequiresUserAction: false }).frame.getAttribute('allow')).toBe(
      'autoplay',
    );
  });

  it('reports a touch when a press moves focus into the frame, and its end when the pointer leaves', () => {
    const onTouchStart = jest.fn();
    const onTouchEnd = jest.fn();
    const { frame } = mount({ onTouchStart, onTouchEnd });
    // Presses inside a frame raise no events in the surrounding document, so the host infers a
    // touch from the window losing focus while the iframe is the active element. The dispatched
    // `blur` moves no focus by itself, hence the mocked getter.
    jest.spyOn(document, 'activeElement', 'get').mockReturnValue(frame);
    act(() => {
      window.dispatchEvent(new Event('blur'));
    });
    expect(onTouchStart).toHaveBeenCalledTimes(1);
    act(() => {
      frame.dispatchEvent(new Event('pointerleave'));
    });
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
  });

  it('shows the loading view until the first page has loaded', () => {
    mount({ startInLoadingState: true, renderLoading: () => <span id="loading">Loading</span> });
    expect(dom.container.querySelector('#loading')).not.toBeNull();
    act(() => {
      dom.container.querySelector('iframe')!.dispatchEvent(new Event('load'));
    });
    expect(dom.container.querySelector('#loading')).toBeNull();
  });

  // White is the fallback only when no background is given. An explicit `transparent` is kept, and
  // a style array is searched as a whole: `[{ flex: 1 }, { backgroundColor: 'black' }]` gives
  // black.
  it.each([
    ['no style', undefined, 'rgb(255, 255, 255)'],
    ['a style without a background', { flex: 1 }, 'rgb(255, 255, 255)'],
    ['a transparent style', { backgroundColor: 'transparent' }, 'transparent'],
    ['a style with a colour, among others', [{ flex: 1 }, { backgroundColor: 'black' }], 'black'],
  ])('paints the frame as a web view does until the page paints, given %s', (_, style, painted) => {
    const { frame } = mount({ style });
    expect(frame.style.backgroundColor).toBe(painted);
  });

  it('takes no touches when touches are off', () => {
    const { frame } = mount({ touchEnabled: false });
    // The iframe itself carries the setting, unlike on the device, where a surrounding view does.
    expect(frame.style.pointerEvents).toBe('none');
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['inline data', 'data:text/html,<script>alert(1)</script>'],
    ['a file', 'file:///etc/passwd'],
    ['an outside program', 'vbscript:msgbox(1)'],
    ["the app's own origin", `${window.location.origin}/HomeScreen`],
  ])('loads nothing for %s and reports it as a load error', async (_, uri) => {
    const onError = jest.fn();
    const onLoadStart = jest.fn();
    const { ref, frame } = mount({ source: { uri }, onError, onLoadStart });
    // The reload checks that a refused address is not let in by the second route either.
    act(() => ref.current!.reload());
    // The empty frame's own blank page loads on the next turn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The attribute must be absent altogether, since an iframe loads whatever its `src` holds.
    expect(frame.hasAttribute('src')).toBe(false);
    expect(onLoadStart).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith({
      url: uri,
      description: 'Address not allowed in a frame',
    });
    // The refusal comes before the reachability request, so no origin is asked about an address
    // that will not be loaded.
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it("keeps an opaque page's notices from steering a later reload or a new address", () => {
    const onLoadStart = jest.fn();
    const onNavigationStateChange = jest.fn();
    const { ref, frame } = mount({ onLoadStart, onNavigationStateChange });
    // The untrusted page moved its frame to a data: page, which speaks as "null".
    postFrom(
      frame.contentWindow,
      { [NAVIGATION_NOTICE_KEY]: 'navigate', url: `${window.location.origin}/` },
      'null',
    );
    // An opaque page's origin is the string "null", which matches no web address, so neither
    // notice may change the address the host remembers and would reload.
    postFrom(
      frame.contentWindow,
      { [NAVIGATION_NOTICE_KEY]: 'location', url: 'javascript:alert(sessionStorage.access_token)' },
      'null',
    );
    act(() => ref.current!.reload());
    dom.render(
      <WebViewHost ref={ref} source={{ uri: 'javascript:alert(1)' }} onLoadStart={onLoadStart} />,
    );
    expect(onNavigationStateChange).not.toHaveBeenCalled();
    // The two entries are the mount and the reload, both at the original page. The script address
    // given last adds no third.
    expect(onLoadStart.mock.calls.map(([n]) => n.url)).toEqual([PAGE, PAGE]);
  });
});
