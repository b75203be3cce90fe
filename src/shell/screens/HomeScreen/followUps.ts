import type { UserInfo } from '@/shell/store';

export const TERMS_VERSION_REFRESH_MS = 86_400_000;

type Country = { code?: unknown } | null | undefined;

export const countryCode = (country: Country): string =>
  typeof country?.code === 'string' ? country.code : '';

export const hasIdToken = (user: UserInfo | null | undefined): user is UserInfo =>
  !!user && typeof user.idToken === 'string' && user.idToken !== '';

/** The terms-version query asks the CMS only for a signed-in user with a country and a language. */
export function termsQueryEnabled(args: {
  code: string;
  languageTag: string;
  signedIn: boolean;
  user: UserInfo | null | undefined;
}): boolean {
  return args.code !== '' && args.languageTag !== '' && args.signedIn && hasIdToken(args.user);
}

/** Versions match when they are equal once trimmed; nothing stored counts as outdated. */
export function termsOutdated(stored: string | null | undefined, latest: string): boolean {
  const accepted = (stored ?? '').trim();
  return accepted === '' || accepted !== latest.trim();
}

export type OnboardStep = 'synced' | 'skip' | 'attempt';

/** Before an onboarding attempt: the per-device flag wins over an earlier failure. */
export function onboardStep(
  syncedForDevice: string | null,
  failedOnce: string | null,
): OnboardStep {
  if (syncedForDevice === 'true') return 'synced';
  if (failedOnce === 'true') return 'skip';
  return 'attempt';
}

/** The operator code the backend expects: the country code in lower case, "xx" without one. */
export const opCoFor = (country: Country): string => countryCode(country).toLowerCase() || 'xx';
