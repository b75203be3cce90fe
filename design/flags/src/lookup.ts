// Lookups by name and by country code. Kept out of the index, which holds the flags alone.
export { findFlag } from './findFlag';
export { flagMap, getCountryFlagIcon } from './getCountryFlagIcon';
export type { FlagComponent, FlagProps } from './flagFrame';
export { COUNTRY_FLAGS, findCountryFlag } from './countryFlags';
