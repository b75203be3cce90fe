/*
 * Checks the assembled web and native token sets from three sides: the form of each entry, sampled
 * colours against literal values, and relations between brands and between modes. The form checks
 * run over the product of kind, platform and mode. The native light colours of `ambrel` act as the
 * reference, so the other brands are measured by its key list, its key order and the keys that
 * share one of its values.
 */
import * as kit from './index';
import { ambrelNative } from './generated/ambrelNative';
import { allDesignTokens, allDesignTokensNative, Platform, Variant } from './index';

const platforms = Object.values(Platform);
/**
 * Keyed by the same words that `everyEntry` puts first in its tuples, so a case can pick its set
 * by name.
 */
const sets = { web: allDesignTokens, native: allDesignTokensNative };
/**
 * Two kinds by four platforms by two modes give 16 cases. `as const` keeps each one a tuple of
 * literal types, which lets `sets[kind][platform][mode]` type-check without casts.
 */
const everyEntry = (['web', 'native'] as const).flatMap((kind) =>
  platforms.flatMap((platform) =>
    Object.values(Variant).map((mode) => [kind, platform, mode] as const),
  ),
);
/**
 * Reads the native set only. The entry-by-entry comparison with web further down carries the
 * sampled light colours over to the web set as well.
 */
const light = (platform: `${Platform}`) => allDesignTokensNative[platform].light.colors;

describe('mobile-kit token sets', () => {
  it('offers only the web and native sets and the two enums, with no system set or colour conversion', () => {
    // Both lists are sorted because export order carries no meaning. Exported types leave nothing
    // at run time, so they don't appear among the keys.
    expect(Object.keys(kit).sort()).toEqual(
      ['Platform', 'Variant', 'allDesignTokens', 'allDesignTokensNative'].sort(),
    );
    // Left unsorted on purpose of the check: the key order comes from the loop over `Platform`
    // when the set is assembled.
    expect(Object.keys(allDesignTokensNative)).toEqual(['ambrel', 'dralo', 'kivvo', 'tolvane']);
  });

  it.each(everyEntry)('%s %s %s entry carries isLight for its mode', (kind, platform, mode) => {
    expect(sets[kind][platform][mode].isLight).toBe(mode === 'light');
  });

  it.each(everyEntry)(
    '%s %s %s colours are all #rrggbbaa in lower case',
    (kind, platform, mode) => {
      // Collects the offenders instead of asserting per key, so one failure lists each bad key
      // with its value. A six-digit "#ffcb05" or an upper-case "#FFCB05FF" would end up here.
      const bad = Object.entries(sets[kind][platform][mode].colors).filter(
        ([, colour]) => !/^#[0-9a-f]{8}$/.test(colour),
      );
      expect(bad).toEqual([]);
    },
  );

  it('shares the table maps with its entries rather than copying them', () => {
    // `toBe` compares identity. It holds because `Object.freeze` returns the very object it was
    // given, so the entry points at the generated table's own map.
    expect(allDesignTokensNative.ambrel.light.colors).toBe(ambrelNative.light.colors);
    expect(allDesignTokensNative.ambrel.dark.floats).toBe(ambrelNative.dark.floats);
  });

  it('refuses writes, so a consumer that merges maps has to copy them', () => {
    const { colors } = allDesignTokensNative.ambrel.light;
    // `Reflect.set` answers false on a frozen object, where a plain assignment in strict mode
    // would throw. That lets the test go on and read the value back.
    expect(Reflect.set(colors, 'colour-primary', '#00000000')).toBe(false);
    expect(colors['colour-primary']).toBe('#ffcb05ff');
  });

  it.each(platforms)(
    '%s holds the 482 master keys in the master order, the same in web and native',
    (platform) => {
      const web = allDesignTokens[platform].light.colors;
      // Comparing arrays makes order count, not just membership. For `ambrel` the line compares
      // the list with itself, so there the length below does the work.
      expect(Object.keys(light(platform))).toEqual(Object.keys(light('ambrel')));
      expect(Object.keys(light(platform))).toHaveLength(482);
      // Entries carry key, value and position, so this one comparison covers all three between web
      // and native.
      expect(Object.entries(web)).toEqual(Object.entries(light(platform)));
    },
  );

  it.each(platforms)('%s dark colours hold the same keys as its light colours', (platform) => {
    const { light: l, dark } = allDesignTokensNative[platform];
    expect(Object.keys(dark.colors)).toEqual(Object.keys(l.colors));
  });
});

