export const DEFAULT_MINUTES = 15;
export const WARNING_GAP_MINUTES = 1;
export const MIN_MINUTES = 1;
export const STAY_SIGNED_IN_MINUTES = 10;
export const BACKGROUND_BUDGET_SECONDS = 900;
/** The longest delay a platform timer keeps; a later expiry is reached in steps. */
export const MAX_TIMER_MS = 2_147_483_647;

export type SessionHandlers = {
  onShowWarning?: () => void;
  onShowExpiredModal?: () => void;
  onDismissWarning?: () => void;
};

type Timer = ReturnType<typeof setTimeout>;

export type SessionTimerDeps = {
  isSignedIn: () => boolean;
  handleLogout: () => Promise<unknown>;
  goHome: () => void;
  now?: () => number;
  setTimer?: (fn: () => void, ms: number) => Timer;
  clearTimer?: (t: Timer) => void;
  log?: (message: string, error: unknown) => void;
};

/**
 * The inactivity timers of a signed-in session: a warning one minute before expiry, and the
 * background budget on return to the foreground. The ID token's own expiry ends the session the
 * same way, whatever the user does meanwhile. Pure of React so it is tested with fake timers.
 */
export function createSessionTimers({
  isSignedIn,
  handleLogout,
  goHome,
  now = Date.now,
  setTimer = setTimeout,
  clearTimer = clearTimeout,
  log = (m, e) => console.warn(m, e),
}: SessionTimerDeps) {
  let warning: Timer | null = null;
  let expiry: Timer | null = null;
  let backgroundAt: number | null = null;
  let handlers: SessionHandlers = {};
  let tokenTimer: Timer | null = null;
  let tokenExpiresAt: number | null = null;

  const tokenExpired = () => tokenExpiresAt !== null && now() >= tokenExpiresAt;

  const stopTimers = () => {
    if (warning) clearTimer(warning);
    if (expiry) clearTimer(expiry);
    warning = null;
    expiry = null;
  };

  const showExpiredModal = () => {
    if (warning) clearTimer(warning);
    warning = null;
    handlers.onDismissWarning?.();
    handlers.onShowExpiredModal?.();
  };

  const resetTimers = (minutes: number = DEFAULT_MINUTES) => {
    stopTimers();
    // Past the token's expiry the notice is up or due: no warning may come after it.
    if (!isSignedIn() || tokenExpired()) return;
    const m = Math.max(Number.isFinite(minutes) ? minutes : DEFAULT_MINUTES, MIN_MINUTES);
    warning = setTimer(
      () => {
        warning = null;
        handlers.onShowWarning?.();
      },
      Math.round((m - WARNING_GAP_MINUTES) * 60 * 1000),
    );
    expiry = setTimer(
      () => {
        expiry = null;
        showExpiredModal();
      },
      Math.round(m * 60 * 1000),
    );
  };

  const endWithToken = () => {
    stopTimers();
    showExpiredModal();
  };

  // Platform timers may sleep in the background; the foreground check covers what they missed.
  const armTokenTimer = () => {
    if (tokenExpiresAt === null || !isSignedIn()) return;
    const left = tokenExpiresAt - now();
    if (left <= 0) {
      endWithToken();
      return;
    }
    tokenTimer = setTimer(
      () => {
        tokenTimer = null;
        armTokenTimer();
      },
      Math.min(left, MAX_TIMER_MS),
    );
  };

  /** Follows the signed-in session's ID token: its `exp` in seconds, or null for none. */
  const watchTokenExpiry = (expSeconds: number | null) => {
    if (tokenTimer) clearTimer(tokenTimer);
    tokenTimer = null;
    tokenExpiresAt = expSeconds === null ? null : expSeconds * 1000;
    armTokenTimer();
  };

  const logoutUser = () => {
    stopTimers();
    if (!isSignedIn()) return;
    handleLogout().catch((error) => log('⚠️ Sign-out after inactivity failed:', error));
    goHome();
  };

  const setHandlers = (next: SessionHandlers) => {
    handlers = next;
    return handlers;
  };

  const handleAppStateChange = (state: string) => {
    if (!isSignedIn()) return;
    if (state === 'active' && tokenExpired()) {
      backgroundAt = null;
      endWithToken();
      return;
    }
    if (state === 'background') {
      backgroundAt = now();
      return;
    }
    if (state === 'active' && backgroundAt !== null) {
      const elapsed = (now() - backgroundAt) / 1000;
      backgroundAt = null;
      if (elapsed >= BACKGROUND_BUDGET_SECONDS) showExpiredModal();
      else resetTimers((BACKGROUND_BUDGET_SECONDS - elapsed) / 60);
    }
  };

  return {
    resetTimers,
    logoutUser,
    setHandlers,
    handleAppStateChange,
    watchTokenExpiry,
    stopTimers,
    showExpiredModal,
  };
}

export type SessionTimers = ReturnType<typeof createSessionTimers>;
