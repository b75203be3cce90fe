// Country-code lookups alone: importing this keeps only the flags the country tables name.
export { COUNTRY_FLAGS, findCountryFlag } from './countryFlags';
export { flagMap, getCountryFlagIcon } from './getCountryFlagIcon';
export type { FlagComponent, FlagProps } from './flagFrame';
