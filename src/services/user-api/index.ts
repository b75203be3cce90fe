/*
 * Wires the user API to the app's settings, stores, device reader and UUID source. The instance is
 * created by whichever exported call comes first and shared by later ones, so importing this
 * module builds nothing.
 */
import { randomUUID } from 'expo-crypto';

import { settings } from '@/config';
import { deviceReaders } from '@/services/device';
import { kvStore, secureStore } from '@/services/storage';

import { createUserApi, type UserApi } from './userApi';

export { createUserApi, transformProfile, onboardCorrelationId } from './userApi';
export type { UserApi, UserApiDeps } from './userApi';
export type { ProfileInfo, DeviceOnboardRequest, OnboardUserDeviceArgs } from './types';

let instance: UserApi | null = null;
const userApi = () =>
  (instance ??= createUserApi({
    baseUrl: settings.USER_API_BASE_URL,
    // The global fetch is looked up at each request, not when the instance is created.
    fetch: (url, init) => fetch(url, init),
    kv: kvStore,
    secure: secureStore,
    uuid: randomUUID,
    getModel: deviceReaders.getModel,
  }));

export const getUserProfile = () => userApi().getUserProfile();
export const onboardUserDevice = (args: Parameters<UserApi['onboardUserDevice']>[0]) =>
  userApi().onboardUserDevice(args);
