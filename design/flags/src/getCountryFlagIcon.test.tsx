/*
 * Tests the step from a three-letter code to a flag component: known codes, letter case, the
 * neutral fallback and drawing the result. Components are compared by identity with those of the
 * flag index, so a wrapped or copied flag would fail.
 */
import { render } from '@testing-library/react-native';
import { getByType } from '@zelvotavik/test-utils';
import Svg from 'react-native-svg';

import { flagMap, getCountryFlagIcon } from './getCountryFlagIcon';
import * as flags from './index';

const byName = flags as unknown as Record<string, unknown>;

describe('getCountryFlagIcon', () => {
  it.each([
    ['AFG', 'Afghanistan'],
    ['BEN', 'Benin'],
    ['BFA', 'BurkinaFaso'],
    ['CIV', 'CoteDIvoire'],
    ['CMR', 'Cameroon'],
    ['SWZ', 'Eswatini'],
    ['FRA', 'France'],
    ['GHA', 'Ghana'],
    ['GIN', 'Guinea'],
    ['GNB', 'GuineaBissau'],
    ['IRN', 'Iran'],
    ['LBR', 'Liberia'],
    ['NER', 'Niger'],
    ['NGA', 'Nigeria'],
    ['RWA', 'Rwanda'],
    ['SEN', 'Senegal'],
    ['SYC', 'Seychelles'],
    ['SLE', 'SierraLeone'],
    ['ZAF', 'SouthAfrica'],
    ['SUD', 'Sudan'],
    ['SYR', 'Syria'],
    ['UGA', 'Uganda'],
    ['GBR', 'UnitedKingdom'],
    ['USA', 'UnitedStatesOfAmerica'],
    ['YEM', 'Yemen'],
    ['ZMB', 'Zambia'],
  ])('gives %s the flag %s', (code, name) => {
    // Shows that the expected flag is really exported, which tells a missing export from a wrong
    // mapping.
    expect(byName[name]).toEqual(expect.any(Function));
    expect(getCountryFlagIcon(code)).toBe(byName[name]);
  });

  it('maps exactly the 26 codes', () => {
    // The table above has 26 distinct codes, so this count leaves no room for an untested entry.
    expect(Object.keys(flagMap)).toHaveLength(26);
  });

  it.each([
    ['civ', 'CoteDIvoire'],
    ['Zaf', 'SouthAfrica'],
    ['gBr', 'UnitedKingdom'],
  ])('ignores letter case: %s gives %s', (code, name) => {
    expect(getCountryFlagIcon(code)).toBe(byName[name]);
  });

  // Codes are upper-cased but not trimmed, so " ZAF" misses. "ALB" misses although Albania has a
  // drawing, because `flagMap` has no such key.
  it.each([
    'SDN',
    'XYZ',
    'ALB',
    '',
    ' ZAF',
    'ZAF ',
    '__proto__',
    '__PROTO__',
    'constructor',
    'toString',
  ])('falls back to CountryOther for %p', (code) => {
    expect(getCountryFlagIcon(code)).toBe(flags.CountryOther);
  });

  it('falls back to CountryOther for a missing code', () => {
    // Without the type check in the function, `toUpperCase` would throw on undefined.
    expect(getCountryFlagIcon(undefined as unknown as string)).toBe(flags.CountryOther);
  });

  it("draws the flag with the caller's size and style", async () => {
    const Flag = getCountryFlagIcon('cmr');
    const style = { marginLeft: 23, marginRight: 6 };
    await render(<Flag width={18} height={18} style={style} />);
    expect(getByType(Svg).props).toMatchObject({ width: 18, height: 18, style });
  });
});
