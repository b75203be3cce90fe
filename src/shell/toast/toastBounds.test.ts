/*
 * Checks the bounds put on callers' input: what toastFadeOut makes of times in and out of range,
 * and where toastText cuts. Unusable times give the 300 ms default, while finite ones that are too
 * long give the limit.
 */
import {
  TOAST_MAX_FADE_OUT_MS,
  TOAST_MAX_MESSAGE_CHARS,
  toastFadeOut,
  toastText,
} from './toastBounds';

describe('toastFadeOut', () => {
  it.each([
    ['a usual time', 1200, 1200],
    ['zero', 0, 0],
    ['a fraction', 250.5, 250.5],
    ['the limit', TOAST_MAX_FADE_OUT_MS, TOAST_MAX_FADE_OUT_MS],
    ['just over the limit', TOAST_MAX_FADE_OUT_MS + 1, TOAST_MAX_FADE_OUT_MS],
    ['1e308', 1e308, TOAST_MAX_FADE_OUT_MS],
    ['the largest number', Number.MAX_VALUE, TOAST_MAX_FADE_OUT_MS],
    ['infinity', Infinity, 300],
    ['not a number', NaN, 300],
    ['a negative time', -1, 300],
    ['a text', '1200', 300],
    ['nothing', undefined, 300],
  ])('gives %s as %s ms', (_case, value, expected) => {
    expect(toastFadeOut(value)).toBe(expected);
  });
});

describe('toastText', () => {
  it.each([
    ['a short text', 'Saved', 'Saved'],
    ['an empty text', '', ''],
    ['a text of the limit', 'a'.repeat(10), 'a'.repeat(10)],
    ['a text one over the limit', 'a'.repeat(11), `${'a'.repeat(9)}…`],
    ['a 10 MB text', 'b'.repeat(10_000_000), `${'b'.repeat(9)}…`],
    ['a number', 5, ''],
    ['null', null, ''],
  ])('gives %s within ten characters', (_case, value, expected) => {
    expect(toastText(value, 10)).toBe(expected);
  });

  it('never leaves half of a character pair at the cut', () => {
    // Nine units would end on the first half of the first emoji, so the cut steps back from 9 to
    // 8.
    const cut = toastText(`${'a'.repeat(8)}😀😀😀`, 10);
    expect(cut).toBe(`${'a'.repeat(8)}…`);
    // 800 units against a limit of 500: the cut at 499 would end on a first half, so 498 units
    // stay before the ellipsis.
    expect(toastText('😀'.repeat(400), TOAST_MAX_MESSAGE_CHARS)).not.toMatch(/[\ud800-\udbff]…$/);
  });
});
