/** What went wrong with a sign-in, as far as the user needs to know. */
export type SignInFailure =
  /** The country has no sign-in at all. */
  | 'country'
  /** The login configuration could not be had: nothing opened. */
  | 'unavailable'
  /** The provider's page came back without a code: refused, cancelled there, or its own error. */
  | 'refused'
  /** The code could not be turned into a valid session. */
  | 'failed';

export const SIGN_IN_FAILED_TITLE = 'Sign-in failed';

const MESSAGES: Record<SignInFailure, string> = {
  country: 'Sign-in is not available in your country yet.',
  unavailable: 'Sign-in is not available right now. Please try again later.',
  refused: 'Sign-in was not completed. Please try again.',
  failed: 'We could not sign you in. Please try again.',
};

export function signInFailureMessage(failure: SignInFailure): string {
  return MESSAGES[failure];
}

/** A failed sign-in start: the configuration client refuses other countries with this message. */
export function startFailure(error: unknown): SignInFailure {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.startsWith('Unsupported country code:')
    ? 'country'
    : 'unavailable';
}

/**
 * The provider's `error` parameter as it may be logged and reported: an OAuth error code is a short
 * word; anything else (a description, a token pasted in) is cut down to what a code may hold.
 */
export function redirectErrorCode(error: string): string {
  const code = error.replace(/[^A-Za-z0-9_.-]/g, '').slice(0, 64);
  return code === '' ? 'no_code' : code;
}
