/*
 * Talks to the customer backend for the signed-in user: it reads the profile and registers the
 * device. Dependencies come in through createUserApi, so storage, network and randomness can be
 * replaced. The two calls differ in contract: getUserProfile takes its credentials from the secure
 * store and rejects on failure, while onboardUserDevice is given the token, answers with a boolean
 * and records the outcome in the key-value store.
 */
import { createHttpClient, fetchWithTimeout, type FetchFn } from '@/services/http';
import { KV, SECURE, type KeyValueStore, type SecureStore } from '@/services/storage';

import type { DeviceOnboardRequest, OnboardUserDeviceArgs, ProfileInfo } from './types';
import { isRecord } from '@/types';

const API_PREFIX = '/cp/api/v1';
const PROFILE_PATH = `${API_PREFIX}/profile/`;
const ONBOARD_PATH = `${API_PREFIX}/account/onboard`;
const PROFILE_TIMEOUT_MS = 60000;
/** Sent when no push token is stored; the backend requires the member. */
const PUSH_TOKEN_PLACEHOLDER = 'qmf804tlv317';

export type UserApiDeps = {
  baseUrl: string;
  fetch: FetchFn;
  kv: Pick<KeyValueStore, 'multiGet' | 'setItem' | 'removeItem'>;
  secure: Pick<SecureStore, 'getItem'>;
  uuid: () => string;
  getModel: () => string | null;
  /**
   * When left out, undefined reaches onboardCorrelationId and its default, Math.random, applies.
   */
  random?: () => number;
};

const PROFILE_FIELDS = ['firstName', 'lastName', 'avatarUrl'] as const;

/**
 * The profile of an answer body; fails when the answer holds no data. A field that is not text
 * is absent, as the avatar takes a missing one.
 */
export function transformProfile(answer: unknown): ProfileInfo {
  const data = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(data)) throw new Error('Profile answer has no data');
  const profile: ProfileInfo = {};
  for (const field of PROFILE_FIELDS) {
    const value = data[field];
    if (typeof value === 'string') profile[field] = value;
  }
  return profile;
}

/** "corr-" and up to eight base-36 characters. */
export function onboardCorrelationId(random: () => number = Math.random): string {
  // The slice drops the leading "0.": 0.5 is "0.i" in base 36 and gives "corr-i". A value of 0 is
  // just "0" and gives "corr-" alone.
  return `corr-${random().toString(36).slice(2, 10)}`;
}

export function createUserApi(deps: UserApiDeps) {
  // Used for the profile only. Onboarding calls fetchWithTimeout itself because it needs the
  // status and the raw text.
  const client = createHttpClient({
    timeoutMs: PROFILE_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
    fetch: deps.fetch,
  });

  /** The signed-in user's profile; the caller receives every failure. */
  async function getUserProfile(): Promise<ProfileInfo> {
    const opco = await deps.secure.getItem(SECURE.opco);
    const msisdn = await deps.secure.getItem(SECURE.msisdn);
    const idToken = await deps.secure.getItem(SECURE.idToken);
    const correlationId = deps.uuid();
    // All three values are needed for the headers, so one missing value stops the call before any
    // request goes out.
    if (!opco || !msisdn || !idToken) throw new Error('Stored opco, msisdn or ID token is missing');
    const answer = await client.get(`${deps.baseUrl}${PROFILE_PATH}`, {
      headers: { Authorization: `Bearer ${idToken}`, correlationId, msisdn, opCo: opco },
    });
    return transformProfile(answer);
  }

  /** Registers the signed-in user's device; true only when the backend accepted it. */
  async function onboardUserDevice({
    idToken,
    opCo,
    languagePreference,
  }: OnboardUserDeviceArgs): Promise<boolean> {
    // A test of form only: 99 characters are refused, 100 with a dot go on. It runs before storage
    // is touched.
    if (!idToken || idToken.length < 100 || !idToken.includes('.')) {
      console.warn('Skipping onboard: user not authenticated or idToken invalid');
      return false;
    }
    try {
      const values = new Map(await deps.kv.multiGet([KV.deviceId, KV.pushToken]));
      const deviceId = values.get(KV.deviceId);
      if (!deviceId || deviceId.length < 4) {
        console.warn('Skipping onboard: deviceId missing or invalid:', deviceId);
        return false;
      }
      const request: DeviceOnboardRequest = {
        languagePreference,
        deviceId,
        deviceModel: deps.getModel() || 'unknown',
        pushToken: values.get(KV.pushToken) || PUSH_TOKEN_PLACEHOLDER,
      };
      // Serialised once, so the text stored after success is exactly the text that was sent.
      const body = JSON.stringify(request);
      const response = await fetchWithTimeout(`${deps.baseUrl}${ONBOARD_PATH}`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${idToken}`,
          correlationId: onboardCorrelationId(deps.random),
          opCo,
          'Content-Type': 'application/json',
        },
        body,
        fetch: deps.fetch,
      });
      // The body is read before the status is looked at, so a failure while reading it ends in the
      // catch block whatever the status.
      const excerpt = (await response.text()).slice(0, 100);
      // The body holds the device id and push token: the status is enough for the log.
      console.info(`[onboardUserDevice] ${response.status} ${response.statusText}`);
      if (response.status === 401) {
        console.error('[onboardUserDevice] ❌ Unauthorized — token rejected');
        // Only a rejected token sets this flag; other failures leave it as it was.
        await deps.kv.setItem(KV.onboardFailedOnce, 'true');
        return false;
      }
      if (!response.ok) {
        console.error('[onboardUserDevice] ❌ Backend error:', excerpt);
        return false;
      }
      // Reached for any successful status. A failing write here also lands in the catch block, so
      // false does not prove that the backend refused the device.
      await deps.kv.setItem(KV.lastOnboardPayload, body);
      await deps.kv.removeItem(KV.onboardFailedOnce);
      return true;
    } catch (error) {
      console.error('[onboardUserDevice] ❌ Unexpected error:', error);
      return false;
    }
  }

  return { getUserProfile, onboardUserDevice };
}

export type UserApi = ReturnType<typeof createUserApi>;
