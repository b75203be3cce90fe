/*
 * Tests `buildTheme` against small made-up sources, where the values tell their origin, and then
 * against the real token sets. The fixture tests fix the merge rules (kit over base for colours
 * and sizes, base alone for text styles, `isLight` from the kit), the fallback for unusable modes
 * and the error for unknown brands. The later tests check the merge on every real ambrel key and
 * pin a few colours by value. `sources` is shared between the fixture tests, so none of them may
 * change it.
 */
import { allDesignTokensNative as kitTokens } from '@zelvotavik/mobile-kit-tokens';
import { allDesignTokensNative as baseTokens } from '@zelvotavik/tokens';

import { buildTheme, type ThemeSources } from './buildTheme';
import { colourOf } from './colourOf';
import type { ThemeTokens } from './theme.types';

const style = (fontFamily: string) => ({
  fontFamily,
  fontSize: '14px',
  lineHeight: '16px',
  letterSpacing: '0px',
});

// Each value names where it came from, so a test can see which side won.
function entry(source: string, platform: string, mode: string, isLight: boolean): ThemeTokens {
  // For source "kit", platform "dralo" and mode "dark" the tag is "kit-dralo-dark", and the shared
  // colour reads "kit-dralo-dark-shared".
  const tag = `${source}-${platform}-${mode}`;
  return {
    // Made-up keys: only where each value came from matters here.
    colors: { shared: `${tag}-shared`, [`${source}-only`]: `${tag}-only` } as ThemeTokens['colors'],
    floats: { 'shared-size': source === 'base' ? '8' : '12', [`${source}-only-size`]: '4' },
    typography: { 'shared-style': style(`${tag}-font`), [`${source}-only-style`]: style(tag) },
    isLight,
  };
}

/**
 * Fills both modes of two brands, so a lookup that mixed up brand or mode would return a value
 * whose tag gives it away.
 */
function fixtureSet(source: string, isLight: (mode: string) => boolean) {
  const set: Record<string, Record<string, ThemeTokens>> = {};
  for (const platform of ['ambrel', 'dralo']) {
    set[platform] = {
      light: entry(source, platform, 'light', isLight('light')),
      dark: entry(source, platform, 'dark', isLight('dark')),
    };
  }
  return set;
}

// The base flags are deliberately wrong: the theme's flag must come from the kit.
const sources: ThemeSources = {
  base: fixtureSet('base', (mode) => mode !== 'light'),
  kit: fixtureSet('kit', (mode) => mode === 'light'),
};

describe('buildTheme', () => {
  it.each([
    ['ambrel', 'light', true],
    ['ambrel', 'dark', false],
    ['dralo', 'light', true],
    ['dralo', 'dark', false],
  ] as const)(
    '%s %s: kit keys win, base-only keys stay, text styles are the base alone',
    (platform, mode, isLight) => {
      const theme = buildTheme(platform, mode, sources);
      expect(theme.colors).toEqual({
        shared: `kit-${platform}-${mode}-shared`,
        'base-only': `base-${platform}-${mode}-only`,
        'kit-only': `kit-${platform}-${mode}-only`,
      });
      // Sizes carry no tag: "8" in the base against "12" in the kit shows the winner, while "4"
      // only shows that a one-sided key survived.
      expect(theme.floats).toEqual({
        'shared-size': '12',
        'base-only-size': '4',
        'kit-only-size': '4',
      });
      // `kit-only-style` must be absent: a kit text style is dropped even where the base has
      // nothing under that key.
      expect(Object.keys(theme.typography).sort()).toEqual(['base-only-style', 'shared-style']);
      expect(theme.typography['shared-style'].fontFamily).toBe(`base-${platform}-${mode}-font`);
      expect(theme.isLight).toBe(isLight);
      expect(theme).not.toHaveProperty('mode');
    },
  );

  it('builds new maps and leaves the token sets as they were', () => {
    const base = sources.base.ambrel.light;
    // A serialised copy serves as the yardstick, since a plain reference to `sources` would change
    // along with it.
    const before = JSON.stringify(sources);
    const theme = buildTheme('ambrel', 'light', sources);
    expect(theme.colors).not.toBe(base.colors);
    expect(theme.floats).not.toBe(base.floats);
    expect(theme.typography).not.toBe(base.typography);
    expect(JSON.stringify(sources)).toBe(before);
    // Each call gives a new object, so keeping the theme stable between renders is left to the
    // `useMemo` in the providers.
    expect(buildTheme('ambrel', 'light', sources)).not.toBe(theme);
  });

  it.each(['sepia', '', 'DARK', undefined, null, 42])(
    'falls back to the light tokens for the mode %p instead of failing',
    (mode) => {
      // "DARK" gets light too, as the match is case-sensitive. The mode is mapped before the
      // tables are read, so a bad one never reaches the lookup error.
      expect(buildTheme('ambrel', mode, sources)).toEqual(buildTheme('ambrel', 'light', sources));
    },
  );

  it.each(['sunset', '__proto__', 'toString'])(
    'fails plainly for the unknown brand theme %p',
    (platform) => {
      // Plain objects inherit `__proto__` and `toString`, so a bare index would find something
      // there; the own-key check makes both fail just like "sunset".
      expect(() => buildTheme(platform as 'ambrel', 'light', sources)).toThrow(
        `No design tokens for brand theme "${platform}" in mode "light"`,
      );
    },
  );
});

