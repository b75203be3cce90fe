/*
 * Supplies the shared ground for onboarding tests: sample options, a full set of fake dependencies
 * and a render helper that puts them in context. The fakes keep their data in one in-memory store,
 * which the test can read or make fail through `deps.kv`. A test that needs other answers builds
 * its deps with fakeDeps first and passes them to renderOnboarding, which otherwise makes a new
 * set for each call, so nothing stored leaks between tests.
 */
import type { ReactElement, ReactNode } from 'react';

import type { RootState } from '@/shell/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { OnboardingDeps } from '../onboardingDeps';
import { OnboardingDepsProvider } from '../OnboardingDepsContext';
import { memoryKv } from './memoryKv';

export const cameroon = { label: 'Cameroon', code: 'CMR', icon: 'cameroon' };
export const ivoryCoast = { label: "Côte d'Ivoire", code: 'CIV', icon: 'cote d ivoire' };
export const english = { label: 'English', code: 'en', icon: 'country-other' };
export const french = { label: 'French', code: 'fr', icon: 'country-other' };

/** Fakes for everything the onboarding reaches outside itself. */
export function fakeDeps(overrides: Partial<Omit<OnboardingDeps, 'kv'>> = {}) {
  // Left out of the overrides' type, so `deps.kv` keeps the extra `data`, `failOn` and `writes`
  // that tests rely on.
  const kv = memoryKv();
  const deps = {
    kv,
    ensureDeviceId: jest.fn(async () => {
      const stored = await kv.getItem('device_id');
      // An empty stored id counts as missing and is replaced, while any other stored id is
      // returned without a write.
      if (stored) return stored;
      await kv.setItem('device_id', 'made-device-id');
      return 'made-device-id';
    }),
    readDevice: () => ({
      platform: 'Android',
      osVersion: '14',
      deviceModel: 'Pixel 8',
      appVersion: '3.0.0',
    }),
    // A fixed clock gives the same time on every run. Date.UTC counts months from zero, so 11 is
    // December.
    now: () => Date.UTC(2026, 11, 28, 4, 0, 0, 0),
    newId: () => 'new-id',
    fetchCountrySelectorData: jest.fn(async () => [cameroon, ivoryCoast]),
    fetchLanguageSelectorData: jest.fn(async () => [english, french]),
    fetchTermsAndConditionsVersion: jest.fn(async (): Promise<string | null> => '2.4.0'),
    trackEvent: jest.fn(async () => {}),
    termsUrl: 'http://127.0.0.1:4031/terms',
    privacyUrl: 'http://127.0.0.1:4031/privacy',
    ...overrides,
  };
  return deps;
}
export type FakeDeps = ReturnType<typeof fakeDeps>;

export async function renderOnboarding(
  ui: ReactElement,
  {
    deps = fakeDeps(),
    mode = 'light',
    state,
  }: { deps?: FakeDeps; mode?: 'light' | 'dark'; state?: Partial<RootState> } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <OnboardingDepsProvider value={deps}>{children}</OnboardingDepsProvider>
  );
  // The deps are returned beside the render utilities, so a test that passed none can still reach
  // the fakes in use.
  return { deps, ...(await renderWithProviders(ui, { preloadedState: state, mode, wrapper })) };
}
