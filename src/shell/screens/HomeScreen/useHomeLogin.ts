import { useLayoutEffect, useRef, type ComponentType } from 'react';

import { useHomeDeps } from './HomeDepsContext';
import type { CountrySelectorProps } from './homeSlots.types';
import { useLoginEntry } from './useLoginEntry';

/**
 * The home screen's way into sign-in: its entry, and the sign-in page's country pill, which goes
 * back through the country selector.
 */
export function useHomeLogin(CountrySelector?: ComponentType<CountrySelectorProps>) {
  const { trackEvent, useDrawer, useSignIn } = useHomeDeps();
  const { openDrawer, closeDrawer } = useDrawer();
  const countryPill = useRef<() => void>(() => undefined);
  const { handleLogin, isAuthenticated } = useSignIn(closeDrawer, () => countryPill.current());
  const { login, onCountryChange } = useLoginEntry({
    handleLogin,
    openDrawer,
    closeDrawer,
    trackEvent,
    CountrySelector,
  });
  useLayoutEffect(() => {
    countryPill.current = onCountryChange;
  });
  return { login, isAuthenticated };
}
