/*
 * Runs four chains of effects that share the user, country and language from the store and one ref
 * to the newest dependencies. A polled query fetches the terms version, which is compared with the
 * accepted one in the key-value store and turns the prompt on; accepting writes the version back.
 * Onboarding first needs a device id from storage, then sends one request at a time and looks
 * again after each answer. Push registration follows the token, and the first-seen event waits
 * until analytics has started. Answers that arrive after unmount change no state.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { settings } from '@/config';
import { initAnalytics, trackEvent } from '@/services/analytics';
import { fetchTermsAndConditionsVersion } from '@/services/cms';
import { registerForPushNotifications } from '@/services/push';
import {
  firstSeenKey,
  KV,
  kvStore,
  onboardSyncedKey,
  type KeyValueStore,
} from '@/services/storage';
import { onboardUserDevice } from '@/services/user-api';
import { DRAWER_OPEN_DELAY_MS, DrawerContentScreen, useGenericDrawer } from '@/shell/drawers';
import { useToast } from '@/shell/toast';
import { useAppSelector } from '@/shell/store';

import {
  countryCode,
  hasIdToken,
  onboardStep,
  opCoFor,
  TERMS_VERSION_REFRESH_MS,
  termsOutdated,
  termsQueryEnabled,
} from './followUps';
import { acceptTermsEvent, firstSeenEvent } from './homeEvents';

export const TERMS_DRAWER_DELAY_MS = 300;

export type FollowUpDeps = {
  kv: Pick<KeyValueStore, 'getItem' | 'setItem' | 'removeItem' | 'multiGet'>;
  /**
   * A null answer means there is no version to offer: the prompt stays hidden and accepting does
   * nothing.
   */
  fetchTermsVersion: (code: string, language: string) => Promise<string | null>;
  /**
   * Only true counts as onboarded; false and a rejection are both stored as a failure.
   */
  onboardUserDevice: (args: {
    idToken: string;
    opCo: string;
    languagePreference: string;
  }) => Promise<boolean>;
  registerForPushNotifications: (idToken: string) => Promise<unknown> | void;
  initAnalytics: () => Promise<unknown>;
  trackEvent: (name: string, params?: Record<string, unknown>) => Promise<unknown> | void;
  termsUrl: string;
  privacyUrl: string;
};

/**
 * A missing URL becomes an empty string, which openDocument refuses to open.
 */
const defaultDeps = (): FollowUpDeps => ({
  kv: kvStore,
  fetchTermsVersion: fetchTermsAndConditionsVersion,
  onboardUserDevice,
  registerForPushNotifications: (idToken) => registerForPushNotifications(idToken),
  initAnalytics,
  trackEvent,
  termsUrl: settings.TERMS_AND_CONDITIONS_URL ?? '',
  privacyUrl: settings.PRIVACY_POLICY_URL ?? '',
});

/**
 * The signed-in user's tasks on the home screen: the updated-terms prompt, device onboarding,
 * push registration and the one-time "first_seen" event.
 */
