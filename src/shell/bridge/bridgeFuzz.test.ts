import { fakeDeps, fakeTarget, PAGE, TRUSTED } from './__fixtures__/fakeBridge';
import { createBridgeHandler } from './createBridgeHandler';
import { BRIDGE_ACTIONS } from './protocol';

// A small seeded generator, so a failure can be replayed with the printed seed.
function rng(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const UNTRUSTED = [
  'https://evil.test/page',
  'https://trusted.test.evil.test/',
  'https://trusted.test@evil.test/',
  'http://trusted.test/',
  'https://trusted.test:444/',
  'javascript:alert(1)',
  'null',
  '',
];

function randomValue(next: () => number, depth = 0): unknown {
  const kind = Math.floor(next() * (depth > 2 ? 6 : 9));
  switch (kind) {
    case 0:
      return null;
    case 1:
      return next() < 0.5;
    case 2:
      return Math.floor(next() * 2e9) - 1e9;
    case 3:
      return ['light', 'dark', 'sepia', '', '__proto__', '../../etc', 'https://evil.test'][
        Math.floor(next() * 7)
      ];
    case 4:
      return String.fromCharCode(
        ...Array.from({ length: Math.floor(next() * 12) }, () => Math.floor(next() * 0xffff)),
      );
    case 5:
      return undefined;
    case 6:
      return Array.from({ length: Math.floor(next() * 4) }, () => randomValue(next, depth + 1));
    default: {
      const out: Record<string, unknown> = {};
      const keys = [
        'pathname',
        'uri',
        'theme',
        'languageCode',
        'message',
        'title',
        'links',
        'url',
        '__proto__',
        'constructor',
      ];
      for (let i = 0; i < Math.floor(next() * 4); i++) {
        out[keys[Math.floor(next() * keys.length)]] = randomValue(next, depth + 1);
      }
      return out;
    }
  }
}

function randomMessage(next: () => number): unknown {
  const actions = [...BRIDGE_ACTIONS, 'unknown', '', 'constructor', '__proto__'];
  const shape = Math.floor(next() * 6);
  if (shape === 0) return randomValue(next);
  if (shape === 1) return '{not json';
  if (shape === 2) return 'x'.repeat(200_000);
  const body: Record<string, unknown> = {
    action: next() < 0.9 ? actions[Math.floor(next() * actions.length)] : randomValue(next),
  };
  if (next() < 0.8) body.params = randomValue(next);
  return JSON.stringify(body);
}

describe('the bridge under random input', () => {
  const seed = Number(process.env.BRIDGE_FUZZ_SEED ?? 20261228);

  it(`never throws, and untrusted pages get nothing (seed ${seed})`, async () => {
    const next = rng(seed);
    const asking = fakeTarget();
    const fake = fakeDeps({ targets: { asking } });
    const bridge = createBridgeHandler(fake.deps);
    fake.deps.log.warn.mockImplementation(() => {});
    fake.deps.log.error.mockImplementation(() => {});

    for (let i = 0; i < 1500; i++) {
      const url = UNTRUSTED[Math.floor(next() * UNTRUSTED.length)];
      await expect(
        bridge.handleRequest({ data: randomMessage(next), url }, 'asking'),
      ).resolves.not.toThrow();
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asking.posted).toEqual([]);
    expect(fake.kv.setItem).not.toHaveBeenCalled();
    expect(fake.kv.clear).not.toHaveBeenCalled();
    expect(fake.deps.navigation.goTo).not.toHaveBeenCalled();
    expect(fake.deps.navigation.goBack).not.toHaveBeenCalled();
  });

  it(`never throws on random input from a trusted page, replies only to its origin, and writes only light or dark themes (seed ${seed})`, async () => {
    const next = rng(seed + 1);
    const asking = fakeTarget();
    const fake = fakeDeps({ targets: { asking } });
    const bridge = createBridgeHandler(fake.deps);
    fake.deps.log.warn.mockImplementation(() => {});
    fake.deps.log.error.mockImplementation(() => {});

    for (let i = 0; i < 1500; i++) {
      await expect(
        bridge.handleRequest({ data: randomMessage(next), url: PAGE }, 'asking'),
      ).resolves.not.toThrow();
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asking.posted.length).toBeGreaterThan(0);
    for (const { targetOrigin } of asking.posted) expect(targetOrigin).toBe(TRUSTED);
    for (const [key, value] of fake.kv.setItem.mock.calls) {
      if (key === 'theme') expect(['light', 'dark']).toContain(value);
    }
    expect(['light', 'dark']).toContain(fake.store.getState().theme.mode);
  });
});
