import type { UnknownAction } from '@reduxjs/toolkit';

import { authSlice } from './slices/auth';
import { webviewModalSlice } from './slices/webviewModal';
import type { UserInfo } from './types';

type Dispatch = (action: UnknownAction) => unknown;

// The signed-in state is held twice: `auth` (user and flag, changed only by login and logout) and
// the live flag in `webviewModal`. Every write goes through here so the two never drift apart.

/** A session began: the user is kept and both flags turn true. */
export function writeSignedIn(dispatch: Dispatch, user: UserInfo): void {
  dispatch(authSlice.actions.login(user));
  dispatch(webviewModalSlice.actions.setIsAuthenticated(true));
}

/** A session ended: the user is dropped and both flags turn false. */
export function writeSignedOut(dispatch: Dispatch): void {
  dispatch(authSlice.actions.logout());
  dispatch(webviewModalSlice.actions.setIsAuthenticated(false));
}

/** A sign-in or restore failed: only the live flag turns false; `auth` keeps what it had. */
export function writeNotSignedIn(dispatch: Dispatch): void {
  dispatch(webviewModalSlice.actions.setIsAuthenticated(false));
}
