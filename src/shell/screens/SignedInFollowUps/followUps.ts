import { countryCodeOf, firstSeenKey, KV, onboardSyncedKey } from '@/services/storage';
import type { UserInfo } from '@/shell/store';

import { acceptTermsEvent, firstSeenEvent } from './followUpEvents';
import type { FollowUpDeps } from './followUpDeps';

export const TERMS_VERSION_REFRESH_MS = 86_400_000;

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
export const opCoFor = (country: unknown): string => countryCodeOf(country).toLowerCase() || 'xx';

type Kv = FollowUpDeps['kv'];

/** One version check: whether the stored acceptance is older than `latest`. */
export async function readTermsOutdated(kv: Pick<Kv, 'getItem'>, latest: string): Promise<boolean> {
  return termsOutdated(await kv.getItem(KV.termsAcceptedVersion), latest);
}

/** The screen's first version check, which also logs both versions. */
export async function firstTermsCheck(
  deps: { kv: Pick<Kv, 'getItem'>; log: Pick<Console, 'log'> },
  latest: string,
): Promise<boolean> {
  const stored = await deps.kv.getItem(KV.termsAcceptedVersion);
  deps.log.log('📄 Last accepted version:', stored?.trim());
  deps.log.log('📄 Latest available version:', latest.trim());
  return termsOutdated(stored, latest);
}

/** Stores the accepted version and reports the acceptance; neither is waited for. */
export function recordTermsAcceptance(
  deps: { kv: Pick<Kv, 'setItem'>; trackEvent: FollowUpDeps['trackEvent'] },
  latest: string,
): void {
  void deps.kv.setItem(KV.termsAcceptedVersion, latest.trim());
  void deps.trackEvent('accept_updated_terms_and_conditions', acceptTermsEvent());
}

/** What the stored flags say about onboarding this device. */
export async function readOnboardStep(
  kv: Pick<Kv, 'multiGet'>,
  deviceId: string,
): Promise<OnboardStep> {
  const [[, synced], [, failed]] = await kv.multiGet([
    onboardSyncedKey(deviceId),
    KV.onboardFailedOnce,
  ]);
  return onboardStep(synced, failed);
}

/** Removes the onboarding flags of a signed-out user. */
export function forgetOnboarding(kv: Pick<Kv, 'removeItem'>, deviceId: string | null): void {
  void kv.removeItem(KV.onboardFailedOnce);
  if (deviceId) void kv.removeItem(onboardSyncedKey(deviceId));
}

/** One onboarding request and the flags its answer leaves; true when the backend took the device. */
export async function onboardDevice(
  deps: Pick<FollowUpDeps, 'kv' | 'onboardUserDevice' | 'log'>,
  request: { deviceId: string; idToken: string; opCo: string; languagePreference: string },
): Promise<boolean> {
  const { deviceId, ...args } = request;
  let accepted = false;
  try {
    accepted = await deps.onboardUserDevice(args);
  } catch (error) {
    deps.log.error('onboardUserDevice error:', error);
  }
  if (accepted) {
    await deps.kv.setItem(KV.onboardSyncedOnce, 'true');
    await deps.kv.setItem(onboardSyncedKey(deviceId), 'true');
  } else {
    await deps.kv.setItem(KV.onboardFailedOnce, 'true');
  }
  return accepted;
}

/** Sends "first_seen" unless the device has seen this msisdn; failures are logged. */
export async function triggerFirstSeen(
  deps: Pick<FollowUpDeps, 'kv' | 'trackEvent' | 'log'>,
  msisdn: string,
  alive: () => boolean,
): Promise<void> {
  const key = firstSeenKey(msisdn);
  try {
    const seen = await deps.kv.getItem(key);
    if (!seen && alive()) {
      await deps.trackEvent('first_seen', firstSeenEvent());
      await deps.kv.setItem(key, 'true');
    }
  } catch (error) {
    deps.log.error('Error in triggerFirstSeen:', error);
  }
}

/**
 * The first-seen task: analytics first, then the event. True once it has run, so that the screen
 * does not run it again; false when analytics failed or the screen went meanwhile.
 */
export async function firstSeenTask(
  deps: Pick<FollowUpDeps, 'kv' | 'trackEvent' | 'initAnalytics' | 'log'>,
  msisdn: string,
  alive: () => boolean,
): Promise<boolean> {
  try {
    await deps.initAnalytics();
  } catch (error) {
    if (alive()) deps.log.warn('initAnalytics failed:', error);
    return false;
  }
  if (!alive()) return false;
  await triggerFirstSeen(deps, msisdn, alive);
  return true;
}
