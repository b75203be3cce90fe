import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { KV } from '@/services/storage';

import { forgetOnboarding, onboardDevice, opCoFor, readOnboardStep } from './followUps';
import { useFollowUpDeps } from './FollowUpDepsContext';
import { useAlive } from './useAlive';
import { useSignedInUser } from './useSignedInUser';

/** Onboards the device with the group backend once at every sign-in. */
export function useDeviceOnboarding(isAuthenticated: boolean) {
  const deps = useFollowUpDeps();
  const { selectedCountry, code, languageTag, idToken, msisdn, signedInWithToken } =
    useSignedInUser(isAuthenticated);
  const alive = useAlive();
  const [deviceId, setDeviceId] = useState<string | null>(null);
  const [deviceSynced, setDeviceSynced] = useState(false);
  // The pending flag guards against a second request; the round re-runs the rule after each answer.
  const pending = useRef(false);
  const [round, setRound] = useState(0);

  useEffect(() => {
    void deps.kv.getItem(KV.deviceId).then((id) => {
      if (alive() && id) setDeviceId(id);
    });
    void deps.kv.getItem(KV.onboardSyncedOnce).then((flag) => {
      if (alive() && flag === 'true') setDeviceSynced(true);
    });
  }, [deps, alive]);

  const firstIdentity = useRef(true);
  useEffect(() => {
    // The stored flag decides at first show; a new user or token starts unsynced.
    if (firstIdentity.current) {
      firstIdentity.current = false;
      return;
    }
    setDeviceSynced(false);
  }, [msisdn, idToken]);

  useEffect(() => {
    if (!isAuthenticated) forgetOnboarding(deps.kv, deviceId);
  }, [isAuthenticated, deviceId, deps]);

  // The country and language are read as they are when an attempt starts.
  const attempt = useEffectEvent(async (id: string, isCurrent: () => boolean) => {
    const step = await readOnboardStep(deps.kv, id);
    if (!isCurrent() || !alive() || pending.current) return;
    if (step === 'synced') {
      setDeviceSynced(true);
      return;
    }
    if (step === 'skip') {
      deps.log.warn('Skipping onboard retry due to previous failure');
      return;
    }
    pending.current = true;
    const accepted = await onboardDevice(deps, {
      deviceId: id,
      idToken,
      opCo: opCoFor(selectedCountry),
      languagePreference: languageTag,
    });
    if (accepted && alive()) setDeviceSynced(true);
    pending.current = false;
    if (alive()) setRound((n) => n + 1);
  });

  useEffect(() => {
    if (!signedInWithToken || pending.current || !deviceId || deviceSynced) return;
    let current = true;
    void attempt(deviceId, () => current);
    return () => {
      current = false;
    };
  }, [signedInWithToken, idToken, round, code, languageTag, deviceId, deviceSynced]);
}
