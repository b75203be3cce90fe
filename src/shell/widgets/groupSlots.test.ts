/*
 * Pins down how a group row becomes a list of slots with ready defaults, and how the keys and the
 * bridge id are derived from the group. The functions are called with plain objects, without
 * drawing anything.
 */
import { groupBlockId, groupKeyPrefix, groupSlots } from './groupSlots';

describe('groupSlots', () => {
  it('reads each member block into a slot keyed by the group name and position', () => {
    // The three blocks cover a complete one, one with height 0 and one that is null.
    const slots = groupSlots(
      {
        id: 5,
        groupName: 'tiles',
        pwaBlocks: [
          {
            blockPwaAppId: {
              pwaUrl: 'https://a.test/balance',
              width: 30,
              height: 120,
              scrollEnabled: true,
            },
          },
          { blockPwaAppId: { pwaUrl: 'https://a.test/recharge', height: 0 } },
          { blockPwaAppId: null },
        ],
      },
      2,
    );
    // A missing width becomes 48 and a missing height 200. A height of 0 is kept as `height`, but
    // its frame gets 300. The null block still yields a slot, so later positions keep their keys.
    expect(slots).toEqual([
      {
        key: 'tiles-0',
        address: 'https://a.test/balance',
        width: 30,
        height: 120,
        frameHeight: 120,
        scrollEnabled: true,
        isBalance: true,
        isRecharge: false,
      },
      {
        key: 'tiles-1',
        address: 'https://a.test/recharge',
        width: 48,
        height: 0,
        frameHeight: 300,
        scrollEnabled: false,
        isBalance: false,
        isRecharge: true,
      },
      {
        key: 'tiles-2',
        address: '',
        width: 48,
        height: 200,
        frameHeight: 200,
        scrollEnabled: false,
        isBalance: false,
        isRecharge: false,
      },
    ]);
  });

  it('lets a slot named "Balances" scroll whatever its block says', () => {
    const [slot] = groupSlots(
      {
        id: 1,
        groupName: 'g',
        pwaBlocks: [{ blockPwaAppId: { pwaName: 'Balances', scrollEnabled: false } }],
      },
      0,
    );
    expect(slot.scrollEnabled).toBe(true);
  });

  // The order is name, id, then row. An empty name counts as none, so id 9 gives `group:9`, and a
  // null id at row 4 gives `group:index:4`.
  it.each([
    ['a name', { id: 1, groupName: 'g' }, 'g'],
    ['the id of a nameless group', { id: 9, groupName: '' }, 'group:9'],
    ['the row of a group with neither', { id: null }, 'group:index:4'],
  ])('prefixes keys with %s', (_name, group, expected) => {
    expect(groupKeyPrefix(group, 4)).toBe(expected);
  });

  it('keeps the slots of two nameless groups apart', () => {
    // Both groups have one block at position 0, so only the prefix can keep their keys apart.
    const a = groupSlots({ id: 1, pwaBlocks: [{}] }, 0).map((s) => s.key);
    const b = groupSlots({ id: 2, pwaBlocks: [{}] }, 1).map((s) => s.key);
    expect(a).not.toEqual(b);
  });

  // Numbers and strings keep their type, so 12 and "12" stay different; null and objects become
  // undefined.
  it.each([
    [12, 12],
    ['12', '12'],
    [null, undefined],
    [{ id: 1 }, undefined],
  ])('hands the bridge the group id %p unconverted', (id, expected) => {
    expect(groupBlockId(id)).toBe(expected);
  });
});
