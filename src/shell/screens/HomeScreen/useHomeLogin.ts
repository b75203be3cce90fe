import { useLayoutEffect, useRef, type ComponentType } from 'react';

import { useCountryThenSignIn } from '@/shell/sign-in-entry';

import { useHomeDeps } from './HomeDepsContext';
import { loginEvent } from './homeEvents';
import type { CountrySelectorProps } from './homeSlots.types';
import { useScreenTimers } from '@/shell/platform';

export const LOGIN_AFTER_COUNTRY_MS = 300;

/**
 * The home screen's way into sign-in: its entry, and the sign-in page's country pill, which goes
 * back through the country selector and counts as a login click.
 */
export function useHomeLogin(CountrySelector?: ComponentType<CountrySelectorProps>) {
  const { trackEvent, useDrawer, useOktaAuth } = useHomeDeps();
  const timers = useScreenTimers();
  const { openDrawer, closeDrawer } = useDrawer();
  const countryPill = useRef<() => void>(() => undefined);
  const { handleLogin } = useOktaAuth(closeDrawer, () => countryPill.current());
  const { login, onCountryChange } = useCountryThenSignIn({
    handleLogin,
    openDrawer,
    closeDrawer,
    trackEvent,
    CountrySelector,
    schedule: (ms, run) => timers.after(ms, run),
    afterChoiceMs: LOGIN_AFTER_COUNTRY_MS,
    beforeReselectedSignIn: () => trackEvent('login', loginEvent()),
  });
  useLayoutEffect(() => {
    countryPill.current = onCountryChange;
  });
  return { login };
}
