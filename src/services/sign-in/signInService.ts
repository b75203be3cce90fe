import type { FetchFn } from '@/services/http';
import type { AuthConfig } from '@/services/login-config';
import {
  countryCodeOf as codeOf,
  KV,
  SECURE,
  SECURE_KEYS,
  parseStoredCountry,
  type SecureStore,
} from '@/services/storage';
import type { UserInfo } from '@/types';

import {
  buildAuthorizeUrl,
  buildLogoutUrl,
  buildTokenRequestBody,
  buildTokenUrl,
  providerOrigin,
} from './addresses';
import {
  IdTokenRejected,
  issuersFor,
  verifyIdToken,
  type IdTokenClaims,
  type JwksCache,
} from './idToken';
import { generatePKCE, randomToken, type RandomBytes } from './pkce';
import {
  SIGN_IN_FAILED_TITLE,
  redirectErrorCode,
  signInFailureMessage,
  startFailure,
  type SignInFailure,
} from './signInFailures';
import type { SessionEpoch } from './sessionEpoch';
import type {
  AuthorizationResponse,
  CountryRecord,
  GlobalModalApi,
  LogEvent,
  SignInCallbacks,
  SignInSession,
  ToastApi,
  TrackEvent,
} from './types';
import { toUserInfo } from './userInfo';
import { isRecord } from '@/types';

export type SignInDeps = {
  session: SignInSession;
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
  exchangeCodeForToken(code: string, response?: AuthorizationResponse): Promise<void>;
  /** `isActive` turns false once the caller stops showing: its late result is dropped. */
  restoreSession(isActive?: () => boolean): Promise<void>;
};

const LOGIN_EVENT = {
  entryPoint: 'Home Page',
  vertical: 'User Profile',
  method: 'he_unavailable',
  type: 'OTP',
} as const;

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'Unknown error';
}

/** What one sign-in page was opened with; its answer must come back with the same values. */
type PendingSignIn = { verifier: string; state: string; nonce: string };

const NO_RESPONSE: AuthorizationResponse = { state: null, iss: null };

/**
 * The token endpoint's refusal in a line: status and the OAuth error code when it gives a plain
 * one. Never the body: it can carry the code, a token or the provider's inner details.
 */
async function tokenFailure(response: Response): Promise<Error> {
  let cause = '';
  try {
    const body: unknown = JSON.parse(await response.text());
    const error = isRecord(body) ? body.error : undefined;
    if (typeof error === 'string' && /^[a-z_]{1,40}$/.test(error)) cause = ` (${error})`;
  } catch {
    // no readable error code
  }
  return new Error(`Token exchange failed: ${response.status} ${response.statusText}${cause}`);
}

/** Analytics never fail their callers; a stray rejection must not surface either. */
function fireAndForget(task: Promise<void>): void {
  task.catch(() => undefined);
}

