import { memoryKv as sharedMemoryKv } from '@/test/memoryKv';

import type { FollowUpDeps } from '../followUpDeps';

/** A key-value store in memory, with every call recorded and its entries in `data`. */
export function memoryKv(initial: Record<string, string> = {}) {
  const { kv, data } = sharedMemoryKv(initial);
  return Object.assign(kv, { data });
}

/**
 * The follow-ups' services as fakes: nothing leaves the test, and nobody is signed in. The hook
 * stand-ins answer the same objects on every render, as the app's own do.
 */
export function fakeFollowUpDeps(over: Partial<FollowUpDeps> = {}): FollowUpDeps {
  const drawer = { openDrawer: jest.fn(), closeDrawer: jest.fn() };
  const toast = { showToast: jest.fn() };
  return {
    kv: memoryKv(),
    fetchTermsVersion: jest.fn(async () => null),
    onboardUserDevice: jest.fn(async () => true),
    registerForPushNotifications: jest.fn(),
    initAnalytics: jest.fn(async () => undefined),
    trackEvent: jest.fn(async () => undefined),
    termsUrl: '',
    privacyUrl: '',
    log: console,
    useSignedIn: () => false,
    useDrawer: () => drawer,
    useToast: () => toast,
    ...over,
  };
}
