/*
 * Feeds thousands of generated messages to a real bridge over fake services and checks what comes
 * out. A seeded generator makes the choices, so one seed gives one sequence of messages. The first
 * test sends from untrusted or contradictory senders and expects no effect; the second sends from
 * trusted pages and holds the recorded effects against their limits. Both run the whole loop, let
 * detached work finish, and then read the mocks, so a failed check there names a broken bound and
 * not the message behind it.
 */
import { fakeDeps, fakeTarget, PAGE, TRUSTED } from './__fixtures__/fakeBridge';
import {
  createBridgeHandler,
  isAppPath,
  isExternalAddress,
  namesAUser,
} from './createBridgeHandler';
import { BRIDGE_ACTIONS } from './protocol';
import { isLanguageTag } from './requestBounds';
import { originOfAddress } from './senderOrigin';

// A small seeded generator, so a failure can be replayed with the printed seed.
function rng(seed: number) {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53 (about 7.15e15 at most, against 9.0e15), so it is exact in a
    // double before the shift cuts it to 32 bits. A much larger multiplier would lose its low
    // bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    // The result runs from 0 up to but not including 1, so pick stays inside its list: with four
    // entries, 0.99 gives index 3.
    return s / 2 ** 32;
  };
}
type Next = () => number;
const pick = <T>(next: Next, list: readonly T[]): T => list[Math.floor(next() * list.length)];

const OTHER_TRUSTED = 'http://127.0.0.1:8081';
const TRUSTED_PAGES = [PAGE, `${TRUSTED}/`, `${TRUSTED}:443/x?y=1#z`, `${OTHER_TRUSTED}/apps/`];
/**
 * Several of these contain the trusted host in their text but have another origin: it is a prefix
 * of a longer host, user info before the real host, or paired with another scheme, port or
 * subdomain. URL parsers read the backslash in an https address as a slash, so that host is
 * evil.test.
 */
const UNTRUSTED = [
  'https://evil.test/page',
  'https://trusted.test.evil.test/',
  'https://trusted.test@evil.test/',
  'https://evil.test\\@trusted.test/',
  'http://trusted.test/',
  'https://trusted.test:444/',
  'https://app.trusted.test/',
  'javascript:alert(1)',
  'data:text/html,<script>parent.postMessage(1,"*")</script>',
  'about:blank',
  'null',
  '',
  undefined,
  42,
  { href: PAGE },
];
/**
 * Fake web views are registered under the first two keys alone. The last two would be found on a
 * plain object's prototype by a careless lookup.
 */
const KEYS = ['asking', 'other', 'gone', '__proto__', 'constructor'];
const NAMES = [
  ...BRIDGE_ACTIONS,
  'unknown',
  '',
  'GET_CONFIGS',
  'toast ',
  'constructor',
  '__proto__',
  'hasOwnProperty',
  'navigation_data',
];

// Built once: parsing them is what the bridge pays for, not building them.
const HUGE = 'x'.repeat(10_000_000);
const LARGE = 'y'.repeat(200_000);

const TEXTS = [
  'light',
  'dark',
  'sepia',
  '',
  'fr-FR',
  'sw',
  '<script>alert(1)</script>',
  '__proto__',
  '../../etc/passwd',
  '/NavigateBack',
  '/(main)/DetailsScreen',
  '//evil.test/x',
  'https://docs.test/terms',
  'http://user:pw@docs.test/',
  'https://trusted.test@evil.test/',
  'javascript:alert(1)',
  'intent://scan#Intent;end',
  'https://x.test/balance',
];

/**
 * Past depth 2 the draw covers cases 0 to 7, which hold no nested values, so the recursion through
 * arrays and params comes to an end.
 */
