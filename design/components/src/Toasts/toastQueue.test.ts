/*
 * Pins the pure rules behind the toast list with plain numbers: how ids are chosen, how entries
 * are added and dropped, and how far a swipe must travel.
 */
import { appendToast, dropToast, isDismissingSwipe, nextToastId } from './toastQueue';

describe('nextToastId', () => {
  it.each([
    ['the first toast takes the clock', 1000, undefined, 1000],
    ['a later millisecond takes the clock', 1005, 1000, 1005],
    ['the same millisecond moves one past the last id', 1000, 1000, 1001],
    ['a clock that stepped back still moves past the last id', 990, 1001, 1002],
  ])('%s', (_case, now, last, expected) => {
    expect(nextToastId(now, last)).toBe(expected);
  });
});

describe('toast list', () => {
  it('appends in order and drops only the entry with the given id', () => {
    const list = appendToast(appendToast([], { id: 1, notification: 'a' }), {
      id: 2,
      notification: 'b',
    });
    expect(list.map((entry) => entry.id)).toEqual([1, 2]);
    expect(dropToast(list, 1)).toEqual([{ id: 2, notification: 'b' }]);
    // toBe checks identity: an id that matches nothing returns the very same array, not an equal
    // copy.
    expect(dropToast(list, 3)).toBe(list);
  });
});

describe('isDismissingSwipe', () => {
  // A third of 300 is 100, and the comparison is strict, so 100 stays while 100.01 dismisses;
  // leftward distances are negative and never pass.
  it.each([
    [100, 300, false],
    [100.01, 300, true],
    [0, 300, false],
    [-200, 300, false],
  ])('a release at %p on a %p wide window dismisses: %p', (dx, width, expected) => {
    expect(isDismissingSwipe(dx, width)).toBe(expected);
  });
});