export function createSignInService(
  deps: SignInDeps,
  callbacks: () => SignInCallbacks = () => ({}),
): SignInService {
  let pending: PendingSignIn | null = null;

  async function resolveCountry(ignoreUnreadable: boolean): Promise<CountryRecord | null> {
    const fromStore = deps.session.selectedCountry();
    if (codeOf(fromStore)) return fromStore;
    const text = await deps.kv.getItem(KV.selectedCountry);
    if (typeof text === 'string') {
      try {
        return parseStoredCountry(text);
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

  // Every sign-in that does not succeed says so; the sheet is closed or never opened by then.
  const tellFailure = (failure: SignInFailure) =>
    deps.toast.showToast(signInFailureMessage(failure), SIGN_IN_FAILED_TITLE);

  // A start asked for while one runs joins it: one configuration request, one page, one event.
  let starting: Promise<void> | null = null;

  function handleLogin(): Promise<void> {
    if (starting) return starting;
    const run = (async () => {
      try {
        await startLogin();
      } catch (error) {
        tellFailure(startFailure(error));
        throw error;
      } finally {
        starting = null;
      }
    })();
    starting = run;
    return run;
  }

  async function startLogin(): Promise<void> {
    const country = await resolveCountry(false);
    const countryCode = codeOf(country);
    if (!countryCode) return;
    fireAndForget(deps.logEvent({ eventName: 'okta_login_started', properties: { countryCode } }));

    const config = await deps.getOktaConfig(countryCode);
    const pkce = await generatePKCE(deps.randomBytes);
    const state = await randomToken(deps.randomBytes);
    const nonce = await randomToken(deps.randomBytes);
    pending = { verifier: pkce.verifier, state, nonce };
    deps.epoch.move();

    const { onCountryChange, onOpened, pillMode = 'countryChange' } = callbacks();
    deps.modal.open(
      buildAuthorizeUrl(
        config,
        { challenge: pkce.challenge, state, nonce },
        deps.identityProviderScheme,
      ),
      exchangeCodeForToken,
      undefined,
      country,
      pillMode === 'countryChange' ? onCountryChange : undefined,
      failAtProvider,
    );
    onOpened?.();
  }

  async function exchangeCodeForToken(
    code: string,
    redirect: AuthorizationResponse = NO_RESPONSE,
  ): Promise<void> {
    const startedAt = deps.epoch.current();
    const countryCode = codeOf(deps.session.selectedCountry());
    if (!countryCode) return;
    const config = await deps.getOktaConfig(countryCode).catch((error: unknown) => {
      tellFailure('failed');
      throw error;
    });

    const request = pending;
    const origin = providerOrigin(config, deps.identityProviderScheme);
    try {
      // A code that answers no page of ours (another party's, or a page since signed out of) is never
      // traded: signing in with it would sign the user in as whoever obtained it.
      if (request === null || redirect.state !== request.state) {
        throw new Error('Sign-in response state mismatch');
      }
      if (redirect.iss !== null && !issuersFor(origin).includes(redirect.iss)) {
        throw new Error('Sign-in response issuer mismatch');
      }
      // A provider that names itself in every redirect did not send one without its name: such a
      // code may be another provider's, delivered with this page's state.
      if (redirect.iss === null && (await deps.jwks.redirectCarriesIssuer(origin))) {
        throw new Error('Sign-in response without its issuer');
      }
      const response = await deps.fetch(buildTokenUrl(config, deps.identityProviderScheme), {
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          Accept: 'application/json',
        },
        body: buildTokenRequestBody(config, code, request.verifier),
      });
      if (!response.ok) throw await tokenFailure(response);
      let answer: unknown;
      try {
        answer = JSON.parse(await response.text());
      } catch {
        // the parser's message quotes the body
        throw new Error('Token answer is not JSON');
      }
      const accessToken = isRecord(answer) ? answer.access_token : undefined;
      const idToken = isRecord(answer) ? answer.id_token : undefined;
      if (!nonEmpty(accessToken) || !nonEmpty(idToken)) {
        deps.session.notSignedIn();
        await deps.trackEvent('login', {
          ...LOGIN_EVENT,
          response: { status: 'fail', message: 'Invalid token received from Okta' },
        });
        tellFailure('failed');
        return;
      }

      const claims = await verifyIdToken(idToken, {
        issuers: issuersFor(origin),
        clientId: config.clientId,
        nowSeconds: deps.now() / 1000,
        keys: deps.jwks.forIssuer(origin),
        nonce: request.nonce,
      });
      const userInfo = toUserInfo(
        { accessToken, idToken },
        claims,
        deps.claimNamespace,
        countryCode,
      );

      // A sign-out or another sign-in since this exchange began owns the session: drop this one.
      if (!(await deps.epoch.changeIfCurrent(startedAt, () => writeSession(userInfo)))) {
        deps.log.warn('Sign-in result dropped: the session changed during the token exchange');
        return;
      }
      deps.session.signedIn(userInfo);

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
      deps.session.notSignedIn();
      fireAndForget(
        deps.logEvent({ eventName: 'okta_login_error', properties: { error: messageOf(error) } }),
      );
      tellFailure('failed');
    } finally {
      // one answer per page; a start made while this exchange ran keeps its own
      if (pending === request) pending = null;
    }
  }

  /** The sign-in page came back without a code: nothing to exchange, nothing stored. */
  function failAtProvider(error: string): void {
    const code = redirectErrorCode(error);
    pending = null;
    deps.log.error('❌ Sign-in refused by the identity provider:', code);
    fireAndForget(deps.logEvent({ eventName: 'okta_login_error', properties: { error: code } }));
    tellFailure('refused');
  }

  /** The ended session's ID token, when it is one this provider issued to this client. */
  function logoutHint(idToken: string | null, config: AuthConfig): string | undefined {
    if (!nonEmpty(idToken)) return undefined;
    let claims: IdTokenClaims;
    try {
      claims = deps.decodeJwt(idToken);
    } catch {
      return undefined;
    }
    const origin = providerOrigin(config, deps.identityProviderScheme);
    const audience = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
    const ours =
      typeof claims.iss === 'string' &&
      issuersFor(origin).includes(claims.iss) &&
      audience.includes(config.clientId);
    return ours ? idToken : undefined;
  }

  async function handleLogout(): Promise<void> {
    pending = null;
    const idToken = await deps.secure.getItem(SECURE.idToken).catch(() => null);
    await deps.epoch.change(deleteSession);
    fireAndForget(
      deps.trackEvent('logout', {
        ...LOGIN_EVENT,
        response: { status: 'success', message: 'Logout successful' },
      }),
    );
    deps.session.signedOut();

    const country = await resolveCountry(true);
    const countryCode = codeOf(country);
    const { onOpened, onCountryChange } = callbacks();
    if (!countryCode) {
      onOpened?.();
      return;
    }
    const config = await deps.getOktaConfig(countryCode);
    const address = buildLogoutUrl(
      config,
      deps.identityProviderScheme,
      logoutHint(idToken, config),
    );
    onOpened?.();
    deps.modal.open(address, undefined, undefined, country, onCountryChange);
  }

  /**
   * A stored ID token gets the checks of a fresh one (signature, issuer, audience, times, claims),
   * since the secure store may hold what an older build or another hand put there. Resolves with
   * the session it proves, or rejects: `IdTokenRejected` when the token itself is refused.
   */
  async function verifyStored(stored: UserInfo): Promise<UserInfo> {
    const config = await deps.getOktaConfig(stored.opco);
    const origin = providerOrigin(config, deps.identityProviderScheme);
    const claims = await verifyIdToken(stored.idToken, {
      issuers: issuersFor(origin),
      clientId: config.clientId,
      nowSeconds: deps.now() / 1000,
      keys: deps.jwks.forIssuer(origin),
    });
    const proven = toUserInfo(stored, claims, deps.claimNamespace, stored.opco);
    if (proven.msisdn !== stored.msisdn) {
      throw new IdTokenRejected('Stored phone number does not match the ID token');
    }
    if (proven.opco !== stored.opco) {
      throw new IdTokenRejected('Stored country does not match the ID token');
    }
    return proven;
  }

  async function restoreSession(isActive: () => boolean = () => true): Promise<void> {
    const startedAt = deps.epoch.current();
    // A sign-in or sign-out that started meanwhile owns the session now.
    const superseded = () =>
      !isActive() || deps.epoch.isChanging() || deps.epoch.current() !== startedAt;
    let values: (string | null)[];
    try {
      values = await Promise.all(SECURE_KEYS.map((key) => deps.secure.getItem(key)));
    } catch {
      return;
    }
    if (superseded()) return;

    const [accessToken, idToken, msisdn, opco] = values;
    if (!nonEmpty(accessToken) || !nonEmpty(idToken) || !nonEmpty(msisdn) || !nonEmpty(opco)) {
      deps.session.notSignedIn();
      return;
    }
    const clear = async (...warning: unknown[]) => {
      deps.log.warn(...warning);
      deps.session.signedOut();
      await deps.epoch.changeIfCurrent(startedAt, deleteSession).catch(() => undefined);
    };
    let exp: unknown;
    try {
      exp = deps.decodeJwt(idToken).exp;
    } catch (error) {
      deps.log.warn('Failed to decode token or rehydrate session:', error);
      deps.session.notSignedIn();
      return;
    }
    if (typeof exp === 'number' && exp < deps.now() / 1000) {
      await clear('ID token expired — clearing session');
      return;
    }

    let session: UserInfo;
    try {
      session = await verifyStored({ accessToken, idToken, msisdn, opco });
    } catch (error) {
      if (superseded()) return;
      if (error instanceof IdTokenRejected) {
        await clear('Stored ID token refused — clearing session:', error.message);
      } else {
        // keys or configuration out of reach (offline start): signed out now, with the keys kept
        // for the next start to retry
        deps.log.warn('Failed to decode token or rehydrate session:', messageOf(error));
        deps.session.signedOut();
      }
      return;
    }
    if (superseded()) return;
    deps.session.signedIn(session);
  }

  return { handleLogin, handleLogout, exchangeCodeForToken, restoreSession };
}
