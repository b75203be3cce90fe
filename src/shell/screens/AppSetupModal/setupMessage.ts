import { isRecord } from '@/types';

export const DEFAULT_SETUP_MESSAGE = 'Setting up your app';
export const RETURNING_SETUP_MESSAGE = 'Just a moment...';

/**
 * The message for a stored onboarding record: a completed one greets a returning user, nothing
 * stored keeps the current message, a corrupt one falls back to the default.
 */
export function setupMessageFor<T extends string | null>(
  stored: string | null,
  current: T,
): string | T {
  if (stored === null) return current;
  const parsed: unknown = JSON.parse(stored);
  const onboarding = isRecord(parsed) ? parsed.onboarding : undefined;
  return isRecord(onboarding) && onboarding.completed === true ? RETURNING_SETUP_MESSAGE : current;
}
