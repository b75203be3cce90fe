import { countries, type CountryKey, type CountryRow } from './countries';
import { regions, type RegionKey, type RegionRow } from './regions';

// Keys often arrive as free text (a CMS field, a lowered label): only own keys count,
// so "__proto__" or "constructor" find nothing.
export function isCountryKey(key: string): key is CountryKey {
  return Object.hasOwn(countries, key);
}

export function findCountry(key: string): CountryRow | undefined {
  return isCountryKey(key) ? countries[key] : undefined;
}

export function isRegionKey(key: string): key is RegionKey {
  return Object.hasOwn(regions, key);
}

export function findRegion(key: string): RegionRow | undefined {
  return isRegionKey(key) ? regions[key] : undefined;
}
