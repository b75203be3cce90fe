import { settings } from '@/config';
import { kvStore } from '@/services/storage';

import { createAuthConfigClient } from './authConfig';
import { withTimeout } from './fetchWithTimeout';

export {
  AUTH_CONFIG_TTL_MS,
  assertString,
  cacheKey,
  createAuthConfigClient,
  normalize,
  pickConfig,
  toApiCountry,
} from './authConfig';
export type { AuthConfig, AuthConfigClient, AuthConfigDeps, CountryInput } from './authConfig';
export { DEFAULT_REQUEST_TIMEOUT_MS, withTimeout } from './fetchWithTimeout';
export type { FetchLike } from './fetchWithTimeout';

const client = createAuthConfigClient({
  fetch: withTimeout((input, init) => fetch(input, init)),
  kv: kvStore,
  now: () => Date.now(),
  getSettings: () => settings,
});

export const { fetchAuthConfig, getOktaConfig, clearAuthConfigCache } = client;
