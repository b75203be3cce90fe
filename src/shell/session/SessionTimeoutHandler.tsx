/*
 * Connects the session timers to the dialogs. Three flags decide which dialog is visible: the
 * timers raise the warning and the expiry notice through registered handlers, and the warning's
 * logout button leads on to the confirmation. The answers go back to the session API from context,
 * so this must be drawn under its provider.
 */
import { useEffect, useState } from 'react';

import { useAppSelector, selectIsSessionLive } from '@/shell/store';

import {
  LogoutConfirmationModal,
  SessionExpiredModal,
  SessionTimeoutModal,
} from './SessionDialogs';
import { useSessionTimeoutContext } from './SessionTimeoutProvider';
import { STAY_SIGNED_IN_MINUTES } from './sessionTimers';

/** The session dialogs, drawn beside the start-up gate so they can cover any screen. */
export function SessionTimeoutHandler() {
  const session = useSessionTimeoutContext();
  const isAuthenticated = useAppSelector(selectIsSessionLive);
  const [warning, setWarning] = useState(false);
  const [expired, setExpired] = useState(false);
  const [confirming, setConfirming] = useState(false);

  // Handlers are registered before the timers restart, so a timer finds them in place. A new
  // session object or a changed sign-in flag runs both steps again; a guest only registers.
  useEffect(() => {
    session.setHandlers({
      onShowWarning: () => setWarning(true),
      onShowExpiredModal: () => {
        // The warning is taken down first so that the two never show together.
        setWarning(false);
        setExpired(true);
      },
    });
    if (isAuthenticated) session.resetTimers();
  }, [session, isAuthenticated]);

  return (
    <>
      <SessionTimeoutModal
        visible={warning}
        onContinue={() => {
          session.resetTimers(STAY_SIGNED_IN_MINUTES);
          setWarning(false);
        }}
        onLogout={() => {
          setWarning(false);
          setConfirming(true);
        }}
      />
      <LogoutConfirmationModal
        visible={confirming}
        onCancel={() => setConfirming(false)}
        onLogout={() => {
          session.logoutUser();
          setConfirming(false);
        }}
      />
      <SessionExpiredModal
        visible={expired}
        onConfirm={() => {
          session.logoutUser();
          setExpired(false);
        }}
      />
    </>
  );
}
