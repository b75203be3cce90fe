import { useEffect, useEffectEvent, useState } from 'react';
import { Alert } from 'react-native';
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
  saveDeviceIdentifiers,
} from './startupSteps';

export type FirstShowSteps = {
  /** The first-install check has settled, well or not. */
  installDone: boolean;
  /** Whether onboarding was completed; null until the test answers. */
  answer: boolean | null;
};

/** The start-up steps that run once, together, when the gate first shows. */
export function useFirstShowSteps(
  deps: GateDeps,
  handleLogout: () => Promise<unknown>,
): FirstShowSteps {
  const store = useStore<RootState>();
  const nav = useNavigationHandler();
  const [installDone, setInstallDone] = useState(false);
  const [answer, setAnswer] = useState<boolean | null>(null);
  // The navigator and sign-out of the latest render, for answers that arrive later.
  const signOutStoredSession = useEffectEvent(() => handleLogout());
  const openDetails = useEffectEvent((url: string | null) => {
    if (url) nav.goTo('(main)/DetailsScreen', { uri: url });
  });

  // Install wipe and onboarding test, Android version, stale session, device identifiers,
  // language and notification opens.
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

  return { installDone, answer };
}
