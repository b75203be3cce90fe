import {
  captureRedirect,
  findParameter,
  readAuthorizationResponse,
  type AuthorizationResponse,
} from '@/services/sign-in';
import { addressForLog } from '@/shell/logging';
import type { WebViewLoadRequest } from '@/shell/webview';

export type SignInHandlers = {
  onCode?: (code: string, response: AuthorizationResponse) => void | Promise<void>;
  onFailure?: (error: string) => void;
};

/** What the sheet does with an address its page asks for: load it, refuse it, or end the sign-in. */
export type SignInLoad = 'load' | 'refuse' | 'end';

// The code exchange goes on after the modal has closed: a failure of it must not keep the modal open
// nor surface as an unhandled rejection.
function handOver(
  onCode: NonNullable<SignInHandlers['onCode']>,
  code: string,
  response: AuthorizationResponse,
) {
  const logFailure = (error: unknown) => console.error('❌ Sign-in code handler failed:', error);
  try {
    const result = onCode(code, response);
    if (result && typeof result.then === 'function') result.then(undefined, logFailure);
  } catch (error) {
    logFailure(error);
  }
}

function endSignIn(url: string, code: string | null, { onCode, onFailure }: SignInHandlers) {
  if (code !== null && onCode) {
    handOver(onCode, code, readAuthorizationResponse(url));
  } else if (code === null && onCode && onFailure) {
    // A sign-in page that comes back without a code was refused or failed at the provider.
    onFailure(findParameter(url, 'error') ?? '');
  }
}

/** Reads one load request of the sign-in sheet; a redirect back to the app hands its answer over. */
export function signInLoad(
  { url, isTopFrame }: WebViewLoadRequest,
  handlers: SignInHandlers,
): SignInLoad {
  const capture = captureRedirect(url);
  if (capture.kind === 'load') return 'load';
  if (capture.kind === 'refuse') {
    console.warn('[Sign-in] Refused an address that is not a web page:', addressForLog(url));
    return 'refuse';
  }
  // Only the sign-in page itself ends the sign-in: a frame inside it could carry anyone's code.
  if (isTopFrame === false) return 'refuse';
  // Android does not say which frame asks. The app's address cannot load: in the top frame its
  // failure is reported (see signInLoadFailed), in a frame it fails unseen.
  if (isTopFrame === undefined) return 'load';
  endSignIn(url, capture.code, handlers);
  return 'end';
}

/**
 * Reads a failed load of the sign-in sheet's top page. The app's own address fails there by design
 * (let through unasked, or by a navigation test answered too late): it ends the sign-in, and is no
 * failure to show. True when it did.
 */
export function signInLoadFailed(url: string, handlers: SignInHandlers): boolean {
  const capture = captureRedirect(url);
  if (capture.kind !== 'app') return false;
  endSignIn(url, capture.code, handlers);
  return true;
}
