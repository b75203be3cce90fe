/*
 * Pins `contrastRatio` to fixed ratios, to its blending of translucent colours and to its refusal
 * of other notations.
 */
import { contrastRatio } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#000000', 21],
    ['#777777', '#ffffff', 4.48],
    ['#f5f5f5ff', '#ffeee5ff', 1.03],
    ['#434343ff', '#ffeee5ff', 8.77],
    ['#ffcb05', '#000000', 13.8],
  ])('%s on %s is %p:1', (fore, back, ratio) => {
    expect(contrastRatio(fore, back)).toBeCloseTo(ratio, 2);
  });

  it('paints a translucent foreground over the background before measuring', () => {
    // 72% black over white is rgb(71, 71, 71).
    expect(contrastRatio('#000000b8', '#ffffff')).toBeCloseTo(contrastRatio('#474747', '#ffffff'));
    // b8 is 184, and 184/255 of white over black leaves 184 in each channel, which is #b8b8b8.
    expect(contrastRatio('#ffffffb8', '#000000')).toBeCloseTo(contrastRatio('#b8b8b8', '#000000'));
  });

  it('stacks translucent background layers over the base, bottom first', () => {
    // A 4% white tint on black reads like rgb(10, 10, 10).
    expect(contrastRatio('#ffffff', ['#000000', '#ffffff0a'])).toBeCloseTo(
      contrastRatio('#ffffff', '#0a0a0a'),
    );
    // Black at 4% over the black base stays black, hence the full 21; over the default white base
    // the ratio would be about 1.1.
    expect(contrastRatio('#ffffff', '#0000000a', '#000000')).toBeCloseTo(21);
  });

  it.each(['black', '#fff', '#12345', ''])('refuses %p, which is no hex colour', (colour) => {
    expect(() => contrastRatio(colour, '#ffffff')).toThrow(`Not a hex colour: ${colour}`);
  });
});
