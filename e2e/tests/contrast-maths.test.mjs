// The sums behind the legibility walk: a fault here would pass unreadable text as readable.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { judge, needed, paintedColours, parseColour, ratio } from '../lib/contrast.mjs';

/**
 * Colours are lists of red, green, blue and alpha, with the channels from 0 to 255 and alpha from
 * 0 to 1.
 */
const WHITE = [255, 255, 255, 1];
const BLACK = [0, 0, 0, 1];
/**
 * The default tolerance suits expected ratios that are written with two decimals.
 */
const near = (actual, expected, by = 0.01) =>
  assert.ok(Math.abs(actual - expected) <= by, `${actual} is not ${expected}`);

describe('contrast sums', () => {
  // The color(srgb ...) form counts channels from 0 to 1, so 0.5 becomes 0.5 × 255 = 127.5 and is
  // kept unrounded. A form that cannot be placed gives null, not a guess.
  it('reads the colour forms Chromium computes, and nothing it cannot place', () => {
    for (const [text, colour] of [
      ['rgb(1, 2, 3)', [1, 2, 3, 1]],
      ['rgba(1, 2, 3, 0.5)', [1, 2, 3, 0.5]],
      ['rgb(1 2 3 / 0.25)', [1, 2, 3, 0.25]],
      ['color(srgb 1 0 0.5)', [255, 0, 127.5, 1]],
      ['transparent', [0, 0, 0, 0]],
      ['oklch(0.5 0.1 20)', null],
      ['', null],
    ])
      assert.deepEqual(parseColour(text), colour, text);
  });

  // Greys 119 and 118 fall on either side of the 4.5 limit, at 4.48 and 4.54, so a small slip in
  // the formula shows.
  it('gives the known ratios of the contrast formula', () => {
    for (const [a, b, expected] of [
      [BLACK, WHITE, 21],
      [WHITE, WHITE, 1],
      [[119, 119, 119, 1], WHITE, 4.48],
      [[118, 118, 118, 1], WHITE, 4.54],
      [[255, 203, 5, 1], WHITE, 1.53],
    ])
      near(ratio(a, b), expected);
    assert.equal(ratio(WHITE, BLACK), ratio(BLACK, WHITE));
  });

  // The first layer in the list is the topmost: opaque red listed before blue gives red.
  // Half-transparent black over white gives 0 × 0.5 + 255 × 0.5 = 127.5.
  it('blends see-through layers over what lies below, top layer last', () => {
    const [grey] = paintedColours([{ colour: [0, 0, 0, 0.5] }], [WHITE]);
    assert.deepEqual(grey, [127.5, 127.5, 127.5, 1]);
    const [red] = paintedColours([{ colour: [255, 0, 0, 1] }, { colour: [0, 0, 255, 1] }], [WHITE]);
    assert.deepEqual(red, [255, 0, 0, 1]);
    // An opaque layer at the bottom needs nothing under it.
    assert.deepEqual(paintedColours([{ colour: [0, 0, 0, 0.5] }, { colour: WHITE }], []), [
      [127.5, 127.5, 127.5, 1],
    ]);
    near(
      judge({
        kind: 'text',
        size: 16,
        weight: 400,
        fg: BLACK,
        layers: [{ colour: WHITE }],
        base: [],
      }).ratio,
      21,
    );
  });

  it('judges text against the worst part of a gradient behind it', () => {
    const gradient = { stops: [WHITE, BLACK] };
    const behind = paintedColours([gradient], [WHITE]);
    assert.ok(
      behind.some((c) => c[0] === 127.5),
      'the middle of the gradient is sampled',
    );
    const verdict = judge({
      kind: 'text',
      size: 16,
      weight: 400,
      fg: BLACK,
      layers: [gradient],
      base: [WHITE],
    });
    // Black text scores 21 on the gradient's white end and 1 on its black end. The verdict must
    // carry the lower ratio and the background that caused it.
    assert.deepEqual(verdict.bg, BLACK);
    near(verdict.ratio, 1);
  });

  it('fades the text colour into its background before comparing', () => {
    const verdict = judge({
      kind: 'text',
      size: 16,
      weight: 400,
      fg: [255, 255, 255, 0.5],
      layers: [],
      base: [BLACK],
    });
    // White at half strength over black is seen as 127.5 grey, and that grey is compared; plain
    // white would score 21 and hide the loss.
    near(verdict.ratio, ratio([127.5, 127.5, 127.5, 1], BLACK));
  });

  it('calls text over a picture or an unreadable colour unmeasurable, never readable', () => {
    for (const item of [
      { fg: BLACK, layers: [{ picture: 'img' }], base: [] },
      { fg: BLACK, layers: [{ unreadable: 'oklch(0.5 0.1 20)' }], base: [] },
      { fg: null, fgText: 'oklch(0.5 0.1 20)', layers: [], base: [WHITE] },
    ]) {
      const verdict = judge({ kind: 'text', size: 16, weight: 400, ...item });
      // Comparisons with NaN are false, so an unmeasurable item cannot pass ratio >= need. It
      // would not be caught by ratio < need either, which is why unknown has to be set as well.
      assert.ok(Number.isNaN(verdict.ratio) && verdict.unknown, JSON.stringify(item));
      assert.equal(verdict.ratio >= verdict.need, false);
    }
  });

  // Text is large from size 18, or from 14 at weight 700. So 17.9 needs 3 at weight 700 but 4.5 at
  // 600, and 13.9 needs 4.5 even at 800. An icon gets 3 at size 12, where text would not.
  it('asks 4.5:1 of body text and 3:1 of large or bold text and of icons', () => {
    for (const [item, need] of [
      [{ kind: 'text', size: 17.9, weight: 700 }, 3],
      [{ kind: 'text', size: 17.9, weight: 600 }, 4.5],
      [{ kind: 'text', size: 18, weight: 400 }, 3],
      [{ kind: 'text', size: 14, weight: 700 }, 3],
      [{ kind: 'text', size: 13.9, weight: 800 }, 4.5],
      [{ kind: 'icon', size: 12, weight: 400 }, 3],
    ])
      assert.equal(needed(item), need, JSON.stringify(item));
  });
});
