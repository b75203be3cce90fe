/*
 * Checks both sides of `colourOf`: what it returns at run time, and which written-out keys the
 * compiler lets through.
 */
import { colourOf } from './colourOf';
import type { ThemeColours } from './theme.types';

const theme = {
  colors: { 'badge-container-colour': '#ffcb05ff', 'empty-colour': '' },
};

describe('colourOf', () => {
  it.each([
    ['a key the theme holds', 'badge-container-colour', '#ffcb05ff'],
    ['a key holding an empty text', 'empty-colour', ''],
    ['a key the theme lacks', 'badge-missing-colour', undefined],
    ['no key', undefined, undefined],
    ['an empty key', '', undefined],
    ['an inherited name', 'toString', undefined],
    ['the prototype name', '__proto__', undefined],
    ['a name of the object prototype', 'hasOwnProperty', undefined],
  ])('answers %s', (_case, key, expected) => {
    // The empty colour comes back as an empty text and not as undefined, because the lookup asks
    // whether the key is there, not whether its value is truthy.
    expect(colourOf(theme, key)).toBe(expected);
  });

  it('reads own keys of a map without a prototype', () => {
    // Such a map has no `hasOwnProperty` method of its own to call, so the lookup has to go
    // through the static `Object.hasOwn`.
    const bare = Object.assign(Object.create(null) as Record<string, string>, {
      'text-colour': '#000000ff',
    });
    // Keys outside the tokens, as a page's map may hold them: run-time texts.
    const [own, inherited]: string[] = ['text-colour', 'toString'];
    expect(colourOf({ colors: bare as ThemeColours }, own)).toBe('#000000ff');
    expect(colourOf({ colors: bare as ThemeColours }, inherited)).toBeUndefined();
  });
});

describe('colourOf keys', () => {
  it('takes a written-out key only when the tokens hold it', () => {
    // Typed as plain `string`, so the compile-time check steps aside and the map alone decides.
    const built: string = ['badge', 'container', 'colour'].join('-');
    expect(colourOf(theme, built)).toBe('#ffcb05ff');
    // A real token key, so it compiles, yet this small theme lacks it: passing the type check
    // promises no value.
    expect(colourOf(theme, 'page-bg-colour-subtle')).toBeUndefined();
    // @ts-expect-error a misspelt key is no colour key
    expect(colourOf(theme, 'page-bg-colour-sutble')).toBeUndefined();
  });
});
