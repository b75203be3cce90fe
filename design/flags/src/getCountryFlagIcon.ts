import type { FlagComponent } from './flagFrame';
import { findCountryFlag } from './countryFlags';
import { CountryOther } from './generated/CountryOther';

/** Upper-case alpha-3 code to flag export name. Sudan is keyed "SUD", as stored content uses it. */
export const flagMap: Readonly<Record<string, string>> = Object.freeze({
  AFG: 'Afghanistan',
  BEN: 'Benin',
  BFA: 'BurkinaFaso',
  CIV: 'CoteDIvoire',
  CMR: 'Cameroon',
  SWZ: 'Eswatini',
  FRA: 'France',
  GHA: 'Ghana',
  GIN: 'Guinea',
  GNB: 'GuineaBissau',
  IRN: 'Iran',
  LBR: 'Liberia',
  NER: 'Niger',
  NGA: 'Nigeria',
  RWA: 'Rwanda',
  SEN: 'Senegal',
  SYC: 'Seychelles',
  SLE: 'SierraLeone',
  ZAF: 'SouthAfrica',
  SUD: 'Sudan',
  SYR: 'Syria',
  UGA: 'Uganda',
  GBR: 'UnitedKingdom',
  USA: 'UnitedStatesOfAmerica',
  YEM: 'Yemen',
  ZMB: 'Zambia',
});

/** The flag of a country code in any letter case; `CountryOther` for any code without one. */
export function getCountryFlagIcon(code: string): FlagComponent {
  if (typeof code !== 'string') return CountryOther;
  const key = code.toUpperCase();
  const name = Object.hasOwn(flagMap, key) ? flagMap[key] : undefined;
  return (name && findCountryFlag(name)) || CountryOther;
}
