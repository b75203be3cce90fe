import { useCallback, useMemo, useRef, useState } from 'react';

import { KV } from '@/services/storage';

import { initializeDevice as setUpDevice, readStoredFlags } from './deviceSetup';
import { buildOnboardingPayload } from './onboardingRecord';
import { useOnboardingDeps } from './OnboardingDepsContext';
import type { HeldChoice, OnboardingPayload } from './types';

export type OnboardingFlow = {
  initializeDevice(): Promise<void>;
  initOnboarding(): Promise<void>;
  setSelectedCountry(code: string, label: string, icon: string): void;
  setSelectedLanguage(code: string, label: string, icon: string): void;
  setConsentGiven(): Promise<void>;
  setOnboardingCompleted(): Promise<void>;
  getOnboardingPayload(): Promise<OnboardingPayload>;
  selectedCountry: HeldChoice | null;
  selectedLanguage: HeldChoice | null;
  deviceId: string | null;
  anonymousToken: string | null;
  pushToken: string | null;
};

/** The onboarding's choices and identifiers, in memory for the life of the screen. */
export function useOnboardingFlow(): OnboardingFlow {
  const deps = useOnboardingDeps();
  const [selectedCountry, setCountry] = useState<HeldChoice | null>(null);
  const [selectedLanguage, setLanguage] = useState<HeldChoice | null>(null);
  const [ids, setIds] = useState<{
    deviceId: string | null;
    anonymousToken: string | null;
    pushToken: string | null;
  }>({ deviceId: null, anonymousToken: null, pushToken: null });

  // The record reads the latest choices even from a handler made before they changed; the
  // setters are the only writers, so they keep this in step.
  const choices = useRef<{
    selectedCountry: HeldChoice | null;
    selectedLanguage: HeldChoice | null;
  }>({ selectedCountry: null, selectedLanguage: null });

  const initializeDevice = useCallback(async () => {
    const found = await setUpDevice(deps);
    if (found) setIds(found);
  }, [deps]);

  const setSelectedCountry = useCallback((code: string, label: string, icon: string) => {
    const next = { code, label, icon };
    choices.current = { ...choices.current, selectedCountry: next };
    setCountry(next);
  }, []);

  const setSelectedLanguage = useCallback((code: string, label: string, icon: string) => {
    const next = { code, label, icon };
    choices.current = { ...choices.current, selectedLanguage: next };
    setLanguage(next);
  }, []);

  const setConsentGiven = useCallback(() => deps.kv.setItem(KV.termsConsent, 'true'), [deps]);
  const setOnboardingCompleted = useCallback(
    () => deps.kv.setItem(KV.onboardingCompleted, 'true'),
    [deps],
  );

  const getOnboardingPayload = useCallback(async () => {
    const stored = await readStoredFlags(deps.kv);
    return buildOnboardingPayload({
      stored,
      device: deps.readDevice(),
      country: choices.current.selectedCountry,
      language: choices.current.selectedLanguage,
      now: deps.now(),
    });
  }, [deps]);

  return useMemo(
    () => ({
      initializeDevice,
      initOnboarding: initializeDevice,
      setSelectedCountry,
      setSelectedLanguage,
      setConsentGiven,
      setOnboardingCompleted,
      getOnboardingPayload,
      selectedCountry,
      selectedLanguage,
      ...ids,
    }),
    [
      initializeDevice,
      setSelectedCountry,
      setSelectedLanguage,
      setConsentGiven,
      setOnboardingCompleted,
      getOnboardingPayload,
      selectedCountry,
      selectedLanguage,
      ids,
    ],
  );
}
