/*
 * Builds the platform half of the sign-in service's dependencies; session, modal and toast come
 * from the caller. Each call returns a new object, but the key cache and the session epoch are
 * made once at module load, so services built from separate calls share them.
 */
import { getRandomBytesAsync } from 'expo-crypto';

import { settings } from '@/config';
import { logEvent, trackEvent } from '@/services/analytics';
import { decodeJwt } from '@/services/crypto';
import { withTimeout } from '@/services/http';
import { getOktaConfig } from '@/services/login-config';
import { kvStore, secureStore } from '@/services/storage';

import { createJwksCache } from './idToken';
import { createSessionEpoch } from './sessionEpoch';
import type { SignInDeps } from './signInService';

export type PlatformSignInDeps = Omit<SignInDeps, 'session' | 'modal' | 'toast'>;

/**
 * The arrow looks up the global `fetch` at each call, so a replacement installed after this module
 * loads is still used.
 */
const httpFetch = withTimeout((input, init) => fetch(input, init));

// Shared by every user of the service: one count of session changes, one key cache per provider.
export const sessionEpoch = createSessionEpoch();
const jwks = createJwksCache(httpFetch);

export function platformSignInDeps(): PlatformSignInDeps {
  return {
    kv: kvStore,
    secure: secureStore,
    getOktaConfig,
    trackEvent,
    logEvent,
    fetch: httpFetch,
    randomBytes: getRandomBytesAsync,
    now: () => Date.now(),
    decodeJwt,
    jwks,
    epoch: sessionEpoch,
    identityProviderScheme: settings.IDENTITY_PROVIDER_SCHEME,
    claimNamespace: settings.ID_TOKEN_CLAIM_NAMESPACE,
    log: console,
  };
}
