export type ProfileSettings = {
  DEFAULT_PROFILE_URL: string;
  PROFILE_URLS: Readonly<Record<string, string>>;
};

export const NO_PROFILE_URL_ERROR = '❌ No valid PROFILE_URL found for the current OpCo';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The profile web app for a country: its own setting, else the default. Null when neither is set,
 * so the caller can show that instead of failing. Codes are looked up as own keys only.
 */
export function chooseProfileUrl(
  countryCode: unknown,
  settings: ProfileSettings,
  log: Pick<Console, 'warn'> = console,
): string | null {
  const fallback = nonEmpty(settings.DEFAULT_PROFILE_URL) ? settings.DEFAULT_PROFILE_URL : null;
  if (!nonEmpty(countryCode)) {
    log.warn('No selected country – fallback to default PROFILE_URL');
    return fallback;
  }
  const own = Object.hasOwn(settings.PROFILE_URLS, countryCode)
    ? settings.PROFILE_URLS[countryCode]
    : undefined;
  if (nonEmpty(own)) return own;
  log.warn('No profile URL defined for country: ' + countryCode);
  return fallback;
}

/** A profile-update page hides the tab bar; the path is matched in this letter case only. */
export const isProfileUpdateAddress = (url: string): boolean => url.includes('/profile-update');

const SIGN_OUT_MARKS = ['logout', 'log_out', 'signout', 'session-ended'];

/** The web app has signed the user out when its address says so, in any letter case. */
export function isSignOutAddress(url: string): boolean {
  const lower = url.toLowerCase();
  return SIGN_OUT_MARKS.some((mark) => lower.includes(mark));
}
