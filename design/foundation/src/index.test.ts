/*
 * Guards the package's public surface, so that adding or dropping a runtime export has to be a
 * deliberate change here too.
 */
import * as foundation from './index';

describe('@zelvotavik/foundation', () => {
  it('offers the foundation’s interface and the own-key lookups, nothing more', () => {
    // Type exports are erased and do not appear among the keys. Sorting both sides makes the order
    // of the list irrelevant.
    expect(Object.keys(foundation).sort()).toEqual(
      [
        'Col',
        'Container',
        'Platform',
        'Portal',
        'PortalHost',
        'Row',
        'ThemeProvider',
        'Variant',
        'breakpoints',
        'countries',
        'isAndroidOS',
        'isIOS',
        'isWeb',
        'regions',
        'findCountry',
        'findRegion',
        'getCountryFlag',
        'isCountryKey',
        'isRegionKey',
      ].sort(),
    );
  });

  it('re-offers the token package’s enumerations, not react-native’s Platform', () => {
    expect(foundation.Platform).toEqual({
      AMBREL: 'ambrel',
      DRALO: 'dralo',
      KIVVO: 'kivvo',
      TOLVANE: 'tolvane',
    });
    expect(foundation.Variant).toEqual({ LIGHT: 'light', DARK: 'dark' });
  });
});