describe('mobile-kit light colours', () => {
  it.each([
    ['ambrel', 'display-icon-disabled-container-colour 2', '#ebf8ffff'],
    ['ambrel', 'display-icon-disabled-container-colour', '#c4c4c4ff'],
    ['ambrel', 'launch-button-full-hovered-container-colourinverse', '#000000b8'],
    ['ambrel', 'launch-button-brand-hovered-container-colourinverse', '#d6aa00ff'],
    ['ambrel', 'content-container-bg-colour-opacity-lowest', '#ffffff29'],
    ['ambrel', 'content-container-bg-colour-opacity-lowest-inverse', '#0000000a'],
    ['ambrel', 'foreground-colour-kivvo', '#004f71ff'],
    ['ambrel', 'display-icon-ghost-surface-full-icon-colour-inverse', '#ffcb05ff'],
    ['ambrel', 'palette-ambrel-raven-opacity-72', '#000000b8'],
    ['dralo', 'colour-primary', '#ffcb05ff'],
    ['dralo', 'palette-ambrel-raven-900', '#000000ff'],
    ['dralo', 'colour-surface-full-inverse', '#101315ff'],
    ['dralo', 'colour-on-surface', '#000000ff'],
    ['dralo', 'colour-opacity-vibrant', '#ffffff0a'],
    ['dralo', 'colour-opacity-vibrant-inverse', '#1013150a'],
    ['dralo', 'shadow-top-colour', '#00000014'],
    ['dralo', 'colour-opacity-lower-inverse', '#10131514'],
    ['dralo', 'launch-button-full-hovered-container-colourinverse', '#101315b8'],
    ['dralo', 'remove-display-container-colour-colour', '#10131552'],
    ['kivvo', 'colour-primary', '#004f71ff'],
    ['kivvo', 'colour-primary-inverse', '#367190ff'],
    ['kivvo', 'colour-surface-subtle-primary-inverse', '#00344bff'],
    ['kivvo', 'colour-on-primary', '#ffcb05ff'],
    ['kivvo', 'colour-on-primary-inverse', '#ffffffff'],
    ['kivvo', 'colour-opacity-vibrant-inverse', '#00344b0a'],
    ['kivvo', 'colour-opacity-lowest-inverse', '#00344b0a'],
    ['kivvo', 'shadow-level-2-colour', '#00000014'],
    ['kivvo', 'palette-ambrel-sunshine-500', '#ffcb05ff'],
    ['kivvo', 'launch-button-brand-hovered-container-colourinverse', '#447fa2ff'],
    ['tolvane', 'colour-primary', '#53e0ccff'],
    ['tolvane', 'content-container-bg-colour-opacity-high', '#ffffffa3'],
    ['tolvane', 'launch-button-full-hovered-container-colourinverse', '#222d3cb8'],
    ['tolvane', 'launch-button-brand-hovered-container-colourinverse', '#8a9bb4ff'],
    ['tolvane', 'colour-on-disabled-inverse', '#d9d9d9ff'],
  ] as const)('%s answers %j with %s', (platform, key, colour) => {
    // The keys are exact texts and must stay as spelt: some end in " 2", and both "colourinverse"
    // and "colour-inverse" occur. The pair with and without " 2" above holds two different
    // colours.
    expect(light(platform)[key]).toBe(colour);
  });

  // How each brand theme recolours the master's keys of one value: a check on the whole transcription.
  it.each([
    ['dralo', '#000000ff', { '#000000ff': 54, '#101315ff': 15 }],
    ['dralo', '#00000014', { '#00000014': 2, '#10131514': 26 }],
    ['kivvo', '#000000ff', { '#000000ff': 32, '#101315ff': 15, '#ffcb05ff': 18, '#ffffffff': 4 }],
    ['tolvane', '#000000ff', { '#000000ff': 1, '#344052ff': 31, '#44536aff': 37 }],
    ['tolvane', '#d9d9d9ff', { '#aeb9cdff': 4, '#d9d9d9ff': 4 }],
  ] as const)('%s recolours the master keys holding %s as stated', (platform, master, counts) => {
    // Counts, per colour, what the brand holds at the keys where `ambrel` has the master value.
    // For "#000000ff" the `dralo` row gives 54 + 15 = 69 keys; the `kivvo` row, 32 + 15 + 18 + 4,
    // and the `tolvane` row, 1 + 31 + 37, add up to the same 69.
    const tally: Record<string, number> = {};
    for (const [key, colour] of Object.entries(light('ambrel'))) {
      if (colour !== master) continue;
      const own = light(platform)[key];
      // A colour met for the first time has no count yet, so `?? 0` starts it; without that the
      // sum would be NaN.
      tally[own] = (tally[own] ?? 0) + 1;
    }
    // Equality also rejects a colour the row doesn't list, so a single key with a wrong value
    // shifts two counts or adds a new one.
    expect(tally).toEqual(counts);
  });
});

describe('mobile-kit dark colours and sizes', () => {
  it.each([
    ['content-container-bg-colour-full', 'content-container-bg-colour-full-inverse'],
    ['colour-primary', 'colour-primary-inverse'],
    [
      'launch-button-full-hovered-container-colourinverse',
      'launch-button-full-hovered-container-colour',
    ],
    ['display-icon-disabled-icon-colour-inverse 2', 'display-icon-disabled-icon-colour 2'],
    ['app-container-background-colour', 'app-container-background-colour-dark'],
  ])('dark %j takes the light value of %j', (key, partner) => {
    // Dark mode swaps the two halves of a pair: dark "colour-primary" equals light
    // "colour-primary-inverse". The expected value is read from the light map, so the rule is
    // tested without repeating any colour.
    expect(allDesignTokensNative.ambrel.dark.colors[key]).toBe(light('ambrel')[partner]);
  });

  it('keeps the palette in dark mode', () => {
    // Unlike the paired keys above, this one has no inverse partner to swap with and is checked
    // against a literal.
    expect(allDesignTokensNative.ambrel.dark.colors['palette-ambrel-sunshine-500']).toBe(
      '#ffcb05ff',
    );
  });

  it.each(everyEntry)(
    '%s %s %s sizes are unit-less decimal pixel texts',
    (kind, platform, mode) => {
      const floats = Object.values(sets[kind][platform][mode].floats);
      // The loop below would pass on an empty map without checking anything, so at least one size
      // is required first.
      expect(floats.length).toBeGreaterThan(0);
      // "16" and "67.2" match; "16px", "-4" and ".5" don't.
      for (const size of floats) expect(size).toMatch(/^\d+(\.\d+)?$/);
    },
  );
});