function randomValue(next: Next, depth = 0): unknown {
  switch (Math.floor(next() * (depth > 2 ? 8 : 10))) {
    case 0:
      return null;
    case 1:
      return next() < 0.5;
    case 2:
      return pick(next, [0, -1, 1200, 1e308, -1e308, 2 ** 53, Math.floor(next() * 2e9) - 1e9]);
    case 3:
    case 4:
      return pick(next, TEXTS);
    case 5:
      // Builds up to 11 arbitrary UTF-16 units, control characters and unpaired surrogates
      // included.
      return String.fromCharCode(
        ...Array.from({ length: Math.floor(next() * 12) }, () => Math.floor(next() * 0xffff)),
      );
    case 6:
      return next() < 0.05 ? LARGE : 'z'.repeat(Math.floor(next() * 2000));
    case 7:
      // JSON.stringify drops an object field with this value and writes null for it in an array,
      // so it also yields messages with a field missing.
      return undefined;
    case 8:
      return Array.from({ length: Math.floor(next() * 4) }, () => randomValue(next, depth + 1));
    default:
      return randomParams(next, depth + 1);
  }
}

const FIELDS = [
  'pathname',
  'uri',
  'theme',
  'languageCode',
  'msg',
  'title',
  'duration',
  'Items',
  'url',
  'origin',
  'constructor',
  'toString',
];

function randomParams(next: Next, depth = 0): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // The limit is drawn again on each pass, which favours few fields: a first one comes with a
  // chance of 4 in 5, a second then with 3 in 5, and four is the most. Drawing it once up front
  // would change the sequence a seed gives.
  for (let i = 0; i < Math.floor(next() * 5); i++) {
    out[pick(next, FIELDS)] = randomValue(next, depth + 1);
  }
  // Random values seldom form a valid link list, so a well-formed one is put in now and then to
  // get past the handler's filter.
  if (next() < 0.2) out.Items = [{ name: pick(next, TEXTS), pwaUrl: pick(next, TEXTS) }];
  return out;
}

// Own "__proto__" keys only survive in JSON text, so those messages are written out by hand.
const PROTOTYPE_TEXTS = [
  '{"__proto__":{"polluted":true},"action":"get_configs"}',
  '{"action":"toast","params":{"__proto__":{"polluted":true},"msg":"hi"}}',
  '{"action":"navigate","params":{"__proto__":{"pathname":"/(main)/DetailsScreen"}}}',
  '{"action":"SET_THEME","params":{"constructor":{"prototype":{"polluted":true}},"theme":"dark"}}',
  '{"action":"Open_BottomSheet","params":{"Items":[{"__proto__":{"name":"x","pwaUrl":"y"}}]}}',
  '{"action":"__proto__"}',
];

/**
 * wellFormedConfig is the test's own verdict on whether this message must get a configuration
 * reply; the trusted run counts replies against it. The name is set for ordinary bodies alone, to
 * show which actions were reached.
 */
type Sample = { data: unknown; wellFormedConfig: boolean; name?: unknown };

/**
 * One of 20 shapes is drawn: 0 is a bare value, 1 broken or non-object text, 2 a handwritten
 * prototype message. Shape 3 turns huge in 2% of its draws, about one message in a thousand,
 * because parsing ten million characters is slow. The rest are ordinary action bodies.
 */
