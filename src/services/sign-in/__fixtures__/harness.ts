/*
 * Wires a sign-in service to in-memory fakes of the app and the identity provider, so a test can
 * run a sign-in up to the token exchange and inspect what happened. The fake modal's `open` reads
 * state and nonce from the sign-in address into `lastPage`; the token route then signs an ID token
 * carrying that nonce, and the handler from `onCode` answers with that state. `lastPage` belongs
 * to the module, not to one harness, and creating a harness clears it, so two harnesses cannot run
 * sign-ins side by side. Session changes go through `fakeSession`, which records them as actions.
 */
import { getRandomValues } from 'crypto';

import { decodeJwt } from '@/services/crypto';
import type { AuthConfig } from '@/services/login-config';
import type { CountryRecord, UserInfo } from '@/types';

import { createJwksCache } from '../idToken';
import { createSessionEpoch } from '../sessionEpoch';
import { createSignInService, type SignInDeps, type SignInService } from '../signInService';
import type {
  AuthorizationResponse,
  GlobalModalApi,
  SignInCallbacks,
  SignInSession,
} from '../types';
import {
  jsonResponse,
  makeRsaKey,
  providerRoutes,
  routedFetch,
  signJwt,
} from './fakeIdentityProvider';

export const NAMESPACE = 'https://zelvo.example/claims';
export const CIV_CONFIG: AuthConfig = {
  domain: 'id.civ.example',
  clientId: 'app-civ',
  redirectUri: 'vud.eredirider.irivede://callback',
};
export const ORIGIN = `https://${CIV_CONFIG.domain}`;
export const CIV = { label: "Côte d'Ivoire", code: 'CIV', icon: 'CoteDIvoire' };
export const CMR = { label: 'Cameroon', code: 'CMR', icon: 'Cameroon' };
export const GBR = { label: 'United Kingdom', code: 'GBR', icon: 'UnitedKingdom' };
/**
 * A whole number of seconds, so the division by 1000 in `idTokenFor` gives whole-second claims:
 * iat 1699999995 and exp 1700003600.
 */
export const NOW_MS = 1_700_000_000_000;
export const signingKey = makeRsaKey('k1');

