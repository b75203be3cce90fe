/*
 * Plays sequences of native web view events against WebViewHost and checks what reaches its owner.
 * The library module is replaced by the androidWebView fixture; host() renders the component and
 * returns its ref with a phone object that raises events on the view, and each test then reads the
 * owner's callbacks. Events are raised inside act so that React's updates are applied before the
 * checks. Port 4031 is the one listed origin, and pages on port 4033 play those outside the list.
 * The fixture's state is shared by the tests and reset before each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { androidWebView, leakedWindows, resetAndroidWebViews } from './__fixtures__/androidWebView';
import { WebViewHost } from './WebViewHost';
import type { WebViewHostHandle, WebViewHostProps } from './WebViewHost.types';

// Jest lifts this call above the imports, so the factory requires the fixture itself. The import
// above gets the same module instance, which is how the tests drive the views that the component
// renders.
jest.mock('react-native-webview', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./__fixtures__/androidWebView'),
);
// An origin includes its port, so the same host on port 4033 is not on this list.
jest.mock('@/config', () => ({ settings: { TRUSTED_WEB_APP_ORIGINS: ['http://127.0.0.1:4031'] } }));

const PAGE = 'http://127.0.0.1:4031/apps/balance.html';
const CONFIG_REQUEST = '{"action":"get_configs"}';
const ID = 'host';

let openURL: jest.SpyInstance;
beforeEach(() => {
  resetAndroidWebViews();
  // Nothing is really opened, and the spy lets tests check that the host leaves outside addresses
  // to its owner instead of opening them itself.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

async function host(props: Partial<WebViewHostProps> = {}) {
  const ref = createRef<WebViewHostHandle>();
  // The spread comes last, so a test can give another source than PAGE.
  await render(<WebViewHost ref={ref} testID={ID} source={{ uri: PAGE }} {...props} />);
  return { ref, phone: androidWebView(ID) };
}

describe('WebViewHost on the phone’s event sequences', () => {
  it('counts a loaded page’s history change as no load, but as a change of address', async () => {
    const onLoadStart = jest.fn();
    const onNavigationStateChange = jest.fn();
    const { phone } = await host({ onLoadStart, onNavigationStateChange });
    await act(() => {
      phone.load(PAGE);
      phone.historyChange(`${PAGE}#/offers`);
    });
    // The one start belongs to the load; the history change adds none and is reported with loading
    // false.
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: `${PAGE}#/offers`, loading: false }),
    );
  });

  it('replaces a view whose page process died, reports it, and sends it nothing more', async () => {
    const onError = jest.fn();
    const { ref, phone } = await host({ onError });
    await act(() => phone.load(PAGE));
    // Kept to compare by identity later: the phone object follows the test ID, so after a
    // replacement its props are those of the new view.
    const dead = phone.props;
    // The fixture throws on any call made on the dead view.
    await act(() => {
      phone.renderProcessGone();
      // Asked in the same act as the death, before React has rendered the replacement, when a call
      // could still go to the dead view.
      ref.current!.postMessage('{"type":"get_configs"}', 'http://127.0.0.1:4031');
      ref.current!.reload();
    });
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({
        url: PAGE,
        description: expect.stringContaining('process'),
        processGone: 'replaced',
      }),
    );
    expect(phone.props).not.toBe(dead);
    expect(phone.props.source).toEqual({ uri: PAGE });
    ref.current!.postMessage('{"type":"toast"}', 'http://127.0.0.1:4031');
    // One script, from the message just sent: the one posted at the time of the death was dropped,
    // not kept for the new view.
    expect(phone.injected).toHaveLength(1);
  });

  it('stops at a second death before a page has loaded: no new view, and the owner told once it stopped', async () => {
    const onError = jest.fn();
    const { ref, phone } = await host({ onError });
    await act(() => phone.load(PAGE));
    await act(() => phone.renderProcessGone());
    // The new view only starts its load and never finishes it, so no page has loaded between the
    // two deaths. That is what separates this case from the next one, where each death follows a
    // full load.
    await act(() => phone.loadStart(PAGE));
    await act(() => phone.renderProcessGone(true));
    expect(onError.mock.calls.map(([error]) => error.processGone)).toEqual(['replaced', 'stopped']);
    // No view is left in the tree, so a page that kills its process at once cannot cause an
    // endless run of replacements.
    expect(screen.queryByTestId(ID)).toBeNull();
    // A dead view takes no calls, whatever the owner still asks of it.
    await act(() => {
      ref.current!.reload();
      ref.current!.postMessage('{"type":"toast"}', 'http://127.0.0.1:4031');
    });
    expect(screen.queryByTestId(ID)).toBeNull();
  });

  it('replaces a view again when a page loaded between two deaths', async () => {
    const onError = jest.fn();
    const { phone } = await host({ onError });
    for (let round = 0; round < 3; round += 1) {
      // A finished load before each death makes it count as a first one again, so three rounds
      // give three replacements and no stop.
      await act(() => phone.load(PAGE));
      await act(() => phone.renderProcessGone());
    }
    expect(onError.mock.calls.map(([error]) => error.processGone)).toEqual([
      'replaced',
      'replaced',
      'replaced',
    ]);
    expect(phone.props.source).toEqual({ uri: PAGE });
  });

  it.each([
    ['a tapped dial link', (phone: Phone) => phone.navigate('tel:*123#')],
    ['a mail link in a new window', (phone: Phone) => phone.openWindow('mailto:help@example.com')],
    [
      'an app intent in a new window',
      (phone: Phone) => phone.openWindow('intent://scan#Intent;end'),
    ],
    [
      'a store link answered late',
      (phone: Phone) => phone.navigate('market://details?id=x', { slow: true }),
    ],
  ])(
    'hands %s of a touched trusted page to the owner alone, the page staying',
    async (_case, act_) => {
      const onOutsideAddress = jest.fn();
      const onError = jest.fn();
      const { phone } = await host({ onOutsideAddress, onError });
      await act(() => phone.load(PAGE));
      await act(() => {
        // The touch has to come first: without a recent one the host hands no outside address on.
        phone.touch();
        act_(phone);
      });
      // Exactly one call, even for the late answer, where the address has also begun to load in
      // the view.
      expect(onOutsideAddress).toHaveBeenCalledTimes(1);
      expect(onError).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      expect(leakedWindows).toEqual([]);
      expect(screen.queryByTestId(ID)).toBeTruthy();
      expect(screen.queryByText('Error loading page')).toBeNull();
    },
  );

  it('lets a late-answered address’s failed page give way to the page it left', async () => {
    const { phone } = await host({ onOutsideAddress: jest.fn() });
    await act(() => phone.load(PAGE));
    await act(() => {
      phone.touch();
      phone.navigate('tel:100', { slow: true });
    });
    // The late answer let the address start and fail in the view, so one step back returns to the
    // page. Any further call on the view would show up in this list.
    expect(phone.calls).toEqual(['goBack']);
  });

  it('loads web pages in the view itself, but a new window’s page never', async () => {
    const onOutsideAddress = jest.fn();
    const onLoadStart = jest.fn();
    const { phone } = await host({ onOutsideAddress, onLoadStart });
    await act(() => phone.load(PAGE));
    await act(() => {
      phone.touch();
      // True lets the view load the page itself. A new window gets false even for a web address,
      // which goes to the owner and so is missing from the load starts below.
      expect(phone.navigate('http://127.0.0.1:4031/apps/offers.html')).toBe(true);
      expect(phone.openWindow('https://help.example.com/')).toBe(false);
    });
    expect(onLoadStart.mock.calls.map(([navigation]) => navigation.url)).toEqual([
      PAGE,
      'http://127.0.0.1:4031/apps/offers.html',
    ]);
    expect(onOutsideAddress.mock.calls).toEqual([['https://help.example.com/']]);
    expect(leakedWindows).toEqual([]);
  });

  it('answers a request the page sent before its stamp was in place, once the stamp is', async () => {
    const onMessage = jest.fn();
    // Only this exact text may wait for the stamp; any other early message is refused.
    const { phone } = await host({ onMessage, acceptEarly: (data) => data === CONFIG_REQUEST });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const frame = phone.topFrame(PAGE);
    await act(() => {
      phone.loadStart(PAGE);
      // The page's inline script runs before the engine evaluates the start script.
      frame.post(CONFIG_REQUEST);
      frame.post('{"action":"log_out"}');
    });
    // Even the accepted request waits here, since nothing yet ties it to the top page.
    expect(onMessage).not.toHaveBeenCalled();
    await act(() => frame.runStartScript());
    await act(() => {
      phone.loadFinish(PAGE);
      frame.runEndScript();
    });
    // Delivered once, although the end script ran after the start script had already released it.
    expect(onMessage.mock.calls).toEqual([
      [{ data: CONFIG_REQUEST, url: PAGE, origin: 'http://127.0.0.1:4031', loadedUrl: PAGE }],
    ]);
    // The one warning is for the early log_out, which acceptEarly turned down.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('hands nothing on from a page outside the trusted origins, early or late', async () => {
    const onMessage = jest.fn();
    const other = 'http://127.0.0.1:4033/apps/bridge/';
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Accepting every early message leaves the page's origin as the only ground for refusal.
    const { phone } = await host({ onMessage, acceptEarly: () => true, source: { uri: other } });
    const frame = phone.topFrame(other);
    await act(() => {
      phone.loadStart(other);
      // Posted once before the stamp and once after it, to cover both the held and the direct
      // path.
      frame.post(CONFIG_REQUEST);
      frame.runStartScript();
      frame.post(CONFIG_REQUEST);
      phone.loadFinish(other);
      frame.runEndScript();
    });
    expect(onMessage).not.toHaveBeenCalled();
  });
});

describe('WebViewHost on the phone: what a hosted page may send out of the view', () => {
  const UNTRUSTED = 'http://127.0.0.1:4033/apps/bridge/';
  const UNTRUSTED_ORIGIN = 'http://127.0.0.1:4033';
  // Tricks a page plays by itself: a paid message, a store page, a payment.
  const TRICKS = [
    'market://details?id=com.example.pay',
    'sms:+237600000000?body=PAY',
    'upi://pay?pa=shop@bank&am=1',
  ];
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Fake time lets a test step through the touch period without waiting.
    jest.useFakeTimers();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.useRealTimers());

  async function outsideHost(source = PAGE) {
    const onOutsideAddress = jest.fn();
    const view = await host({ onOutsideAddress, source: { uri: source } });
    // The page has finished loading before a test goes on, so each one starts from a settled
    // address.
    await act(() => view.phone.load(source));
    return { ...view, onOutsideAddress };
  }

  it.each(TRICKS)(
    'hands on %s of a trusted page only within 5 s of a touch on the view',
    async (trick) => {
      const { phone, onOutsideAddress } = await outsideHost();
      await act(() => {
        phone.navigate(trick);
      });
      expect(onOutsideAddress).not.toHaveBeenCalled();
      await act(() => {
        phone.touch();
        // The limit is inclusive: at exactly 5000 ms after the touch the address still goes to the
        // owner.
        jest.advanceTimersByTime(5000);
        phone.navigate(trick);
      });
      expect(onOutsideAddress.mock.calls).toEqual([[trick]]);
      await act(() => {
        // Now 6000 ms after the touch. The address handed on a second ago did not renew the
        // period, so both the navigation and the new window are refused and the count stays at 1.
        jest.advanceTimersByTime(1000);
        phone.navigate(trick);
        phone.openWindow(trick);
      });
      expect(onOutsideAddress).toHaveBeenCalledTimes(1);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  // Both the current page and the address the app gave the view must be on the list. The last case
  // has a listed page in a view given an unlisted address, and is still refused under the page's
  // own origin. While a move is not yet reported the origin is unknown, and the warning says
  // 'null'.
  it.each([
    ['a page outside the trusted origins', UNTRUSTED, (_phone: Phone) => {}, UNTRUSTED_ORIGIN],
    [
      'a trusted page moved on to an untrusted one',
      PAGE,
      (phone: Phone) => phone.navigate(UNTRUSTED),
      UNTRUSTED_ORIGIN,
    ],
    [
      'a trusted page whose move to an untrusted one is not yet reported',
      PAGE,
      (phone: Phone) => phone.navigate(UNTRUSTED, { reported: false }),
      'null',
    ],
    [
      'a trusted page in a view the app gave an untrusted address',
      UNTRUSTED,
      (phone: Phone) => phone.navigate(PAGE),
      'http://127.0.0.1:4031',
    ],
  ])(
    'hands nothing on from %s, touched or not, and names its origin once',
    async (_case, source, moveOn, origin) => {
      const { phone, onOutsideAddress } = await outsideHost(source);
      await act(() => {
        moveOn(phone);
        // Drops warnings from the move itself, so the count below covers only the requests that
        // follow.
        warn.mockClear();
      });
      await act(() => {
        // With a fresh touch in place, a refusal can only come from the page's origin.
        phone.touch();
        // A page that asks again and again, as in a loop.
        for (const trick of [...TRICKS, ...TRICKS]) phone.navigate(trick);
        phone.openWindow('https://ads.example.com/');
      });
      expect(onOutsideAddress).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      expect(leakedWindows).toEqual([]);
      // Seven requests, six navigations and one window, give a single warning, so a looping page
      // cannot flood the log.
      expect(warn.mock.calls).toEqual([[expect.stringMatching(/^\[WebView\] /), origin]]);
    },
  );

  it('forgets a touch on a view whose page process died: the new view was never touched', async () => {
    const { phone, onOutsideAddress } = await outsideHost();
    await act(() => phone.touch());
    await act(() => phone.renderProcessGone());
    // The clock has not been moved on, so the touch would still be recent enough; only the change
    // of view makes it void.
    await act(() => {
      phone.load(PAGE);
      phone.navigate(TRICKS[0]);
    });
    expect(onOutsideAddress).not.toHaveBeenCalled();
  });
});

describe('WebViewHost on the phone: requests held before the stamp', () => {
  const UNTRUSTED = 'http://127.0.0.1:4033/apps/bridge/';
  // Matches by prefix, so requests with an extra field are held too and can be told apart by their
  // sender.
  const acceptEarly = (data: string) => data.startsWith('{"action":"get_configs"');

  it('never replays a held request of one page to the next, nor lets it take the next one’s room', async () => {
    const onMessage = jest.fn();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { phone } = await host({ onMessage, acceptEarly });
    const other = phone.topFrame(UNTRUSTED);
    const own = phone.topFrame(PAGE);
    await act(() => {
      // The trusted page has moved on to an untrusted one, which asks before any stamp.
      phone.loadStart(UNTRUSTED);
      // Several requests from the first page compete for the held room. If they still counted
      // after the page change, the next page's own request could be pushed out.
      for (let i = 0; i < 4; i += 1) other.post(`{"action":"get_configs","from":"elsewhere${i}"}`);
      other.runStartScript();
      phone.loadFinish(UNTRUSTED);
    });
    await act(() => {
      phone.loadStart(PAGE);
      own.post(CONFIG_REQUEST);
      own.runStartScript();
    });
    // The single call has no "from" field, so it is the second page's request and none of the
    // earlier four.
    expect(onMessage.mock.calls).toEqual([
      [{ data: CONFIG_REQUEST, url: PAGE, origin: 'http://127.0.0.1:4031', loadedUrl: PAGE }],
    ]);
  });
});

type Phone = ReturnType<typeof androidWebView>;
