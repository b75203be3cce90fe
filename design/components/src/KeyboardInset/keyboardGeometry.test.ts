/*
 * Tables of cases for the two pure functions behind keyboard avoidance, using plain numbers and no
 * rendering. Both return 0 when the keyboard's top is null or nothing is covered.
 */
import { coveredHeight, liftAboveKeyboard } from './keyboardGeometry';

// A 640-high window whose keyboard's top edge is at 340.
const KEYBOARD_TOP = 340;

describe('how much of a view the keyboard covers', () => {
  it.each([
    ['no keyboard', { top: 300, height: 300 }, null, 0],
    ['a view wholly above the keyboard', { top: 100, height: 200 }, KEYBOARD_TOP, 0],
    ['a view ending at the keyboard edge', { top: 140, height: 200 }, KEYBOARD_TOP, 0],
    [
      'a view under a header, reaching the window bottom',
      { top: 111, height: 529 },
      KEYBOARD_TOP,
      300,
    ],
    [
      'a view wholly under the keyboard: never more than itself',
      { top: 500, height: 100 },
      KEYBOARD_TOP,
      100,
    ],
    ['a view not laid out yet', { top: 0, height: 0 }, KEYBOARD_TOP, 0],
  ])('%s', (_case, view, keyboardTop, covered) => {
    // Under the header, 111 + 529 - 340 = 300 is covered. The view at 500 overlaps by 260 but is
    // only 100 high, so the result is capped at 100.
    expect(coveredHeight(view, keyboardTop)).toBe(covered);
  });
});

describe('how far a view rises to end at the keyboard', () => {
  it.each([
    ['no keyboard', { top: 400, height: 200 }, null, 24, 0],
    ['a view above the keyboard stays', { top: 60, height: 200 }, KEYBOARD_TOP, 24, 0],
    [
      'a low view rises until its bottom meets the keyboard',
      { top: 400, height: 200 },
      KEYBOARD_TOP,
      24,
      260,
    ],
    [
      'a view taller than the room above stops at the top inset',
      { top: 300, height: 320 },
      KEYBOARD_TOP,
      24,
      276,
    ],
    ['a view already at the top inset stays', { top: 24, height: 400 }, KEYBOARD_TOP, 24, 0],
  ])('%s', (_case, view, keyboardTop, topInset, lift) => {
    // The low view needs 400 + 200 - 340 = 260 and has 376 of room. The tall one needs 280 but has
    // only 300 - 24 = 276, so the inset decides.
    expect(liftAboveKeyboard(view, keyboardTop, topInset)).toBe(lift);
  });
});
