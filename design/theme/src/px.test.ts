/*
 * Runs px over numbers, numeric text, text with units and empty values; only finite numbers and
 * plain decimals gain a unit.
 */
import { px } from './px';

describe('px', () => {
  it.each([
    [16, '16px'],
    [0, '0px'],
    [-4, '-4px'],
    [1.5, '1.5px'],
    ['16', '16px'],
    [' 8 ', '8px'],
    ['-2.25', '-2.25px'],
    ['12px', '12px'],
    ['50%', '50%'],
    ['auto', 'auto'],
    [Number.NaN, '0px'],
    [Number.POSITIVE_INFINITY, '0px'],
    [undefined, '0px'],
    [null, '0px'],
    ['', '0px'],
  ])('turns %p into %p', (value, expected) => {
    expect(px(value)).toBe(expected);
  });
});
