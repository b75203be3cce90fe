import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';
import { useStore } from 'react-redux';

import { useNavigationHandler } from '@/shell/navigation';
import type { RootState } from '@/shell/store';

import type { GateDeps } from './gateDeps';
import { restoreThemeMode } from './startupSteps';
import { useFirstShowSteps } from './useFirstShowSteps';
import { useReachabilityGate } from './useReachabilityGate';

export type GateState = {
  /** Fonts, install step, sign-in loading and reachability all allow the screens. */
  ready: boolean;
  /** The onboarding test has answered. */
  answered: boolean;
  offlineShown: boolean;
  retry: () => void;
};

/** The start-up steps, side by side, and the readiness they add up to. */
export function useStartupGate(
  deps: GateDeps,
  fontsReady: boolean,
  handleLogout: () => Promise<unknown>,
): GateState {
  const store = useStore<RootState>();
  const nav = useNavigationHandler();
  const scheme = useColorScheme();
  const [isLoading, setIsLoading] = useState(store.getState().auth.isLoading);
  const replaced = useRef(false);
  const replaceRoute = useEffectEvent((target: string) => nav.replace(target));

  useEffect(() => store.subscribe(() => setIsLoading(store.getState().auth.isLoading)), [store]);

  const { installDone, answer } = useFirstShowSteps(deps, handleLogout);

  // The theme is restored again whenever the system's scheme changes; a stored choice still wins.
  useEffect(() => {
    void restoreThemeMode({ kv: deps.kv, systemScheme: scheme, dispatch: store.dispatch });
  }, [deps.kv, scheme, store]);

  // Its first check starts after the steps above, as it always has.
  const { reachable, offlineShown, retry } = useReachabilityGate(deps);

  const ready = fontsReady && !isLoading && reachable && installDone;
  const answered = answer !== null;

  // The one route replacement, on the frame after the outlet first draws.
  useEffect(() => {
    if (!ready || !answered || replaced.current) return;
    replaced.current = true;
    const target = answer ? '/(main)' : '/(main)/OnboardingScreen';
    deps.requestFrame(() => replaceRoute(target));
  }, [ready, answered, answer, deps]);

  return { ready, answered, offlineShown, retry };
}
