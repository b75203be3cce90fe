/*
 * Adapts several device libraries to one set of small readers that callers can replace with their
 * own. Text from DeviceInfo goes through one filter that makes missing values null, while the
 * carrier readers hand on the library's answer as it comes. Failures are not caught here, so a
 * rejected library call reaches the caller.
 */
import NetInfo from '@react-native-community/netinfo';
import * as Cellular from 'expo-cellular';
import { getLocales } from 'expo-localization';
import DeviceInfo from 'react-native-device-info';

import { readIpAddress } from './ipAddress';
import type { DeviceReaders } from './types';

/**
 * Without this, "unknown" would be truthy in ensureDeviceId and be stored as the id of every
 * device that reports it; null makes it fall back to a generated one.
 */
const known = (value: string | null | undefined) => (value && value !== 'unknown' ? value : null);

/** The real device, read through the platform libraries. */
export const deviceReaders: DeviceReaders = {
  async getNetworkState() {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected, type: state.type ?? null };
  },
  getCarrierName: () => Cellular.getCarrierNameAsync(),
  getCellularGeneration: () => Cellular.getCellularGenerationAsync(),
  getMobileCountryCode: () => Cellular.getMobileCountryCodeAsync(),
  getMobileNetworkCode: () => Cellular.getMobileNetworkCodeAsync(),
  async getPowerState() {
    const state = await DeviceInfo.getPowerState();
    return {
      batteryLevel: state.batteryLevel,
      batteryState: state.batteryState,
      lowPowerMode: state.lowPowerMode,
    };
  },
  getIpAddress: readIpAddress,
  getBrand: () => known(DeviceInfo.getBrand()),
  getSystemName: () => known(DeviceInfo.getSystemName()),
  getSystemVersion: () => known(DeviceInfo.getSystemVersion()),
  getModel: () => known(DeviceInfo.getModel()),
  getUniqueId: async () => known(await DeviceInfo.getUniqueId()),
  getApplicationId: () => known(DeviceInfo.getBundleId()),
  getVersion: () => known(DeviceInfo.getVersion()),
  // The list may be empty, hence the optional access.
  getLanguageCode: () => getLocales()[0]?.languageCode ?? null,
};
