/*
 * Checks the pure lookups behind the logo: base word, colour key, box size and drawing name. Each
 * table mixes valid input with unknown or absent values, which have to give undefined and not
 * throw.
 */
import { logoBaseWord, logoBox, logoColourKey, logoDrawingName } from './logoTables';

describe('logo tables', () => {
  // Only an ending is cut: "tolvane-colour-vertical" loses "-vertical" but keeps "-colour", so its
  // base differs from that of "tolvane".
  it.each([
    ['ambrel', 'ambrel'],
    ['dralo-symbol', 'dralo'],
    ['tolvane-vertical', 'tolvane'],
    ['tolvane-colour-vertical', 'tolvane-colour'],
    [undefined, undefined],
  ])('the base word of %p is %p', (type, base) => {
    expect(logoBaseWord(type)).toBe(base);
  });

  // Symbol and vertical types share the colours of their base word, and "on-image-light" reads the
  // inverted key.
  it.each([
    ['ambrel', 'default', 'logo-ambrel-default-colour'],
    ['dralo-symbol', 'inverted', 'logo-dralo-inverted-colour'],
    ['tolvane', 'primary', 'logo-tolvane-brand-colour'],
    ['tolvane-vertical', 'on-image-dark', 'logo-tolvane-on-image-colour-dark'],
    ['ambrel', 'on-image-light', 'logo-ambrel-inverted-colour'],
    ['ambrel', 'shiny', undefined],
    ['ambrel', undefined, undefined],
    [undefined, 'default', undefined],
  ])('%p in %p reads %p', (type, variant, key) => {
    expect(logoColourKey(type, variant)).toBe(key);
  });

  // A known type with an unknown size fails as an unknown type does; "__proto__" must not reach
  // the object's prototype.
  it.each([
    ['ambrel', 'small', { width: '62px', height: '32px' }],
    ['tolvane', 'xsmall', { width: '86px', height: '32px' }],
    ['tolvane-colour-vertical', 'xlarge', { width: '66px', height: '80px' }],
    ['dralo', 'huge', undefined],
    ['kivvo', 'small', undefined],
    ['__proto__', 'small', undefined],
  ])('%p at %p is boxed as %p', (type, size, box) => {
    expect(logoBox(type, size)).toEqual(box);
  });

  // A missing variant gives the plain drawing, unlike the colour key, which needs a known variant.
  // "tolvane-colour" has a size but no drawing.
  it.each([
    ['tolvane', 'primary', 'TolvaneColourHorizontal'],
    ['tolvane', 'default', 'TolvaneHorizontal'],
    ['tolvane-vertical', 'primary', 'TolvaneColourVertical'],
    ['tolvane-vertical', undefined, 'TolvaneVertical'],
    ['ambrel', 'primary', 'ZelvoAmbrel'],
    ['dralo-symbol', 'inverted', 'ZelvoDraloSymbol'],
    ['tolvane-colour', 'primary', undefined],
    ['kivvo', 'primary', undefined],
  ])('%p in %p draws %p', (type, variant, name) => {
    expect(logoDrawingName(type, variant)).toBe(name);
  });
});