export function deferred<T = void>() {
  // The Promise constructor runs its callback at once, so `resolve` is set before the return; that
  // is what makes the `!` hold.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A secure store whose reads, writes and deletions can be held: reads see the data as it was when asked. */
export function controllableSecure(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  // Replace a gate with a pending promise to hold the operations called after that; calls already
  // made keep waiting on the gate they started with.
  const gates = {
    read: Promise.resolve(),
    write: Promise.resolve(),
    delete: Promise.resolve(),
    readFails: false,
  };
  return {
    data,
    gates,
    getItem: jest.fn((key: string) => {
      const value = data.get(key) ?? null;
      return gates.read.then(() => {
        // Checked after the gate opens, so a test can fail a read that is already waiting.
        if (gates.readFails) throw new Error('keystore locked');
        return value;
      });
    }),
    setItem: jest.fn((key: string, value: string) =>
      gates.write.then(() => void data.set(key, value)),
    ),
    deleteItem: jest.fn((key: string) => gates.delete.then(() => void data.delete(key))),
  };
}

/** The state and nonce of the sign-in page the current harness opened last. */
const lastPage = { state: '', nonce: '' };

/** An ID token as the provider issues it for the last page opened (its nonce included). */
export function idTokenFor(claims: Record<string, unknown> = {}, key = signingKey) {
  // `claims` is spread last: a test can override a default, or drop one by passing undefined,
  // which JSON leaves out. The nonce is the one in `lastPage` at the time of the call, so a token
  // made before the page opens does not match it.
  return signJwt(
    {
      iss: ORIGIN,
      aud: CIV_CONFIG.clientId,
      sub: 'user-1',
      iat: NOW_MS / 1000 - 5,
      exp: NOW_MS / 1000 + 3600,
      ...(lastPage.nonce ? { nonce: lastPage.nonce } : {}),
      [`${NAMESPACE}/phone_number`]: '+2250700000001',
      [`${NAMESPACE}/country`]: 'CIV',
      ...claims,
    },
    key,
  );
}

/** A stored session; its token carries no nonce, as a restore never checks one. */
export function storedSession(idToken = idTokenFor({ nonce: undefined })) {
  return { access_token: 'stored-access', id_token: idToken, msisdn: '2250700000001', opco: 'CIV' };
}

type TokenHandler = (body: URLSearchParams) => Response | Promise<Response>;

type SessionAction = { type: string; payload?: unknown };
type SessionState = {
  auth: { userInfo: UserInfo | null; isAuthenticated: boolean; authVersion: number };
  webviewModal: { isAuthenticated: boolean };
  country: { selectedCountry: CountryRecord | null };
};

/**
 * The session as the app's store keeps it (the shell's store session dispatches these actions,
 * checked beside it), with every action recorded in order.
 */
export function fakeSession(country: CountryRecord | null = null) {
  let state: SessionState = {
    auth: { userInfo: null, isAuthenticated: false, authVersion: 0 },
    webviewModal: { isAuthenticated: false },
    country: { selectedCountry: country },
  };
  const actions: SessionAction[] = [];
  const listeners = new Set<() => void>();
  // The new state is in place before listeners run, so a listener that reads `getState` or the
  // session sees the result of the action that woke it.
  const apply = (action: SessionAction, next: SessionState) => {
    actions.push(action);
    state = next;
    listeners.forEach((listener) => listener());
  };
  // `authVersion` rises on sign-out as well as sign-in: from 0, one of each leaves it at 2.
  const setAuth = (userInfo: UserInfo | null) =>
    apply(userInfo ? { type: 'auth/login', payload: userInfo } : { type: 'auth/logout' }, {
      ...state,
      auth: {
        userInfo,
        isAuthenticated: userInfo !== null,
        authVersion: state.auth.authVersion + 1,
      },
    });
  const setLive = (live: boolean) =>
    apply(
      { type: 'webviewModal/setIsAuthenticated', payload: live },
      { ...state, webviewModal: { isAuthenticated: live } },
    );
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const session: SignInSession = {
    selectedCountry: () => state.country.selectedCountry,
    // Answers from the webview flag, not from `auth.isAuthenticated`; the two can differ between
    // the two steps of `signedIn` and `signedOut`.
    isAuthenticated: () => state.webviewModal.isAuthenticated,
    subscribe,
    signedIn(user) {
      // Two actions, each waking the listeners: after the first one the user is set while the
      // webview flag still has its old value.
      setAuth(user);
      setLive(true);
    },
    signedOut() {
      setAuth(null);
      setLive(false);
    },
    // Touches the webview flag alone, so `userInfo` and `authVersion` stay as they were.
    notSignedIn: () => setLive(false),
  };
  return { session, actions, store: { getState: () => state, subscribe } };
}

export function createHarness(
  opts: {
    country?: typeof CIV | null;
    kv?: Record<string, string>;
    secure?: Record<string, string>;
    token?: TokenHandler;
    callbacks?: SignInCallbacks;
    /** The provider advertises `iss` in its sign-in redirects. */
    carriesIssuer?: boolean;
  } = {},
) {
  const { session, actions, store } = fakeSession(opts.country ?? null);
  const kvData = new Map(Object.entries(opts.kv ?? {}));
  const secure = controllableSecure(opts.secure);
  const clock = { now: NOW_MS };
  const tokenRequests: URLSearchParams[] = [];
  // The default answer builds its ID token when the request arrives, by which time the page is
  // open and its nonce known.
  const token: TokenHandler =
    opts.token ??
    (() =>
      jsonResponse({ access_token: 'new-access', id_token: idTokenFor(), token_type: 'Bearer' }));
  const fetch = routedFetch({
    ...providerRoutes(ORIGIN, () => [signingKey.jwk], opts.carriesIssuer),
    [`${ORIGIN}/oauth/token`]: (init) => {
      const body = new URLSearchParams(String(init?.body));
      tokenRequests.push(body);
      return token(body);
    },
  });
  lastPage.state = '';
  lastPage.nonce = '';
  const modal = {
    open: jest.fn<void, Parameters<GlobalModalApi['open']>>((address) => {
      // Other addresses, such as the sign-out page, leave the state and nonce of the last sign-in
      // page in place.
      if (typeof address !== 'string' || !address.includes('/authorize?')) return;
      const query = new URL(address).searchParams;
      lastPage.state = query.get('state') ?? '';
      lastPage.nonce = query.get('nonce') ?? '';
    }),
    close: jest.fn(),
  };
  const toast = { showToast: jest.fn() };
  const trackEvent = jest.fn(
    async (_name: string, _params?: Record<string, unknown>): Promise<void> => undefined,
  );
  const logEvent = jest.fn(
    async (_event: { eventName: string; properties?: Record<string, unknown> }) => undefined,
  );
  // One fake provider serves both countries the app supports.
  const getOktaConfig = jest.fn(async (code: string) => {
    if (code !== 'CIV' && code !== 'CMR') throw new Error(`Unsupported country code: ${code}`);
    return CIV_CONFIG;
  });
  const log = { error: jest.fn(), warn: jest.fn() };
  const epoch = createSessionEpoch();

  const deps: SignInDeps = {
    session,
    kv: { getItem: async (key) => kvData.get(key) ?? null },
    secure,
    modal,
    toast,
    getOktaConfig,
    trackEvent,
    logEvent,
    fetch,
    randomBytes: (n) => getRandomValues(new Uint8Array(n)),
    now: () => clock.now,
    decodeJwt,
    jwks: createJwksCache(fetch),
    epoch,
    identityProviderScheme: 'https',
    claimNamespace: NAMESPACE,
    log,
  };
  const callbacks = opts.callbacks ?? {};
  const service = createSignInService(deps, () => callbacks);
  // A further service over the same `deps`: stores, key cache, epoch and mocks are shared, so what
  // one instance writes the other can read.
  const newInstance = () => createSignInService(deps, () => callbacks);
  // Names from `logEvent` come first and those from `trackEvent` after, so the list does not show
  // the order in time between the two.
  const eventNames = () => [
    ...logEvent.mock.calls.map(([e]) => e.eventName),
    ...trackEvent.mock.calls.map(([n]) => n),
  ];
  return {
    deps,
    service,
    newInstance,
    store,
    actions,
    kvData,
    secure,
    clock,
    fetch,
    tokenRequests,
    modal,
    toast,
    trackEvent,
    logEvent,
    getOktaConfig,
    log,
    eventNames,
    /** The code handler the last sign-in start gave the modal, answering as that page would. */
    onCode: () => {
      const handler = modal.open.mock.calls.at(
        -1,
      )?.[1] as unknown as SignInService['exchangeCodeForToken'];
      // Taken when `onCode()` is called, not when the code arrives, so a handler fetched before
      // another page opens still answers with its own page's state.
      const state = lastPage.state;
      return (code: string, response: AuthorizationResponse = { state, iss: ORIGIN }) =>
        handler(code, response);
    },
    /** The redirect of the last page opened, as the provider sends it. */
    lastPage: () => ({ ...lastPage }),
    actionTypes: () =>
      actions.map((a) =>
        a.type === 'webviewModal/setIsAuthenticated' ? `live:${a.payload}` : a.type,
      ),
  };
}

export { makeRsaKey as makeRsaKeyForTests } from './fakeIdentityProvider';
