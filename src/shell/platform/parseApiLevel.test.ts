/*
 * Numbers and text share one table: fractions are cut, text after the digits is ignored,
 * unreadable or infinite input gives null.
 */
import { parseApiLevel } from './parseApiLevel';

describe('parseApiLevel', () => {
  it.each([
    [33, 33],
    ['33', 33],
    [24.9, 24],
    ['24.9', 24],
    ['35 (beta)', 35],
    [' 29', 29],
    ['', null],
    ['unknown', null],
    ['Q', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])('reads %p as %p', (version, level) => {
    expect(parseApiLevel(version)).toBe(level);
  });
});
