/*
 * Checks the cut on both sides of the limit, 40 units whole and 41 cut, and that missing text
 * gives an empty string.
 */
import { cutText } from './cutText';

describe('cutText', () => {
  it.each([
    ['a'.repeat(40), 40, 'a'.repeat(40)],
    ['a'.repeat(41), 40, `${'a'.repeat(40)}...`],
    ['b'.repeat(55), 55, 'b'.repeat(55)],
    ['b'.repeat(56), 55, `${'b'.repeat(55)}...`],
    ['', 40, ''],
    [undefined, 40, ''],
    [null, 40, ''],
  ])('cuts %p at %p units to %p', (text, max, shown) => {
    expect(cutText(text, max)).toBe(shown);
  });

  it('counts UTF-16 units, so an emoji takes two', () => {
    const text = `${'a'.repeat(39)}😀`;
    // 39 letters plus a surrogate pair of two units.
    expect(text.length).toBe(41);
    expect(cutText(text, 40)).toBe(`${text.slice(0, 40)}...`);
  });
});
