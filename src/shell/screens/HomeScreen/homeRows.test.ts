/*
 * Checks the pure functions that decide how the home list's rows are keyed, drawn and prewarmed.
 * Keys are tested for one row and then for a whole list, where they must be unique; row plans are
 * tested against the visible and prewarm sets and the shortcuts sheet, and after them the
 * functions that compute such sets. Nothing is rendered: blocks are plain objects and the sets
 * hold row indexes.
 */
import type { HomeBlock } from '@/services/cms';

import { buildPwaGroup, planRow, prewarmWindow, rowKey, rowKeys, rowsOnScreen } from './homeRows';

/**
 * The link's id defaults to 7, unlike the id inside `item`, so a key built from the wrong one
 * would show. No collection is set, so the prefix in the expected keys comes from the item's
 * shape.
 */
const block = (item: HomeBlock['item'], id: unknown = 7): HomeBlock => ({ id, item });

describe('rowKey', () => {
  it.each([
    ['the block id', block({ id: 12, pwaUrl: 'https://a', groupName: 'g' }), 'block_pwa_app:12'],
    [
      'the address without an id',
      block({ pwaUrl: 'https://a', groupName: 'g' }),
      'block_pwa_app:https://a',
    ],
    [
      'the group name without id or address',
      block({ groupName: 'Top', pwaBlocks: [] }),
      'block_pwa_group:Top',
    ],
    ['the index when nothing names the row', block({ groupName: '' }), 'index:3'],
  ])('keys a row by %s', (_, row, key) => {
    // Index 3 is handed to every case but shows only in the last, where the empty group name
    // counts as absent.
    expect(rowKey(row, 3)).toBe(key);
  });
});

describe('rowKeys', () => {
  const app = (id: unknown): HomeBlock => ({
    id: 30,
    collection: 'block_pwa_app',
    item: { id, pwaUrl: `https://a/${String(id)}` },
  });
  // Number 1 and text '1' read the same once turned into text, so only the collection prefix keeps
  // such a group apart from `app(1)`.
  const group = (id: unknown): HomeBlock => ({
    id: 31,
    collection: 'block_pwa_group',
    item: { id, groupName: 'Quick services', pwaBlocks: [] },
  });

  it.each([
    ['an app and a group with the same id', [app(1), group(1)]],
    ['the same id as number and as text in two collections', [app(1), group('1')]],
    [
      'a group told by its shape when the link names no collection',
      [app(1), { ...group(1), collection: undefined }],
    ],
    ['the same block linked twice', [app(1), app(1), app(1)]],
    [
      'rows named by nothing',
      [
        { id: 1, item: {} },
        { id: 2, item: {} },
      ],
    ],
  ])('gives every row its own key: %s', (_, rows) => {
    const keys = rowKeys(rows);
    // A set drops duplicates, so equal sizes mean distinct keys. Three links to app 1 give
    // `block_pwa_app:1`, `block_pwa_app:1#2` and `block_pwa_app:1#3`; the unnamed rows become
    // `index:0` and `index:1`.
    expect(new Set(keys).size).toBe(rows.length);
  });

  it('keeps the key of a row the same whatever rows come before it', () => {
    // App 1 moves from index 1 to 0 and keeps its key, because a row with an id of its own never
    // falls back to its index.
    expect(rowKeys([app(2), app(1)])[1]).toBe(rowKeys([app(1)])[0]);
  });
});

describe('planRow', () => {
  const single = block({ id: 1, pwaUrl: 'https://a', groupName: '' });
  const none = new Set<number>();

  it.each([
    [
      'visible',
      new Set([2]),
      new Set([1, 2, 3, 4]),
      false,
      { skeletonOnly: false, prewarm: false },
    ],
    ['prewarming', new Set([0]), new Set([2]), false, { skeletonOnly: false, prewarm: true }],
    [
      'prewarming under the shortcuts sheet',
      new Set([0]),
      new Set([2]),
      true,
      { skeletonOnly: true, prewarm: false },
    ],
    [
      'visible under the shortcuts sheet',
      new Set([2]),
      new Set([2]),
      true,
      { skeletonOnly: false, prewarm: false },
    ],
    ['outside both windows', none, none, false, { skeletonOnly: true, prewarm: false }],
  ])('draws a single row %s as told', (_, visible, prewarm, sheet, expected) => {
    // The row sits at index 2. Visibility is looked at before prewarming, so with 2 in both sets
    // the row is live, and the sheet holds back prewarming but not a visible row.
    expect(planRow(single, 2, visible, prewarm, sheet)).toEqual({ kind: 'single', ...expected });
  });

  it('draws nothing for a hidden block or a row without a block', () => {
    expect(planRow(block({ hideBlock: true, pwaUrl: 'x' }), 0, none, none, false).kind).toBe(
      'none',
    );
    expect(planRow({ id: 1 } as HomeBlock, 0, none, none, false).kind).toBe('none');
  });

  it('draws a group whether it is visible or not, with its members in order', () => {
    const a = { id: 'a', pwaUrl: 'https://a' };
    const row = block({ groupName: 'Pair', pwaBlocks: [{ pwaAppId: a }, { id: 9 }] }, 44);
    // A group is returned before the sets and the sheet are looked at, so the arguments that would
    // leave a single row a skeleton change nothing here. A member without an app stays as an
    // undefined entry, which keeps the positions.
    expect(planRow(row, 5, none, none, true)).toEqual({
      kind: 'group',
      group: {
        id: 44,
        groupName: 'Pair',
        pwaBlocks: [{ blockPwaAppId: a }, { blockPwaAppId: undefined }],
      },
    });
    expect(
      buildPwaGroup(block({ groupName: 3 as unknown as string, pwaBlocks: [] })).groupName,
    ).toBeUndefined();
  });
});

describe('prewarmWindow', () => {
  it('holds the row before each visible row and the two after it, within the list', () => {
    // Row 0 would reach from −1 to 2, and −1 is cut off. Rows 4 and 5 reach 3 to 6 and 4 to 7; the
    // set merges them, and 7 falls outside a list of seven rows.
    expect([...prewarmWindow([0], 10)].sort()).toEqual([0, 1, 2]);
    expect([...prewarmWindow([4, 5], 7)].sort()).toEqual([3, 4, 5, 6]);
    expect(prewarmWindow([], 5).size).toBe(0);
  });
});

describe('rowsOnScreen', () => {
  it.each<[string, number[], number[], boolean, number[]]>([
    ['follows the list on top', [0, 1], [2, 3], false, [2, 3]],
    ['drops every row when the list on top finds none', [0, 1], [], false, []],
    ['keeps every row when a covered list finds none', [0, 1], [], true, [0, 1]],
    ['adds but never drops rows while covered', [0, 1], [1, 2], true, [0, 1, 2]],
    ['takes the first rows a covered list reports', [], [0], true, [0]],
  ])('%s', (_name, current, reported, covered, expected) => {
    expect([...rowsOnScreen(new Set(current), reported, covered)].sort()).toEqual(expected);
  });
});
