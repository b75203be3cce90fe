import { useCallback, useLayoutEffect, useRef, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import type { CountrySelectorDrawerProps, DrawerOptions } from '@/shell/drawers';
import {
  setSelectedCountry,
  useAppDispatch,
  type CountryOption,
  type RootState,
} from '@/shell/store';

/** The event of a country chosen on the way into sign-in. */
export const loginInfoEvent = (msisdn: string | undefined, country: string | undefined) => ({
  entryPoint: 'Home Page',
  vertical: 'User Profile',
  ...(msisdn ? { msisdn } : {}),
  country,
});

// The sign-in service has told the user already; the rest is for the log.
const reportSignInFailure = (error: unknown) => console.error('❌ Sign-in failed:', error);

export type CountryThenSignInDeps = {
  handleLogin: () => Promise<void> | void;
  openDrawer: (options: DrawerOptions) => void;
  closeDrawer: () => void;
  trackEvent: (name: string, params?: Record<string, unknown>) => Promise<unknown> | void;
  CountrySelector?: ComponentType<CountrySelectorDrawerProps>;
  /**
   * Runs sign-in `ms` after a choice, so the drawer has gone first; without it (or at 0) sign-in
   * starts at once.
   */
  schedule?: (ms: number, run: () => void) => void;
  afterChoiceMs?: number;
  /** Runs before the sign-in that follows a new choice from the sign-in page's country pill. */
  beforeReselectedSignIn?: () => Promise<unknown> | void;
};

/**
 * Choose a country, then sign in: `login` goes straight to sign-in when a country is chosen and
 * through the country selector when not; `onCountryChange` (the sign-in page's country pill)
 * always asks again, then signs in for the new choice.
 */
export function useCountryThenSignIn(deps: CountryThenSignInDeps) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const live = useRef(deps);
  useLayoutEffect(() => {
    live.current = deps;
  });

  const openCountryDrawer = useCallback(
    (afterChoice: () => void) => {
      const { CountrySelector, openDrawer } = live.current;
      if (!CountrySelector) {
        console.warn('Country selector unavailable: sign-in needs a chosen country.');
        return;
      }
      const onLogin = (country: CountryOption) => {
        const { trackEvent, closeDrawer, schedule, afterChoiceMs = 0 } = live.current;
        const msisdn = store.getState().auth.userInfo?.msisdn;
        void trackEvent('login_info', loginInfoEvent(msisdn, country.label));
        dispatch(setSelectedCountry(country));
        closeDrawer();
        if (schedule && afterChoiceMs > 0) schedule(afterChoiceMs, afterChoice);
        else afterChoice();
      };
      openDrawer({
        label: 'Select country',
        node: <CountrySelector onClose={() => live.current.closeDrawer()} onLogin={onLogin} />,
        showCloseButtonTop: true,
      });
    },
    [dispatch, store],
  );

  const startLogin = useCallback(() => {
    try {
      void Promise.resolve(live.current.handleLogin()).catch(reportSignInFailure);
    } catch (error) {
      reportSignInFailure(error);
    }
  }, []);

  const login = useCallback(() => {
    const code = store.getState().country.selectedCountry?.code;
    if (typeof code === 'string' && code !== '') {
      startLogin();
      return;
    }
    openCountryDrawer(startLogin);
  }, [openCountryDrawer, startLogin, store]);

  const onCountryChange = useCallback(() => {
    openCountryDrawer(() => {
      const before = live.current.beforeReselectedSignIn;
      if (!before) {
        startLogin();
        return;
      }
      void Promise.resolve()
        .then(() => before())
        .catch(() => undefined)
        .then(() => live.current.handleLogin())
        .catch(reportSignInFailure);
    });
  }, [openCountryDrawer, startLogin]);

  return { login, onCountryChange };
}