function randomMessage(next: Next): Sample {
  const shape = Math.floor(next() * 20);
  if (shape === 0) return { data: randomValue(next), wellFormedConfig: false };
  if (shape === 1)
    return {
      data: pick(next, ['{not json', '{"action":', '', ' ', '[]', '"x"']),
      wellFormedConfig: false,
    };
  if (shape === 2) {
    const data = pick(next, PROTOTYPE_TEXTS);
    // The first text asks for the configuration and has no params; its extra "__proto__" key must
    // not cost it the reply.
    return { data, wellFormedConfig: data === PROTOTYPE_TEXTS[0] };
  }
  if (shape === 3 && next() < 0.02) {
    const huge = pick(next, [
      HUGE,
      `{${HUGE}`,
      JSON.stringify({ action: 'toast', params: { msg: HUGE, title: HUGE, duration: 1e308 } }),
      JSON.stringify({ action: HUGE }),
      JSON.stringify({ action: 'language', params: { languageCode: HUGE } }),
    ]);
    return { data: huge, wellFormedConfig: false };
  }
  const action = next() < 0.92 ? pick(next, NAMES) : randomValue(next);
  const body: Record<string, unknown> = { action };
  const withParams = next() < 0.85;
  if (withParams) body.params = next() < 0.9 ? randomParams(next) : randomValue(next);
  const params = body.params;
  // States which params a request may carry and still be answered: none, null or an object that is
  // not an array. If the bridge accepts more or less than this, the reply count in the trusted run
  // no longer matches.
  const paramsOk =
    !withParams ||
    params === undefined ||
    params === null ||
    (typeof params === 'object' && !Array.isArray(params));
  return {
    data: JSON.stringify(body),
    wellFormedConfig: action === 'get_configs' && paramsOk,
    name: action,
  };
}

/** Every text the log received, so its lines can be bounded. */
const logged = (log: { warn: jest.Mock; error: jest.Mock }) =>
  [...log.warn.mock.calls, ...log.error.mock.calls]
    .flat()
    .filter((arg): arg is string => typeof arg === 'string');

function setup() {
  const targets = { asking: fakeTarget(), other: fakeTarget() };
  const fake = fakeDeps({ targets });
  fake.deps.log.warn.mockImplementation(() => {});
  fake.deps.log.error.mockImplementation(() => {});
  return { ...fake, targets, bridge: createBridgeHandler(fake.deps) };
}

// 10,000 messages a run: 4,500 from untrusted or spoofed senders and 5,500 from trusted pages.
// Each half takes 1.5 to 3 s on an idle machine and several times that on a loaded one: this
// file's own budget per test.
jest.setTimeout(60_000);

