import type { UnknownAction } from '@reduxjs/toolkit';

import type { FetchFn } from '@/services/http';
import type { AuthConfig } from '@/services/login-config';
import { KV, SECURE_KEYS, type SecureStore } from '@/services/storage';
import { login, logout, setIsAuthenticated, type UserInfo } from '@/shell/store';

import {
  buildAuthorizeUrl,
  buildLogoutUrl,
  buildTokenRequestBody,
  buildTokenUrl,
  providerOrigin,
} from './addresses';
import { issuersFor, verifyIdToken, type IdTokenClaims, type JwksCache } from './idToken';
import { generatePKCE, type RandomBytes } from './pkce';
import type { SessionEpoch } from './sessionEpoch';
import type {
  CountryRecord,
  GlobalModalApi,
  LogEvent,
  SignInCallbacks,
  ToastApi,
  TrackEvent,
} from './types';
import { toUserInfo } from './userInfo';

/** The slices of the store the service reads. */
export type SignInState = {
  country: { selectedCountry: CountryRecord | null };
};

export type SignInDeps = {
  getState: () => SignInState;
  dispatch: (action: UnknownAction) => unknown;
  kv: { getItem(key: string): Promise<string | null> };
  secure: SecureStore;
  modal: GlobalModalApi;
  toast: ToastApi;
  getOktaConfig: (countryCode: string) => Promise<AuthConfig>;
  trackEvent: TrackEvent;
  logEvent: LogEvent;
  fetch: FetchFn;
  randomBytes: RandomBytes;
  /** Milliseconds since the epoch. */
  now: () => number;
  decodeJwt: (token: string) => IdTokenClaims;
  jwks: JwksCache;
  epoch: SessionEpoch;
  /** "https" for real providers. */
  identityProviderScheme: string;
  claimNamespace: string;
  log: Pick<Console, 'error' | 'warn'>;
};

export type SignInService = {
  handleLogin(): Promise<void>;
  handleLogout(): Promise<void>;
  exchangeCodeForToken(code: string): Promise<void>;
  /** `isActive` turns false once the caller stops showing: its late result is dropped. */
  restoreSession(isActive?: () => boolean): Promise<void>;
};

const LOGIN_EVENT = {
  entryPoint: 'Home Page',
  vertical: 'User Profile',
  method: 'he_unavailable',
  type: 'OTP',
} as const;

function codeOf(country: unknown): string {
  if (typeof country !== 'object' || country === null) return '';
  const code = (country as { code?: unknown }).code;
  return typeof code === 'string' ? code : '';
}

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'Unknown error';
}

/** Analytics never fail their callers; a stray rejection must not surface either. */
function fireAndForget(task: Promise<void>): void {
  task.catch(() => undefined);
}

