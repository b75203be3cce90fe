import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { settings } from '@/config';
import { acceptedOrigin } from '@/shell/bridge';
import { useBridgedPage } from '@/shell/bridged-page';
import {
  setHideBottomTab,
  useAppDispatch,
  useAppSelector,
  selectCountryCode,
  selectThemeMode,
} from '@/shell/store';
import type { WebViewMessage, WebViewNavigation } from '@/shell/webview';

import {
  chooseProfileUrl,
  isProfileUpdateAddress,
  isSignOutAddress,
  NO_PROFILE_URL_ERROR,
  type ProfileSettings,
} from './profileUrl';

export const PROFILE_WEBVIEW_KEY = 'profile';
export const PROFILE_BLOCK_ID = 'profile';

export type UseAccountOptions = {
  onLogout: () => void;
  /** The settings the profile address is chosen from; the app's by default. */
  profileSettings?: ProfileSettings;
  trustedOrigins?: readonly string[];
};

/** The Account screen's page: its address, its bridge, and the screen's reactions to it. */
export function useAccount({
  onLogout,
  profileSettings = settings,
  trustedOrigins = settings.TRUSTED_WEB_APP_ORIGINS,
}: UseAccountOptions) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectThemeMode);
  const countryCode = useAppSelector(selectCountryCode);
  const [isLoading, setIsLoading] = useState(false);

  // The sign-out reaction runs once in the screen's life, whichever detection comes first.
  const signedOut = useRef(false);
  const latestOnLogout = useRef(onLogout);
  useLayoutEffect(() => {
    latestOnLogout.current = onLogout;
  });
  const reactToSignOut = useCallback(() => {
    if (signedOut.current) return;
    signedOut.current = true;
    latestOnLogout.current();
  }, []);

  const url = useMemo(
    () => chooseProfileUrl(countryCode, profileSettings),
    [countryCode, profileSettings],
  );

  useEffect(() => {
    // Logged, not thrown: without an address the screen says so instead of taking the app down.
    if (url === null) console.error(NO_PROFILE_URL_ERROR);
  }, [url]);

  const { setView, onMessage } = useBridgedPage({
    viewKey: PROFILE_WEBVIEW_KEY,
    blockId: PROFILE_BLOCK_ID,
    onPageMessage: (message: WebViewMessage) => {
      let request: unknown;
      try {
        request = JSON.parse(message.data);
      } catch (error) {
        console.warn('Failed to parse WebView message:', error);
      }
      // Only a served page may send the user home; others reach the bridge, which ignores them.
      if (
        typeof request === 'object' &&
        request !== null &&
        (request as { action?: unknown }).action === 'log_out' &&
        acceptedOrigin(message, trustedOrigins) !== null
      ) {
        reactToSignOut();
      }
    },
  });

  const handleNavChange = useCallback(
    (navigation: WebViewNavigation) => {
      const address = typeof navigation.url === 'string' ? navigation.url : '';
      dispatch(setHideBottomTab(isProfileUpdateAddress(address)));
      setIsLoading(navigation.loading);
      if (isSignOutAddress(address)) reactToSignOut();
    },
    [dispatch, reactToSignOut],
  );

  return {
    isLoading,
    handleRef: setView,
    handleMessage: onMessage,
    handleNavChange,
    url,
    theme,
  };
}
