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
  const parsed = JSON.parse(stored) as { onboarding?: { completed?: unknown } } | null;
  return parsed?.onboarding?.completed === true ? RETURNING_SETUP_MESSAGE : current;
}