describe('buildTheme with the design-token sets', () => {
  it.each(['light', 'dark'] as const)(
    'ambrel %s answers every kit key with the kit value and every other base key with the base value',
    (mode) => {
      const theme = buildTheme('ambrel', mode);
      const base = baseTokens.ambrel[mode];
      const kit = kitTokens.ambrel[mode];
      for (const [key, colour] of Object.entries(kit.colors))
        expect([key, colourOf(theme, key)]).toEqual([key, colour]);
      // Keys held by both sides were compared with the kit above, so they are skipped here: the
      // base value may differ from the one that won.
      for (const [key, colour] of Object.entries(base.colors)) {
        if (!(key in kit.colors)) expect([key, colourOf(theme, key)]).toEqual([key, colour]);
      }
      // The spread repeats the merge order, so the size expected for a shared key is the kit's.
      for (const [key, size] of Object.entries({ ...base.floats, ...kit.floats })) {
        // The key stands in both pairs only so that a failure names the token.
        expect([key, theme.floats[key]]).toEqual([key, size]);
      }
      expect(theme.typography).toEqual(base.typography);
      expect(theme.isLight).toBe(mode === 'light');
    },
  );

  it.each(['light', 'dark'] as const)(
    'ambrel %s colours are all "#" and eight hexadecimal digits',
    (mode) => {
      // Collects the offending pairs instead of stopping at the first, so a failure lists each bad
      // key with its colour. A six-digit "#ffffff" counts as bad here.
      const bad = Object.entries(buildTheme('ambrel', mode).colors).filter(
        ([, c]) => !/^#[0-9a-fA-F]{8}$/.test(c),
      );
      expect(bad).toEqual([]);
    },
  );

  it('leaves out a text style that only the kit holds', () => {
    // Guards the next line: if the kit lost this style, its absence from the theme would prove
    // nothing.
    expect(kitTokens.ambrel.light.typography).toHaveProperty(['headline-large-bold']);
    expect(buildTheme('ambrel', 'light').typography).not.toHaveProperty(['headline-large-bold']);
  });

  it.each([
    ['display-icon-container-colour', '#e9e9e9ff'],
    ['display-icon-disabled-container-colour 2', '#ebf8ffff'],
    ['launch-button-brand-hovered-container-colourinverse', '#d6aa00ff'],
    ['palette-ambrel-sunshine-500', '#ffcb05ff'],
  ])('ambrel light answers %j with %s', (key, colour) => {
    // Keys are matched exactly as the tokens spell them, with the space in "colour 2" and the
    // joined "colourinverse".
    expect(colourOf(buildTheme('ambrel', 'light'), key)).toBe(colour);
  });
});
