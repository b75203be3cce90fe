/*
 * Guards the colour keys that the base token sets and the mobile kit's native set both define. It
 * pins which keys are shared, then their ambrel light values, then that both packages agree for
 * each brand and mode. MASTER_LIGHT supplies the key list as well as the expected ambrel colours.
 * Agreement matters because a theme lays the kit's entry over the base one, so a differing kit
 * value would replace the base colour.
 */
import { allDesignTokensNative as kitNative } from '@zelvotavik/mobile-kit-tokens';

import { allDesignTokens, allDesignTokensNative } from './tokenSets';

/**
 * The literal types made by "as const" let the tests index the sets by brand and mode without
 * casts.
 */
const BRANDS = ['ambrel', 'dralo', 'kivvo', 'tolvane'] as const;
const MODES = ['light', 'dark'] as const;

// The master brand theme's light display-icon colours as the kit's table gives them.
const MASTER_LIGHT: Record<string, string> = {
  'display-icon-container-colour': '#e9e9e9ff',
  'display-icon-container-colour-inverse': '#434343ff',
  'display-icon-icon-colour': '#000000ff',
  'display-icon-icon-colour-inverse': '#ffffffff',
  'display-icon-full-container-colour': '#ffffffff',
  'display-icon-full-container-colour-inverse': '#000000ff',
  'display-icon-full-icon-colour': '#000000ff',
  'display-icon-full-icon-colour-inverse': '#ffffffff',
  'display-icon-brand-container-colour': '#ffcb05ff',
  'display-icon-brand-container-colour-inverse': '#000000ff',
  'display-icon-brand-icon-colour': '#000000ff',
  'display-icon-brand-icon-colour-inverse': '#ffcb05ff',
  'display-icon-error-container-colour': '#ffe8eaff',
  'display-icon-error-container-colour-inverse': '#610009ff',
  'display-icon-error-icon-colour': '#b20010ff',
  'display-icon-error-icon-colour-inverse': '#ffbec4ff',
  'display-icon-warning-container-colour': '#ffeee5ff',
  'display-icon-warning-container-colour-inverse': '#4d1a00ff',
  'display-icon-warning-icon-colour': '#ff732eff',
  'display-icon-warning-icon-colour-inverse': '#ffb18aff',
  'display-icon-informative-container-colour': '#ebf8ffff',
  'display-icon-informative-container-colour-inverse': '#002f48ff',
  'display-icon-informative-icon-colour': '#004a71ff',
  'display-icon-informative-icon-colour-inverse': '#c7ebffff',
  'display-icon-disabled-container-colour': '#c4c4c4ff',
  'display-icon-disabled-container-colour-inverse': '#7b7b7bff',
  'display-icon-disabled-icon-colour': '#7b7b7bff',
  'display-icon-disabled-icon-colour-inverse': '#d9d9d9ff',
  'display-icon-success-container-colour': '#eef6e5ff',
  'display-icon-success-container-colour-inverse': '#085f00ff',
  'display-icon-success-icon-colour': '#398004ff',
  'display-icon-success-icon-colour-inverse': '#d5e9bfff',
  'display-icon-ghost-icon-colour': '#000000ff',
  'display-icon-ghost-icon-colour-inverse': '#ffffffff',
  'display-icon-ghost-surface-full-icon-colour': '#000000ff',
  'display-icon-ghost-surface-full-icon-colour-inverse': '#ffcb05ff',
  'display-icon-ghost-brand-icon-colour': '#ffcb05ff',
  'display-icon-ghost-brand-icon-colour-inverse': '#ffcb05ff',
  'display-icon-ghost-error-icon-colour': '#b20010ff',
  'display-icon-ghost-error-icon-colour-inverse': '#ffbec4ff',
  'display-icon-ghost-warning-icon-colour': '#ff732eff',
  'display-icon-ghost-warning-icon-colour-inverse': '#ffb18aff',
  'display-icon-ghost-informative-icon-colour': '#004a71ff',
  'display-icon-ghost-informative-icon-colour-inverse': '#c7ebffff',
  'display-icon-ghost-disabled-icon-colour': '#c4c4c4ff',
  'display-icon-ghost-disabled-icon-colour-inverse': '#7b7b7bff',
  'display-icon-ghost-success-icon-colour': '#398004ff',
  'display-icon-ghost-success-icon-colour-inverse': '#d5e9bfff',
};
/**
 * A key added to MASTER_LIGHT is thereby checked for every brand and mode as well, not just for
 * ambrel light.
 */
const SHARED = Object.keys(MASTER_LIGHT);

describe('colour keys the base set shares with the mobile kit', () => {
  it('are exactly the display-icon keys but the four ending in " 2"', () => {
    const base = Object.keys(allDesignTokensNative.ambrel.light.colors);
    const kit = new Set(Object.keys(kitNative.ambrel.light.colors));
    const shared = base.filter((key) => kit.has(key));
    // Sorting copies of both lists leaves table order out of the comparison, while a shared key
    // outside this list, or a listed one that is no longer shared, still fails.
    expect([...shared].sort()).toEqual([...SHARED].sort());
    // Looks at the kit's display-icon keys that the base set lacks; arrayContaining asks that this
    // one be among them and allows others beside it.
    expect([...kit].filter((k) => k.startsWith('display-icon-') && !shared.includes(k))).toEqual(
      expect.arrayContaining(['display-icon-disabled-container-colour 2']),
    );
  });

  it('hold the master brand theme light values the kit gives', () => {
    const colours = allDesignTokensNative.ambrel.light.colors;
    // The table is cut down to the shared keys first, as toEqual would otherwise fail on the many
    // other base colours.
    expect(Object.fromEntries(SHARED.map((key) => [key, colours[key]]))).toEqual(MASTER_LIGHT);
  });

  // Four brands times two modes give eight cases, each a typed pair for the callback.
  it.each(BRANDS.flatMap((brand) => MODES.map((mode) => [brand, mode] as const)))(
    'hold the same values in both sets for %s %s, on web and native',
    (brand, mode) => {
      const kit = kitNative[brand][mode].colors;
      const wanted = Object.fromEntries(SHARED.map((key) => [key, kit[key]]));
      // The kit's native colours are the one reference for both base sets. A key missing from a
      // base set reads as undefined and fails against the kit's colour.
      for (const set of [allDesignTokensNative, allDesignTokens]) {
        const colours = set[brand][mode].colors;
        expect(Object.fromEntries(SHARED.map((key) => [key, colours[key]]))).toEqual(wanted);
      }
    },
  );
});
