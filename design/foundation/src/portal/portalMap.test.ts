/*
 * Checks the pure map operations behind the host's state, and the key counter that names its
 * entries.
 */
import { emptyPortalMap, mountPortal, nextPortalKey, unmountPortal } from './portalMap';

describe('portal map', () => {
  it('appends new keys and keeps the place of a known key while replacing its content', () => {
    const one = mountPortal(emptyPortalMap, 'a', 'A');
    const two = mountPortal(one, 'b', 'B');
    // Replacing in place belongs to the map alone; Portal moves to the top because it mounts under
    // a fresh key.
    const three = mountPortal(two, 'a', 'A2');
    expect([...three]).toEqual([
      ['a', 'A2'],
      ['b', 'B'],
    ]);
  });

  it('never edits a map it was given', () => {
    const one = mountPortal(emptyPortalMap, 'a', 'A');
    const two = mountPortal(one, 'b', 'B');
    unmountPortal(two, 'a');
    expect(emptyPortalMap.size).toBe(0);
    expect([...one]).toEqual([['a', 'A']]);
    expect([...two.keys()]).toEqual(['a', 'b']);
  });

  it('removes exactly the given key and leaves the map as it is for an absent key', () => {
    const map = ['a', 'b', 'c'].reduce(
      (acc, key) => mountPortal(acc, key, key.toUpperCase()),
      emptyPortalMap,
    );
    expect([...unmountPortal(map, 'b').keys()]).toEqual(['a', 'c']);
    // The same map comes back, not a copy, so a state update with it changes nothing.
    expect(unmountPortal(map, 'x')).toBe(map);
  });
});

describe('nextPortalKey', () => {
  it('starts the run at portal_0 and counts up on every call', () => {
    // The counter is shared by the module, so these numbers hold only while no earlier test here
    // takes a key.
    expect([nextPortalKey(), nextPortalKey(), nextPortalKey()]).toEqual([
      'portal_0',
      'portal_1',
      'portal_2',
    ]);
  });
});