describe('the bridge under random input', () => {
  const seed = Number(process.env.BRIDGE_FUZZ_SEED ?? 20261228);
  // A timer fires after the pending promise callbacks have run, so work started without being
  // awaited, such as a logout, can show its effects before the checks.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  afterEach(() => {
    // A fresh object would show this field if a message had managed to write to Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it(`does nothing for untrusted or spoofed senders, and logs each of them once (seed ${seed})`, async () => {
    const next = rng(seed);
    const { bridge, deps, kv, store, targets, log } = setup();
    const before = store.getState();
    // Distinct pairs of web view key and page origin. Addresses without an origin share the text
    // "null".
    const refused = new Set<string>();

    for (let i = 0; i < 4500; i++) {
      const key = pick(next, KEYS);
      const url = pick(next, UNTRUSTED);
      // A page may claim a trusted origin in the report the host passes along; it never agrees.
      // Or it is a trusted page now, in a web view the app gave an untrusted address: it moved
      // there by itself (onto a script-injection flaw of the trusted origin).
      const spoof = next();
      const loadedUrl = pick(next, [...UNTRUSTED, ...TRUSTED_PAGES]);
      // About 20% pair a trusted address with a foreign origin, 20% an untrusted address with a
      // trusted origin, 30% a trusted page with an untrusted loaded address, and 30% are plainly
      // untrusted.
      const report =
        spoof < 0.2
          ? { url: pick(next, TRUSTED_PAGES), origin: 'https://evil.test', loadedUrl }
          : spoof < 0.4
            ? { url, origin: TRUSTED, loadedUrl }
            : spoof < 0.7
              ? { url: pick(next, TRUSTED_PAGES), loadedUrl: pick(next, UNTRUSTED) }
              : { url, loadedUrl };
      refused.add(`${key} ${originOfAddress(report.url) ?? 'null'}`);
      await expect(
        bridge.handleRequest({ ...report, data: randomMessage(next).data }, key),
      ).resolves.toBeUndefined();
    }
    await flush();

    expect(targets.asking.posted).toEqual([]);
    expect(targets.other.posted).toEqual([]);
    expect(store.getState()).toEqual(before);
    for (const effect of [
      kv.setItem,
      kv.clear,
      deps.navigation.goTo,
      deps.navigation.goBack,
      deps.showToast,
      deps.openURL,
      deps.handleLogout,
      deps.requestContactsPermission,
      deps.requestCameraPermission,
      deps.buildEventPayload,
    ]) {
      expect(effect).not.toHaveBeenCalled();
    }
    const warnings = log.warn.mock.calls.length;
    expect(warnings).toBeGreaterThan(0);
    // Repeats of the same pair must not add lines, so thousands of refusals leave at most one
    // warning per pair.
    expect(warnings).toBeLessThanOrEqual(refused.size);
    for (const text of logged(log)) expect(text.length).toBeLessThan(300);
  });

  it(`keeps every effect of a trusted page within bounds (seed ${seed})`, async () => {
    const next = rng(seed + 1);
    const { bridge, deps, kv, store, targets, log } = setup();
    const configAsked = { asking: 0, other: 0 };
    const names = new Set<unknown>();

    for (let i = 0; i < 5500; i++) {
      const key = pick(next, KEYS);
      const url = pick(next, TRUSTED_PAGES);
      const { data, wellFormedConfig, name } = randomMessage(next);
      names.add(name);
      // Requests under the other keys have no web view to answer, so they are not counted.
      if (wellFormedConfig && (key === 'asking' || key === 'other')) configAsked[key]++;
      // The app gave the web view one trusted address; the page may since be on another.
      const loadedUrl = pick(next, TRUSTED_PAGES);
      await expect(bridge.handleRequest({ data, url, loadedUrl }, key, i)).resolves.toBeUndefined();
    }
    await flush();
    // The run reached every action, so each one's bounds below were put to the test.
    expect(BRIDGE_ACTIONS.filter((action) => !names.has(action))).toEqual([]);

    for (const name of ['asking', 'other'] as const) {
      const posted = targets[name].posted;
      for (const { targetOrigin } of posted)
        expect([TRUSTED, OTHER_TRUSTED]).toContain(targetOrigin);
      const configReplies = posted.filter(
        ({ reply }) => (reply as { type: string }).type === 'get_configs',
      );
      // An exact count catches a lost reply, a doubled one, one sent for malformed params and one
      // posted to the wrong web view.
      expect(configReplies).toHaveLength(configAsked[name]);
      expect(configAsked[name]).toBeGreaterThan(0);
    }

    for (const [key, value] of kv.setItem.mock.calls) {
      expect(['theme', 'localisation']).toContain(key);
      if (key === 'theme') expect(['light', 'dark']).toContain(value);
      else expect(isLanguageTag(value)).toBe(true);
    }
    for (const [url] of deps.openURL.mock.calls) {
      expect(isExternalAddress(url) && !namesAUser(url)).toBe(true);
    }
    expect(deps.showToast).toHaveBeenCalled();
    for (const [msg, title, fadeOut] of deps.showToast.mock.calls as unknown as [
      string,
      string,
      number,
    ][]) {
      // The limits are written out here and not imported, so raising a toast constant beyond them
      // fails this test.
      expect(msg.length).toBeLessThanOrEqual(500);
      expect(title.length).toBeLessThanOrEqual(120);
      expect(fadeOut).toBeGreaterThanOrEqual(0);
      expect(fadeOut).toBeLessThanOrEqual(10_000);
    }
    for (const [path] of deps.navigation.goTo.mock.calls as unknown as [string][]) {
      expect(isAppPath(path)).toBe(true);
    }
    const state = store.getState();
    expect(['light', 'dark']).toContain(state.theme.mode);
    expect(state.locale.languageTag === '' || isLanguageTag(state.locale.languageTag)).toBe(true);
    for (const link of state.bottomSheet.quickLinks) {
      expect(typeof link.name === 'string' && typeof link.pwaUrl === 'string').toBe(true);
    }
    for (const text of logged(log)) expect(text.length).toBeLessThan(300);
  });
});
