export { KV, SECURE, SECURE_KEYS, onboardSyncedKey, firstSeenKey, authConfigKey } from './keys';
export { kvStore } from './kvStore';
export type { KeyValueStore } from './kvStore';
export { secureStore } from './secureStore';
export type { SecureStore } from './secureStore.types';
export {
  countryCodeOf,
  parseStoredCountry,
  readStoredCountry,
  storedCountryCode,
  writeStoredCountry,
} from './storedCountry';
export { isOnboardingComplete } from './isOnboardingComplete';
