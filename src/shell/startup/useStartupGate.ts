import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Alert, useColorScheme } from 'react-native';
import { useStore } from 'react-redux';

import { useNavigationHandler } from '@/shell/navigation';
import type { RootState } from '@/shell/store';

import type { GateDeps } from './gateDeps';
import {
  deepLinkUrl,
  firstInstallWipe,
  hasStoredSession,
  initialNotificationUrl,
  restoreLanguageTag,
  restoreThemeMode,
  saveDeviceIdentifiers,
} from './startupSteps';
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
  const [installDone, setInstallDone] = useState(false);
  const [answer, setAnswer] = useState<boolean | null>(null);
  const replaced = useRef(false);
  // The navigator and sign-out of the latest render, for answers that arrive later.
  const signOutStoredSession = useEffectEvent(() => handleLogout());
  const openDetails = useEffectEvent((url: string | null) => {
    if (url) nav.goTo('(main)/DetailsScreen', { uri: url });
  });
  const replaceRoute = useEffectEvent((target: string) => nav.replace(target));

  useEffect(() => store.subscribe(() => setIsLoading(store.getState().auth.isLoading)), [store]);

  // The one-off steps (install wipe and onboarding test, Android version, stale session, device
  // identifiers, language, notification opens) start together when the gate first shows.
  const startSteps = useEffectEvent(() => {
    let alive = true;
    const { dispatch } = store;

    firstInstallWipe({
      kv: deps.kv,
      secure: deps.secure,
      dispatch,
      changeSession: deps.changeSession,
    })
      .catch((error) => console.warn('⚠️ First-install check failed:', error))
      // A failed check must not hold the app on its loading view for ever.
      .finally(() => {
        if (!alive) return;
        setInstallDone(true);
        deps.isOnboardingComplete().then(
          (complete) => alive && setAnswer(complete),
          () => alive && setAnswer(false),
        );
      });

    if (!deps.isSupportedAndroidVersion()) {
      Alert.alert('Unsupported Android Version', 'This app requires Android 24 or later.', [
        { text: 'OK', onPress: () => deps.exitApp() },
      ]);
    }

    hasStoredSession(deps.secure)
      .then((stored) => (stored ? signOutStoredSession() : undefined))
      .catch(() => undefined);

    void saveDeviceIdentifiers({
      kv: deps.kv,
      getPushToken: deps.getPushToken,
      ensureDeviceId: deps.ensureDeviceId,
      randomUUID: deps.randomUUID,
    });

    void restoreLanguageTag({ kv: deps.kv, dispatch });

    const unsubscribe = deps.onNotificationOpened((data) => openDetails(deepLinkUrl(data)));
    deps.getInitialNotification().then(
      (data) => alive && openDetails(initialNotificationUrl(data)),
      () => undefined,
    );

    return () => {
      alive = false;
      unsubscribe();
    };
  });
  // Once, when the gate first shows.
  useEffect(() => startSteps(), []);

  // The theme is restored again whenever the system's scheme changes; a stored choice still wins.
  useEffect(() => {
    void restoreThemeMode({ kv: deps.kv, systemScheme: scheme, dispatch: store.dispatch });
  }, [deps.kv, scheme, store]);

  // Its first check starts after the steps above.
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
