/*
 * Starts sign-in from the home screen, asking for a country first when the store holds none. Both
 * returned handlers share one drawer opener, which takes the step to run after the choice as a
 * callback. The services are read through a ref at call time, so a later step uses those of the
 * latest render.
 */
import type { ComponentType } from 'react';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { useStore } from 'react-redux';

import type { DrawerOptions } from '@/shell/drawers';
import {
  setSelectedCountry,
  useAppDispatch,
  type CountryOption,
  type RootState,
} from '@/shell/store';

import { loginEvent, loginInfoEvent } from './homeEvents';
import type { CountrySelectorProps } from './homeSlots.types';
import { useScreenTimers } from './useScreenTimers';

export const LOGIN_AFTER_COUNTRY_MS = 300;

// The sign-in service has told the user already; the rest is for the log.
const reportSignInFailure = (error: unknown) => console.error('❌ Sign-in failed:', error);

export type LoginEntryDeps = {
  handleLogin: () => Promise<void> | void;
  openDrawer: (options: DrawerOptions) => void;
  closeDrawer: () => void;
  trackEvent: (name: string, params?: Record<string, unknown>) => Promise<unknown> | void;
  CountrySelector?: ComponentType<CountrySelectorProps>;
};

/**
 * The home screen's sign-in entry, and the handler the sign-in page's country pill calls:
 * both pick a country first when none is chosen.
 */
export function useLoginEntry(deps: LoginEntryDeps) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const timers = useScreenTimers();
  const live = useRef(deps);
  // Runs after each commit, before paint. A callback that fires later, such as one delayed by a
  // timer, would otherwise call the services it was created with.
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
        const msisdn = store.getState().auth.userInfo?.msisdn;
        void live.current.trackEvent('login_info', loginInfoEvent(msisdn, country.label));
        dispatch(setSelectedCountry(country));
        live.current.closeDrawer();
        // The country is dispatched and the drawer told to close before this 300 ms wait, so
        // sign-in starts with the choice already in the store.
        timers.after(LOGIN_AFTER_COUNTRY_MS, afterChoice);
      };
      openDrawer({
        node: <CountrySelector onClose={() => live.current.closeDrawer()} onLogin={onLogin} />,
        showCloseButtonTop: true,
      });
    },
    [dispatch, store, timers],
  );

  const startLogin = useCallback(() => {
    try {
      // The catch here takes a rejected promise; the try around it takes a synchronous throw.
      void Promise.resolve(live.current.handleLogin()).catch(reportSignInFailure);
    } catch (error) {
      reportSignInFailure(error);
    }
  }, []);

  const login = useCallback(() => {
    const code = store.getState().country.selectedCountry?.code;
    // An empty code counts as no country and opens the drawer.
    if (typeof code === 'string' && code !== '') {
      startLogin();
      return;
    }
    openCountryDrawer(startLogin);
  }, [openCountryDrawer, startLogin, store]);

  const onCountryChange = useCallback(() => {
    openCountryDrawer(() => {
      // Starting from a resolved promise turns a synchronous throw into a rejection. A failed
      // event is swallowed, so sign-in still follows once the event settles.
      void Promise.resolve()
        .then(() => live.current.trackEvent('login', loginEvent()))
        .catch(() => undefined)
        .then(() => live.current.handleLogin())
        .catch(reportSignInFailure);
    });
  }, [openCountryDrawer]);

  return { login, onCountryChange };
}
