export { CountrySelectorDrawer } from './CountrySelectorDrawer';
export type { CountrySelectorDrawerProps } from './CountrySelectorDrawer';
export {
  FALLBACK_COUNTRIES,
  countryMenuItems,
  findCountryByLabel,
  loadCountries,
} from './countryList';
export type { CountryListResult } from './countryList';
