import { useLayoutEffect, useRef, type ComponentType } from 'react';

import { trackEvent } from '@/services/analytics';
import { useOktaAuth } from '@/services/sign-in';
import { useGenericDrawer } from '@/shell/drawers';
import { useCountryThenSignIn } from '@/shell/sign-in-entry';
import { useAppSelector, selectCountryCode } from '@/shell/store';

import type { CountrySelectorProps } from './countrySelector';

/**
 * The tab layout's way into sign-in: straight in when a country is chosen, else through the
 * country selector, after whose Login sign-in starts at once.
 */
export function useTabSignIn(CountrySelector: ComponentType<CountrySelectorProps>) {
  const { openDrawer, closeDrawer } = useGenericDrawer();
  const countryCode = useAppSelector(selectCountryCode);
  const countryPill = useRef<() => void>(() => undefined);
  const auth = useOktaAuth(closeDrawer, () => countryPill.current(), closeDrawer);
  const { login, onCountryChange } = useCountryThenSignIn({
    handleLogin: auth.handleLogin,
    openDrawer,
    closeDrawer,
    trackEvent,
    CountrySelector,
  });
  useLayoutEffect(() => {
    countryPill.current = onCountryChange;
  });

  return { handleLogin: login, handleReselectCountry: onCountryChange, countryCode };
}
