export { useOktaAuth } from './useOktaAuth';
export { SignInProvider, useSignInUi } from './SignInProvider';
export type { SignInUi } from './SignInProvider';
export { createSignInService } from './signInService';
export type { SignInDeps, SignInService } from './signInService';
export { platformSignInDeps, sessionEpoch } from './defaultDeps';
export { generatePKCE, codeChallenge } from './pkce';
export { buildAuthorizeUrl, buildLogoutUrl } from './addresses';
export { verifyIdToken, createJwksCache } from './idToken';
export { createSessionEpoch } from './sessionEpoch';
export {
  APP_SCHEME,
  captureRedirect,
  findAuthorizationCode,
  findParameter,
  readAuthorizationResponse,
} from './redirect';
export type { RedirectCapture } from './redirect';
export type {
  AuthorizationResponse,
  GlobalModalApi,
  ToastApi,
  OktaAuthApi,
  SignInCallbacks,
  SignInSession,
  PillMode,
  CountryRecord,
  UserInfo,
  AuthConfig,
} from './types';
