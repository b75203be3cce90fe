import { groupSlots } from './groupSlots';
import {
  followsCacheBust,
  sameSingleWidgetInputs,
  singleWebViewKey,
  singleWidgetView,
  widgetAddress,
  type RedrawInputs,
} from './widgetModel';

describe('widgetAddress', () => {
  it.each([
    [
      'no query: "?" then sv and r',
      'https://a.test/app',
      '1',
      0,
      '',
      'https://a.test/app?sv=1&r=0',
    ],
    [
      'an existing query: "&" before sv, cache bust last',
      'https://a.test/app?x=1',
      '0',
      1,
      '1700000000000',
      'https://a.test/app?x=1&sv=0&r=1&cb=1700000000000',
    ],
    [
      'a fragment is not treated apart',
      'https://a.test/app#top',
      '1',
      2,
      '',
      'https://a.test/app#top?sv=1&r=2',
    ],
    [
      'the cache bust is percent-encoded',
      'https://a.test',
      '0',
      0,
      'a b&c',
      'https://a.test?sv=0&r=0&cb=a%20b%26c',
    ],
    [
      'nothing is de-duplicated',
      'https://a.test/?sv=9',
      '1',
      0,
      '',
      'https://a.test/?sv=9&sv=1&r=0',
    ],
  ])('%s', (_name, base, sv, r, cb, expected) => {
    expect(widgetAddress(base, sv, r, cb)).toBe(expected);
  });

  it('stays empty without a base address, whatever the parameters', () => {
    expect(widgetAddress('', '1', 3, '99')).toBe('');
  });
});

describe('singleWebViewKey', () => {
  it.each([
    ['the block id', { id: 42, pwaUrl: 'https://a.test/x?y=1' }, 3, 'single:42'],
    [
      'the address up to its query when there is no id',
      { pwaUrl: 'https://a.test/x?y=1' },
      3,
      'single:https://a.test/x',
    ],
    ['the row position when there is neither', {}, 3, 'single:index:3'],
    ['the row position for a missing block', undefined, 0, 'single:index:0'],
  ])('uses %s', (_name, block, index, expected) => {
    expect(singleWebViewKey(block, index)).toBe(expected);
  });
});

describe('followsCacheBust', () => {
  const slotKey = (group: Parameters<typeof groupSlots>[0]) => groupSlots(group, 2)[0].key;
  it.each([
    ['a single widget keyed by its block id', singleWebViewKey({ id: 7 }, 0), true],
    [
      'a single widget keyed by its address',
      singleWebViewKey({ pwaUrl: 'https://a.test/x?y=1' }, 0),
      true,
    ],
    ['a single widget keyed by its row', singleWebViewKey(undefined, 4), true],
    [
      'a named group slot, even one whose name begins like a single key',
      slotKey({ id: 1, groupName: 'single', pwaBlocks: [{}] }),
      false,
    ],
    ['a nameless group slot', slotKey({ id: 9, pwaBlocks: [{}] }), false],
    ['a nameless group slot without an id', slotKey({ id: null, pwaBlocks: [{}] }), false],
  ])('%s (%s): %s', (_name, key, expected) => {
    expect(followsCacheBust(key)).toBe(expected);
  });
});

describe('singleWidgetView', () => {
  const base: { block: unknown; failed: boolean; skeletonOnly: boolean; isAuthenticated: boolean } =
    {
      block: { pwaUrl: 'https://a.test/app' },
      failed: false,
      skeletonOnly: false,
      isAuthenticated: false,
    };
  it.each<[string, Partial<typeof base>, string]>([
    ['a missing block', { block: undefined }, 'invalid'],
    ['a block that is a list', { block: [] }, 'invalid'],
    ['a block without an address, even when failed', { block: {}, failed: true }, 'noUrl'],
    ['a failed row, even when placeholder only', { failed: true, skeletonOnly: true }, 'failed'],
    ['a placeholder row', { skeletonOnly: true }, 'skeleton'],
    ['a guest on an ordinary web app', {}, 'webview'],
    ['a guest on a balance web app', { block: { pwaUrl: 'https://a.test/balances' } }, 'signIn'],
    [
      'a guest on "Balance" with a capital B',
      { block: { pwaUrl: 'https://a.test/Balance' } },
      'webview',
    ],
    [
      'a signed-in user on a balance web app',
      { block: { pwaUrl: 'https://a.test/balance' }, isAuthenticated: true },
      'webview',
    ],
  ])('%s', (_name, change, expected) => {
    expect(singleWidgetView({ ...base, ...change })).toBe(expected);
  });
});

describe('sameSingleWidgetInputs', () => {
  const inputs: RedrawInputs = {
    item: { id: 7, item: { id: 7, pwaUrl: 'https://a.test', height: 300, pwaName: 'A' } },
    index: 1,
    rowKey: 'block_pwa_app:7',
    errors: new Set(['block_pwa_app:8']),
    loadingCards: new Set(),
    cacheBust: '1',
    isAuthenticated: false,
    skeletonOnly: true,
    prewarm: false,
  };

  it.each<[string, Partial<RedrawInputs>]>([
    ['the block id', { item: { id: 7, item: { id: 8, pwaUrl: 'https://a.test' } } }],
    ['the address', { item: { id: 7, item: { id: 7, pwaUrl: 'https://b.test' } } }],
    ['the cache bust', { cacheBust: '2' }],
    ['the signed-in flag', { isAuthenticated: true }],
    ['the placeholder flag', { skeletonOnly: false }],
    ['the prewarm flag', { prewarm: true }],
    ["the row's error flag", { errors: new Set(['block_pwa_app:7']) }],
    ["the row's loading flag", { loadingCards: new Set(['block_pwa_app:7']) }],
    ["the row's key", { rowKey: 'block_pwa_app:7#2' }],
  ])('redraws when %s changes', (_name, change) => {
    expect(sameSingleWidgetInputs(inputs, { ...inputs, ...change })).toBe(false);
  });

  it.each<[string, Partial<RedrawInputs>]>([
    [
      'the height, name or scroll flag',
      {
        item: {
          id: 7,
          item: { id: 7, pwaUrl: 'https://a.test', height: 99, pwaName: 'B', scrollEnabled: true },
        },
      },
    ],
    ['the position of a row with an id', { index: 0 }],
    ["another row's flags", { errors: new Set(), loadingCards: new Set(['block_pwa_app:1']) }],
    ['an absent flag list against all false', { errors: undefined, loadingCards: undefined }],
  ])('keeps its drawing when only %s changes', (_name, change) => {
    expect(sameSingleWidgetInputs(inputs, { ...inputs, ...change })).toBe(true);
  });

  it('treats the position as identity for a row with neither id nor address', () => {
    const row = { ...inputs, item: { id: null, item: {} } };
    expect(sameSingleWidgetInputs(row, { ...row, index: 2 })).toBe(false);
  });
});
