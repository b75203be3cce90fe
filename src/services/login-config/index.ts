/*
 * Builds the app's one login configuration client from the real settings, store, clock and
 * time-limited fetch.
 */
import { settings } from '@/config';
import { withTimeout } from '@/services/http';
import { kvStore } from '@/services/storage';

import { createAuthConfigClient } from './authConfig';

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

const client = createAuthConfigClient({
  fetch: withTimeout((input, init) => fetch(input, init)),
  kv: kvStore,
  now: () => Date.now(),
  getSettings: () => settings,
});

/**
 * The functions close over their dependencies and do not use this, so they work detached from
 * client.
 */
export const { fetchAuthConfig, getOktaConfig, clearAuthConfigCache } = client;
