import { useEffect, useEffectEvent, useState, type ComponentType } from 'react';

import { trackEvent } from '@/services/analytics';
import { useSignIn } from '@/services/sign-in';
import { useGenericDrawer } from '@/shell/drawers';
import {
  setSelectedCountry,
  useAppDispatch,
  useAppSelector,
  type CountryOption,
} from '@/shell/store';

import type { CountrySelectorProps } from './countrySelector';

const reportSignInFailure = (error: unknown) => console.error('❌ Sign-in failed:', error);

/**
 * The tab layout's own way into sign-in: straight in when a country is chosen, else through the
 * country selector, after whose Login sign-in starts once the choice is in the store.
 */
export function useTabSignIn(CountrySelector: ComponentType<CountrySelectorProps>) {
  const dispatch = useAppDispatch();
  const { openDrawer, closeDrawer } = useGenericDrawer();
  const msisdn = useAppSelector((state) => state.auth.userInfo?.msisdn);
  const countryCode = useAppSelector((state) => state.country.selectedCountry?.code);
  // Each choice bumps the count; each bump starts exactly one sign-in.
  const [pendingSignIns, setPendingSignIns] = useState(0);

  const chooseCountry = (country: CountryOption) => {
    void trackEvent('login_info', {
      entryPoint: 'Home Page',
      vertical: 'User Profile',
      msisdn,
      country: country.label,
    });
    dispatch(setSelectedCountry(country));
    closeDrawer();
    setPendingSignIns((count) => count + 1);
  };

  const openCountrySelector = () => {
    openDrawer({
      node: <CountrySelector onClose={closeDrawer} onLogin={chooseCountry} />,
      showCloseButtonTop: true,
    });
  };

  const auth = useSignIn({
    onOpened: closeDrawer,
    onCountryChange: openCountrySelector,
    onLoggedIn: closeDrawer,
  });

  // Only a new choice starts sign-in, not a new service object.
  const startSignIn = useEffectEvent(() => {
    void auth.handleLogin().catch(reportSignInFailure);
  });
  useEffect(() => {
    if (pendingSignIns > 0) startSignIn();
  }, [pendingSignIns]);

  const handleLogin = () => {
    if (typeof countryCode === 'string' && countryCode !== '') {
      void auth.handleLogin().catch(reportSignInFailure);
    } else {
      openCountrySelector();
    }
  };

  return { handleLogin, handleReselectCountry: openCountrySelector, countryCode };
}
