import type { ReactNode } from 'react';

import type { AuthConfig } from '@/services/login-config';
import type { CountryRecord, UserInfo } from '@/types';

/** What the sign-in redirect carries besides its code; null for a parameter it lacks. */
export type AuthorizationResponse = { state: string | null; iss: string | null };

/** What the full-screen web modal offers (`useGlobalModal`). */
export type GlobalModalApi = {
  /**
   * A text opens that page; anything else is content shown in place of a page. `onCode` may
   * return a promise that rejects (a failed login configuration): the modal should not await it.
   * `onFailure` hears of a return to the app without a code, with its `error` parameter ("" when
   * it has none).
   */
  open(
    addressOrContent: string | ReactNode,
    onCode?: (code: string, response: AuthorizationResponse) => void | Promise<void>,
    onCancel?: () => void,
    country?: CountryRecord | null,
    onCountryChange?: () => void,
    onFailure?: (error: string) => void,
  ): void;
  close(): void;
};

/**
 * Where the service reads the chosen country and keeps the session it proves. The shell wires it
 * to its store: the service never sees the store itself.
 */
export type SignInSession = {
  /** The chosen country as held now. */
  selectedCountry(): CountryRecord | null;
  /** True while the user counts as signed in for the web apps. */
  isAuthenticated(): boolean;
  /** `listener` runs after every change `isAuthenticated` may show; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** A proven session: the user is kept, then the signed-in flag goes up. */
  signedIn(user: UserInfo): void;
  /** The session ended: no user, and the flag down. */
  signedOut(): void;
  /** An attempt ended without a session: the flag goes down, a kept user stays. */
  notSignedIn(): void;
};

/** What the app toast offers (`useToast`). */
export type ToastApi = {
  showToast(message: string, title: string, fadeOutMs?: number): void;
};

/** What `useOktaAuth` returns. */
export type OktaAuthApi = {
  isAuthenticated: boolean;
  handleLogin(): Promise<void>;
  handleLogout(): Promise<void>;
  exchangeCodeForToken(code: string, response?: AuthorizationResponse): Promise<void>;
};

export type PillMode = 'countryChange' | (string & {});

export type SignInCallbacks = {
  onOpened?: () => void;
  onCountryChange?: () => void;
  onLoggedIn?: () => void;
  pillMode?: PillMode;
};

export type EventProperties = Record<string, unknown>;
export type TrackEvent = (eventName: string, params?: EventProperties) => Promise<void>;
export type LogEvent = (event: {
  eventName: string;
  properties?: EventProperties;
}) => Promise<void>;

export type { AuthConfig, CountryRecord, UserInfo };