export function createSignInService(
  deps: SignInDeps,
  callbacks: () => SignInCallbacks = () => ({}),
): SignInService {
  let verifier = '';

  async function resolveCountry(ignoreUnreadable: boolean): Promise<CountryRecord | null> {
    const fromStore = deps.getState().country.selectedCountry;
    if (codeOf(fromStore)) return fromStore;
    const text = await deps.kv.getItem(KV.selectedCountry);
    if (typeof text === 'string') {
      try {
        return JSON.parse(text) as CountryRecord | null;
      } catch (error) {
        if (!ignoreUnreadable) throw error;
      }
    }
    return fromStore;
  }

  const writeSession = (info: UserInfo) => {
    const values = [info.accessToken, info.idToken, info.msisdn, info.opco];
    return Promise.all(SECURE_KEYS.map((key, i) => deps.secure.setItem(key, values[i])));
  };
  const deleteSession = () => Promise.all(SECURE_KEYS.map((key) => deps.secure.deleteItem(key)));

  async function handleLogin(): Promise<void> {
    const country = await resolveCountry(false);
    const countryCode = codeOf(country);
    if (!countryCode) return;
    fireAndForget(deps.logEvent({ eventName: 'okta_login_started', properties: { countryCode } }));

    const config = await deps.getOktaConfig(countryCode);
    const pkce = await generatePKCE(deps.randomBytes);
    verifier = pkce.verifier;

    const { onCountryChange, onOpened, pillMode = 'countryChange' } = callbacks();
    deps.modal.open(
      buildAuthorizeUrl(config, pkce.challenge, deps.identityProviderScheme),
      exchangeCodeForToken,
      undefined,
      country,
      pillMode === 'countryChange' ? onCountryChange : undefined,
    );
    onOpened?.();
  }

  async function exchangeCodeForToken(code: string): Promise<void> {
    const countryCode = codeOf(deps.getState().country.selectedCountry);
    if (!countryCode) return;
    const config = await deps.getOktaConfig(countryCode);

    const usedVerifier = verifier;
    try {
      const response = await deps.fetch(buildTokenUrl(config, deps.identityProviderScheme), {
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          Accept: 'application/json',
        },
        body: buildTokenRequestBody(config, code, usedVerifier),
      });
      if (!response.ok) {
        const body = await response.text();
        throw new Error(
          `Token exchange failed: ${response.status} ${response.statusText} — ${body}`,
        );
      }
      const answer = JSON.parse(await response.text()) as {
        access_token?: unknown;
        id_token?: unknown;
      } | null;
      const accessToken = answer?.access_token;
      const idToken = answer?.id_token;
      if (!nonEmpty(accessToken) || !nonEmpty(idToken)) {
        deps.dispatch(setIsAuthenticated(false));
        await deps.trackEvent('login', {
          ...LOGIN_EVENT,
          response: { status: 'fail', message: 'Invalid token received from Okta' },
        });
        return;
      }

      const origin = providerOrigin(config, deps.identityProviderScheme);
      const claims = await verifyIdToken(idToken, {
        issuers: issuersFor(origin),
        clientId: config.clientId,
        nowSeconds: deps.now() / 1000,
        keys: deps.jwks.forIssuer(origin),
      });
      const userInfo = toUserInfo({ accessToken, idToken }, claims, deps.claimNamespace);

      await deps.epoch.change(() => writeSession(userInfo));
      deps.dispatch(login(userInfo));
      deps.dispatch(setIsAuthenticated(true));

      fireAndForget(
        deps.logEvent({
          eventName: 'okta_login_success',
          properties: { msisdn: userInfo.msisdn, opco: userInfo.opco },
        }),
      );
      await deps.trackEvent('login', {
        ...LOGIN_EVENT,
        response: { status: 'success', message: 'Click login is successful' },
      });
      deps.toast.showToast('Login successful', 'Success');
      const { onOpened, onLoggedIn } = callbacks();
      onOpened?.();
      onLoggedIn?.();
    } catch (error) {
      deps.log.error('❌ Error during token exchange:', error);
      deps.dispatch(setIsAuthenticated(false));
      fireAndForget(
        deps.logEvent({ eventName: 'okta_login_error', properties: { error: messageOf(error) } }),
      );
    } finally {
      // a start made while this exchange ran keeps its own verifier
      if (verifier === usedVerifier) verifier = '';
    }
  }

  async function handleLogout(): Promise<void> {
    await deps.epoch.change(deleteSession);
    verifier = '';
    fireAndForget(
      deps.trackEvent('logout', {
        ...LOGIN_EVENT,
        response: { status: 'success', message: 'Logout successful' },
      }),
    );
    deps.dispatch(logout());
    deps.dispatch(setIsAuthenticated(false));

    const country = await resolveCountry(true);
    const countryCode = codeOf(country);
    const { onOpened, onCountryChange } = callbacks();
    if (!countryCode) {
      onOpened?.();
      return;
    }
    const config = await deps.getOktaConfig(countryCode);
    const address = buildLogoutUrl(config, deps.identityProviderScheme);
    onOpened?.();
    deps.modal.open(address, undefined, undefined, country, onCountryChange);
  }

  async function restoreSession(isActive: () => boolean = () => true): Promise<void> {
    const startedAt = deps.epoch.current();
    let values: (string | null)[];
    try {
      values = await Promise.all(SECURE_KEYS.map((key) => deps.secure.getItem(key)));
    } catch {
      return;
    }
    // A sign-in or sign-out that started meanwhile owns the session now.
    if (!isActive() || deps.epoch.isChanging() || deps.epoch.current() !== startedAt) return;

    const [accessToken, idToken, msisdn, opco] = values;
    if (!nonEmpty(accessToken) || !nonEmpty(idToken) || !nonEmpty(msisdn) || !nonEmpty(opco)) {
      deps.dispatch(setIsAuthenticated(false));
      return;
    }
    let exp: unknown;
    try {
      exp = deps.decodeJwt(idToken).exp;
    } catch (error) {
      deps.log.warn('Failed to decode token or rehydrate session:', error);
      deps.dispatch(setIsAuthenticated(false));
      return;
    }
    if (typeof exp === 'number' && exp < deps.now() / 1000) {
      deps.log.warn('ID token expired — clearing session');
      deps.dispatch(logout());
      deps.dispatch(setIsAuthenticated(false));
      await deps.epoch.change(deleteSession).catch(() => undefined);
      return;
    }
    deps.dispatch(login({ accessToken, idToken, msisdn, opco }));
    deps.dispatch(setIsAuthenticated(true));
  }

  return { handleLogin, handleLogout, exchangeCodeForToken, restoreSession };
}
