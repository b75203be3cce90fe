export { countries, type CountryKey, type CountryRow } from './countries';
export { regions, type RegionKey, type RegionRow } from './regions';
export { findCountry, findRegion, isCountryKey, isRegionKey } from './findCountry';
export { getCountryFlag, type FlagComponent, type FlagProps } from './getCountryFlag';
