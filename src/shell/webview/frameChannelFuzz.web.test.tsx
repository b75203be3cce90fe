import { createRef } from 'react';

import { domRoot } from '@/test/domRoot';
import { muteFrameNavigationNotes } from '@/test/muteFrameNavigationNotes';
import { replaceGlobal } from '@/test/replaceGlobal';

import { NAVIGATION_NOTICE_KEY } from './frameChannel';
import { WebViewHost } from './WebViewHost.web';
import type { WebViewHostHandle } from './WebViewHost.types';

// A small seeded generator, so a failure can be replayed with the printed seed.
function rng(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const APP = window.location.origin;
const PAGE_ORIGIN = 'http://127.0.0.1:4033';
const PAGE = `${PAGE_ORIGIN}/apps/bridge/`;

// Ten thousand messages through a mounted host take seconds, more on a loaded machine.
const FUZZ_BUDGET_MS = 60_000;

const SENDERS = [PAGE_ORIGIN, PAGE_ORIGIN, 'null', 'null', APP, 'http://127.0.0.1:4031', ''];

const ADDRESSES = [
  `${PAGE_ORIGIN}/apps/bridge/step-2`,
  'http://127.0.0.1:4031/apps/offers/',
  `${APP}/`,
  `${APP}/HomeScreen`,
  APP.toUpperCase(),
  APP.replace('://', '://user:pw@'),
  APP.replace('localhost', '127.0.0.1'),
  'javascript:window.__pwned=1',
  ' JAVASCRIPT:window.__pwned=1',
  `javascript://${PAGE_ORIGIN.slice(7)}/%0awindow.__pwned=1`,
  'data:text/html,<script>parent.__pwned=1</script>',
  `blob:${PAGE_ORIGIN}/0b5e`,
  'file:///etc/passwd',
  'vbscript:msgbox(1)',
  'about:blank',
  'about:srcdoc',
  'vud.eredirider.irivede://callback?code=x',
  'http://',
  'http://evil.test\\@127.0.0.1:4033/',
  '',
  'null',
];

function randomData(next: () => number): unknown {
  const pick = <T,>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const shape = Math.floor(next() * 8);
  if (shape === 0) return JSON.stringify({ action: pick(['get_configs', 'log_out', 'navigate']) });
  if (shape === 1) return { [NAVIGATION_NOTICE_KEY]: pick(['location', 'navigate', 'other', '']) };
  if (shape === 2) return { [NAVIGATION_NOTICE_KEY]: 'location', url: pick([1, null, {}, []]) };
  if (shape === 3) return Object.assign(Object.create(null), { url: pick(ADDRESSES) });
  return { [NAVIGATION_NOTICE_KEY]: pick(['location', 'navigate']), url: pick(ADDRESSES) };
}

/** What a frame may ever load or report, checked by the browser's own parser. */
function loadable(url: string): boolean {
  try {
    const parsed = new URL(url);
    return /^https?:$/.test(parsed.protocol) && parsed.origin !== APP && parsed.origin !== 'null';
  } catch {
    return false;
  }
}

describe('the frame channel under random notices', () => {
  const seed = Number(process.env.FRAME_FUZZ_SEED ?? 20261228);

  beforeEach(() => {
    replaceGlobal(
      globalThis,
      'fetch',
      jest.fn(async () => ({}) as Response),
    );
    muteFrameNavigationNotes();
  });
  const dom = domRoot();
  afterEach(() => jest.restoreAllMocks());

  const WARNING = '[WebView] Ignored messages from a page the app does not trust:';
  const TRUSTED = ['http://127.0.0.1:4031', 'http://127.0.0.1:4032'];

  /** The refusal lines: said at least once, each the one text for a sender, at most one per load. */
  function expectRefusalLines(warn: jest.SpyInstance, loads: number, senders: readonly string[]) {
    expect(warn.mock.calls.length).toBeGreaterThan(0);
    expect(warn.mock.calls.length).toBeLessThanOrEqual(loads);
    for (const [text, origin] of warn.mock.calls) {
      expect(text).toBe(WARNING);
      expect(senders).toContain(origin);
    }
  }

  // The sign-in sheet takes no page messages and follows the notices of whatever page it shows;
  // a bridged host is steered by no page that may not message it.
  it.each([
    ['a host that takes no page messages', false],
    ['a bridged host', true],
  ])(
    `loads and reports only http(s) pages of other origins, and hears no opaque sender, in %s (seed ${seed})`,
    (_, bridged) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const next = rng(seed);
      const loads: string[] = [];
      const reported: string[] = [];
      const asked: string[] = [];
      const messages: { url: string; origin: string }[] = [];
      const ref = createRef<WebViewHostHandle>();
      dom.render(
        <WebViewHost
          ref={ref}
          source={{ uri: PAGE }}
          onLoadStart={(n) => loads.push(n.url)}
          onNavigationStateChange={(n) => reported.push(n.url)}
          onShouldStartLoadWithRequest={(r) => {
            asked.push(r.url);
            return next() < 0.8;
          }}
          onMessage={bridged ? (m) => messages.push(m) : undefined}
          onError={() => undefined}
        />,
      );
      const frame = dom.container.querySelector('iframe')!;

      for (let i = 0; i < 10_000; i++) {
        const sender = SENDERS[Math.floor(next() * SENDERS.length)];
        const before = reported.length + asked.length;
        const reportedBefore = reported.length;
        const source = next() < 0.95 ? frame.contentWindow : window;
        window.dispatchEvent(
          new MessageEvent('message', { data: randomData(next), origin: sender, source }),
        );
        if (bridged || sender === 'null' || source !== frame.contentWindow) {
          expect(reported.length + asked.length).toBe(before);
        }
        // A page reports addresses of its own origin only.
        if (reported.length > reportedBefore) expect(new URL(reported.at(-1)!).origin).toBe(sender);
        if (next() < 0.05) ref.current!.reload();
      }

      expect(loads.length).toBeGreaterThan(100);
      expect(loads.filter((url) => !loadable(url))).toEqual([]);
      expect(reported.filter((url) => !loadable(url))).toEqual([]);
      if (bridged) {
        // The frame shows the page the app gave it, and hands on none of its messages.
        expect(new Set(loads)).toEqual(new Set([PAGE]));
        expect(messages).toEqual([]);
        expectRefusalLines(warn, loads.length, SENDERS);
      } else {
        expect(reported.length).toBeGreaterThan(0);
        expect(asked.length).toBeGreaterThan(0);
        expect(warn).not.toHaveBeenCalled();
      }
      // Every load replaced the frame's page; none went through the element.
      expect(frame.getAttribute('src')).toBe(PAGE);
    },
    // The slowest tests of the unit run: ten thousand messages through a mounted host.
    FUZZ_BUDGET_MS,
  );

  // What pages post besides notices: text, values JSON can carry, and values it cannot.
  function randomValue(next: () => number): unknown {
    const shape = Math.floor(next() * 6);
    if (shape === 0) {
      const cyclic: Record<string, unknown> = { action: 'get_configs' };
      cyclic.self = cyclic;
      return cyclic;
    }
    if (shape === 1) return { action: 'get_configs', big: BigInt(Math.floor(next() * 1e9)) };
    if (shape === 2) return BigInt(7);
    if (shape === 3) return { action: 'toast', params: { msg: 'hi' } };
    if (shape === 4) return undefined;
    return JSON.stringify({ action: 'get_configs' });
  }

  it(
    `hands on only trusted pages in frames the app gave a trusted address, and never throws (seed ${seed})`,
    () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const next = rng(seed + 1);
      const pick = <T,>(list: readonly T[]) => list[Math.floor(next() * list.length)];
      const TRUSTED_PAGE = 'http://127.0.0.1:4031/apps/bridge/';
      const senders = [...TRUSTED, PAGE_ORIGIN, 'null'];
      const messages: { loadedUrl: string; origin: string; data: string }[] = [];
      const loads: string[] = [];
      const asked: string[] = [];
      const ref = createRef<WebViewHostHandle>();
      let given = pick([PAGE, TRUSTED_PAGE]);
      const draw = () => (
        <WebViewHost
          ref={ref}
          source={{ uri: given }}
          onLoadStart={(n) => loads.push(n.url)}
          onShouldStartLoadWithRequest={(r) => {
            asked.push(r.url);
            return true;
          }}
          onMessage={(m) => messages.push(m)}
          onError={() => undefined}
        />
      );
      dom.render(draw());
      const frame = dom.container.querySelector('iframe')!;
      const post = (data: unknown, origin: string) =>
        window.dispatchEvent(
          new MessageEvent('message', { data, origin, source: frame.contentWindow }),
        );

      for (let i = 0; i < 5000; i++) {
        if (next() < 0.01) {
          // The app gives the frame another address of its own choosing.
          given = `${pick([PAGE, TRUSTED_PAGE])}?n=${i}`;
          dom.render(draw());
        }
        const sender = pick(senders);
        const before = messages.length;
        expect(() => post(randomValue(next), sender)).not.toThrow();
        if (messages.length > before) {
          const handed = messages.at(-1)!;
          expect(handed.origin).toBe(sender);
          expect(handed.loadedUrl).toBe(given);
          expect(new URL(given).origin).toBe('http://127.0.0.1:4031');
          expect(TRUSTED).toContain(sender);
        }
        // A page that asks the frame to load what it shows already loads nothing.
        const loadsBefore = loads.length;
        const askedBefore = asked.length;
        const shown = new URL(given).origin;
        post({ [NAVIGATION_NOTICE_KEY]: 'location', url: given }, shown);
        post({ [NAVIGATION_NOTICE_KEY]: 'navigate', url: given }, shown);
        expect([loads.length, asked.length]).toEqual([loadsBefore, askedBefore]);
      }
      // The run saw both kinds of frame, so both rules above were put to the test.
      expect(messages.length).toBeGreaterThan(100);
      expect(messages.every((m) => typeof m.data === 'string')).toBe(true);
      expectRefusalLines(warn, loads.length, senders);
    },
    FUZZ_BUDGET_MS,
  );

  it('never moves the trust of a frame to where its page asked it to go', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const messages: { loadedUrl: string; origin: string }[] = [];
    dom.render(
      <WebViewHost source={{ uri: PAGE }} onMessage={(m) => messages.push(m)} onError={() => {}} />,
    );
    const frame = dom.container.querySelector('iframe')!;
    const post = (data: unknown, origin: string) =>
      window.dispatchEvent(
        new MessageEvent('message', { data, origin, source: frame.contentWindow }),
      );
    const trustedPage = 'http://127.0.0.1:4031/injectable/';
    post({ [NAVIGATION_NOTICE_KEY]: 'navigate', url: trustedPage }, PAGE_ORIGIN);
    post({ [NAVIGATION_NOTICE_KEY]: 'location', url: trustedPage }, 'http://127.0.0.1:4031');
    post(JSON.stringify({ action: 'get_configs' }), 'http://127.0.0.1:4031');
    expect(messages).toEqual([]);
    expect(warn.mock.calls).toEqual([[WARNING, PAGE_ORIGIN]]);
  });
});
