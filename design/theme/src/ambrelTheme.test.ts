/*
 * Holds the one-brand theme to the theme built from every brand's tables: same tokens for each
 * tested mode, same colour objects underneath, and no entry for the other brands.
 */
import { allDesignTokensNative as kitSet } from '@zelvotavik/mobile-kit-tokens';
import { nativeAmbrelEntries as kitAmbrel } from '@zelvotavik/mobile-kit-tokens/native/ambrel';
import { allDesignTokensNative as baseSet } from '@zelvotavik/tokens';
import { nativeAmbrelEntries as baseAmbrel } from '@zelvotavik/tokens/native/ambrel';

import { ambrelSources, buildAmbrelTheme } from './ambrelTheme';
import { buildTheme } from './buildTheme';
import { buildThemeFrom } from './buildThemeFrom';

describe('buildAmbrelTheme', () => {
  it.each(['light', 'dark', 'sepia', undefined])(
    'gives for mode %p the same tokens as the theme built from every brand',
    (mode) => {
      expect(buildAmbrelTheme(mode)).toEqual(buildTheme('ambrel', mode));
    },
  );

  it('reads the same maps as the full sets, so no colour is copied apart', () => {
    for (const mode of ['light', 'dark'] as const) {
      // Identity, not equality: two equal copies of the colours would pass the test above and fail
      // here.
      expect(baseAmbrel[mode].colors).toBe(baseSet.ambrel[mode].colors);
      expect(kitAmbrel[mode].colors).toBe(kitSet.ambrel[mode].colors);
      expect([baseAmbrel[mode].isLight, kitAmbrel[mode].isLight]).toEqual([
        mode === 'light',
        mode === 'light',
      ]);
    }
  });

  it.each(['dralo', 'kivvo', 'tolvane'] as const)('holds no tables of brand %s', (brand) => {
    // `ambrelSources` has "ambrel" as its only key, so the own-key lookup already throws on the
    // base set, before the kit is asked.
    expect(() => buildThemeFrom(ambrelSources, brand, 'light')).toThrow(
      `No design tokens for brand theme "${brand}" in mode "light"`,
    );
  });
});
