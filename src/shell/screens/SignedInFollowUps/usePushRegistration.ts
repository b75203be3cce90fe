import { useEffect } from 'react';

import { useFollowUpDeps } from './FollowUpDepsContext';
import { useSignedInUser } from './useSignedInUser';

/** Registers for push messages with each ID token of a signed-in user. */
export function usePushRegistration(isAuthenticated: boolean) {
  const { registerForPushNotifications } = useFollowUpDeps();
  const { idToken, signedInWithToken } = useSignedInUser(isAuthenticated);
  useEffect(() => {
    if (signedInWithToken) void registerForPushNotifications(idToken);
  }, [signedInWithToken, idToken, registerForPushNotifications]);
}