export function useHomeFollowUps(isAuthenticated: boolean, deps: Partial<FollowUpDeps> = {}) {
  const d = { ...defaultDeps(), ...deps };
  const live = useRef(d);
  // With no dependency list this runs after every commit and ahead of the ordinary effects, so
  // those effects and the delayed callbacks read the newest dependencies. The object is new on
  // each render, so listing it as a dependency would re-run them all every time.
  useLayoutEffect(() => {
    live.current = d;
  });

  const userInfo = useAppSelector((state) => state.auth.userInfo);
  const selectedCountry = useAppSelector((state) => state.country.selectedCountry);
  const languageTag = useAppSelector((state) => state.locale.languageTag);
  const code = countryCode(selectedCountry);
  // An empty string stands for "no token", which keeps the value a plain string that effects can
  // compare between renders.
  const idToken = hasIdToken(userInfo) ? userInfo.idToken : '';
  const signedInWithToken = isAuthenticated && idToken !== '';
  const { showToast } = useToast();
  const { openDrawer } = useGenericDrawer();

  // Terms version ------------------------------------------------------------------------------
  const enabled = termsQueryEnabled({
    code,
    languageTag,
    signedIn: isAuthenticated,
    user: userInfo,
  });
  // Calling refetch on a query runs it even when it is disabled, so the query function tests the
  // conditions again through this ref and answers null when they don't hold.
  const conditions = useRef(enabled);
  useLayoutEffect(() => {
    conditions.current = enabled;
  });
  const termsQuery = useQuery({
    queryKey: ['terms_version', code, languageTag],
    queryFn: async () =>
      conditions.current ? live.current.fetchTermsVersion(code, languageTag) : null,
    enabled,
    staleTime: 0,
    refetchInterval: TERMS_VERSION_REFRESH_MS,
  });
  const fetched = termsQuery.isFetched;
  // Undefined means no version is known yet, null that there is none; the prompt shows for
  // neither.
  const latest: string | null | undefined = fetched ? termsQuery.data : undefined;
  const { refetch } = termsQuery;
  const refetchTerms = useCallback(() => {
    void refetch();
  }, [refetch]);

  const [termsPromptVisible, setTermsPromptVisible] = useState(false);
  const firstCheckDone = useRef(false);
  const alive = useRef(true);
  // Set to true on setup as well as false on cleanup, because React's strict mode runs cleanup and
  // setup again on the same refs in development.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Compares again whenever the version, sign-in or language changes. A poll that brings the same
  // version string leaves the dependencies equal, so a prompt the user closed isn't reopened by
  // it. The local flag drops a storage read that finishes after a newer run has begun.
  useEffect(() => {
    if (!latest || !fetched || !signedInWithToken || !languageTag) return;
    let current = true;
    void live.current.kv.getItem(KV.termsAcceptedVersion).then((stored) => {
      if (current && alive.current && termsOutdated(stored, latest)) setTermsPromptVisible(true);
    });
    return () => {
      current = false;
    };
  }, [latest, fetched, signedInWithToken, languageTag]);

  // The first check, made once per mount when a token and a version are both present; the ref is
  // set before the read so that a re-render can't start a second one.
  useEffect(() => {
    if (firstCheckDone.current || !signedInWithToken || !latest) return;
    firstCheckDone.current = true;
    if (!languageTag) return;
    void live.current.kv.getItem(KV.termsAcceptedVersion).then((stored) => {
      console.log('📄 Last accepted version:', stored?.trim());
      console.log('📄 Latest available version:', latest.trim());
      if (alive.current && termsOutdated(stored, latest)) setTermsPromptVisible(true);
    });
  }, [signedInWithToken, latest, languageTag]);

  // Stores the trimmed form of the version on offer. The write isn't awaited, so the toast and the
  // closing of the prompt don't wait for storage.
  const onAccept = useCallback(() => {
    if (typeof latest !== 'string' || latest === '') {
      console.warn('⚠️ No latest version available during acceptance.');
      return;
    }
    void live.current.kv.setItem(KV.termsAcceptedVersion, latest.trim());
    refetchTerms();
    void live.current.trackEvent('accept_updated_terms_and_conditions', acceptTermsEvent());
    showToast('You’re now logged in!', 'Welcome back');
    setTermsPromptVisible(false);
  }, [latest, refetchTerms, showToast]);

  const onClose = useCallback(() => setTermsPromptVisible(false), []);

  const drawerPending = useRef(false);
  const openDocument = useCallback(
    (label: string, url: string) => {
      if (!url) {
        console.warn(`${label} URL is missing, drawer not opened`);
        return;
      }
      if (drawerPending.current) {
        console.warn(`Drawer is already closing. Ignoring ${label} open attempt.`);
        return;
      }
      // Held for DRAWER_OPEN_DELAY_MS, so a second tap in that time is ignored and doesn't queue
      // another drawer.
      drawerPending.current = true;
      openDrawer({
        node: <DrawerContentScreen url={url} showCloseButton showBackButton={false} />,
        showCloseButtonTop: false,
        // The prompt was hidden to make room for the document, so closing the drawer brings it
        // back for the user to decide.
        onClose: () => setTermsPromptVisible(true),
      });
      // The host takes the request up when it starts opening the drawer.
      setTimeout(() => {
        drawerPending.current = false;
      }, DRAWER_OPEN_DELAY_MS);
    },
    [openDrawer],
  );

  // Hides the prompt first and opens the document 300 ms later, unless the screen has gone by
  // then. The URL is passed as a function so that it is read at opening time, not at the tap.
  const showDocument = useCallback(
    (label: string, url: () => string) => {
      setTermsPromptVisible(false);
      setTimeout(() => {
        if (alive.current) openDocument(label, url());
      }, TERMS_DRAWER_DELAY_MS);
    },
    [openDocument],
  );
  const onShowTerms = useCallback(
    () => showDocument('terms', () => live.current.termsUrl),
    [showDocument],
  );
  const onShowPrivacy = useCallback(
    () => showDocument('privacy', () => live.current.privacyUrl),
    [showDocument],
  );

  // Device onboarding --------------------------------------------------------------------------
  const [deviceId, setDeviceId] = useState<string | null>(null);
  const [deviceSynced, setDeviceSynced] = useState(false);
  // The pending flag guards against a second request; the round re-runs the rule after each answer.
  const onboardPending = useRef(false);
  const [onboardRound, setOnboardRound] = useState(0);
  const msisdn = userInfo?.msisdn ?? '';

  // Read once per mount. Until a device id arrives, or if none is stored, the onboarding effect
  // below returns early.
  useEffect(() => {
    void live.current.kv.getItem(KV.deviceId).then((id) => {
      if (alive.current && id) setDeviceId(id);
    });
    void live.current.kv.getItem(KV.onboardSyncedOnce).then((flag) => {
      if (alive.current && flag === 'true') setDeviceSynced(true);
    });
  }, []);

  const firstIdentity = useRef(true);
  useEffect(() => {
    // The stored flag decides at first show; a new user or token starts unsynced.
    if (firstIdentity.current) {
      firstIdentity.current = false;
      return;
    }
    setDeviceSynced(false);
  }, [msisdn, idToken]);

  // Signing out forgets the earlier failure and this device's synced mark, so the next sign-in is
  // judged afresh. It runs again when the device id arrives, since the first run may not know it
  // yet.
  useEffect(() => {
    if (isAuthenticated) return;
    void live.current.kv.removeItem(KV.onboardFailedOnce);
    if (deviceId) void live.current.kv.removeItem(onboardSyncedKey(deviceId));
  }, [isAuthenticated, deviceId]);

  useEffect(() => {
    if (!signedInWithToken || onboardPending.current || !deviceId || deviceSynced) return;
    let current = true;
    const opCo = opCoFor(selectedCountry);
    void live.current.kv
      .multiGet([onboardSyncedKey(deviceId), KV.onboardFailedOnce])
      .then(async ([[, synced], [, failed]]) => {
        // The pending flag is tested again here because another run may have started its request
        // while this one was reading storage.
        if (!current || !alive.current || onboardPending.current) return;
        const step = onboardStep(synced, failed);
        if (step === 'synced') {
          setDeviceSynced(true);
          return;
        }
        if (step === 'skip') {
          console.warn('Skipping onboard retry due to previous failure');
          return;
        }
        // Set with no await since the test above, so two runs can't both get past it.
        onboardPending.current = true;
        let accepted = false;
        try {
          accepted = await live.current.onboardUserDevice({
            idToken,
            opCo,
            languagePreference: languageTag,
          });
        } catch (error) {
          console.error('onboardUserDevice error:', error);
        }
        if (accepted) {
          await live.current.kv.setItem(KV.onboardSyncedOnce, 'true');
          await live.current.kv.setItem(onboardSyncedKey(deviceId), 'true');
          if (alive.current) setDeviceSynced(true);
        } else {
          // The stored failure is what onboardStep sees on later rounds and mounts, until signing
          // out removes it.
          await live.current.kv.setItem(KV.onboardFailedOnce, 'true');
        }
        // Cleared before the round goes up, or the re-run would stop at the pending test. After a
        // failure the round goes from 0 to 1 and the effect reads both flags again; after a
        // success deviceSynced ends it. A user or token that changed during the request is picked
        // up by this re-run too.
        onboardPending.current = false;
        if (alive.current) setOnboardRound((round) => round + 1);
      });
    return () => {
      current = false;
    };
    // The country and language are read as they are when an attempt starts.
  }, [signedInWithToken, idToken, onboardRound, code, languageTag, deviceId, deviceSynced]); // eslint-disable-line react-hooks/exhaustive-deps

  // Push registration --------------------------------------------------------------------------
  useEffect(() => {
    // Runs again for each new token, and nothing here waits for the result.
    if (signedInWithToken) void live.current.registerForPushNotifications(idToken);
  }, [signedInWithToken, idToken]);

  // First seen ---------------------------------------------------------------------------------
  const firstSeenSent = useRef(false);
  // Keeps a change of user or access token from starting a second run while analytics is still
  // starting.
  const firstSeenRunning = useRef(false);
  const accessToken = userInfo?.accessToken ?? '';
  useEffect(() => {
    if (!msisdn || !accessToken || firstSeenSent.current || firstSeenRunning.current) return;
    firstSeenRunning.current = true;
    const key = firstSeenKey(msisdn);
    live.current
      .initAnalytics()
      .then(async () => {
        if (!alive.current) return;
        try {
          const seen = await live.current.kv.getItem(key);
          if (!seen && alive.current) {
            // The event goes out before the mark is stored, so a send that rejects leaves the key
            // unset and a later mount can try again.
            await live.current.trackEvent('first_seen', firstSeenEvent());
            await live.current.kv.setItem(key, 'true');
          }
        } catch (error) {
          console.error('Error in triggerFirstSeen:', error);
        }
        // Reached after a caught error as well, so there is no second try in this mount. A failed
        // initAnalytics skips it, and the next change of number or access token starts over.
        firstSeenSent.current = true;
      })
      .catch((error: unknown) => {
        if (alive.current) console.warn('initAnalytics failed:', error);
      })
      .finally(() => {
        firstSeenRunning.current = false;
      });
  }, [msisdn, accessToken]);

  return {
    termsPrompt: {
      visible: termsPromptVisible && latest !== null && latest !== undefined,
      onAccept,
      onClose,
      onShowTerms,
      onShowPrivacy,
    },
    refetchTerms,
  };
}
