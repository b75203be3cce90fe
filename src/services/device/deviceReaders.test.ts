/*
 * Replaces single answers of the device libraries and checks how the readers pass them on or turn
 * them into null. Each replacement is a "Once" value, used up by the one call that follows it, so
 * nothing carries over to the next test.
 */
import NetInfo from '@react-native-community/netinfo';
import * as Network from 'expo-network';
import DeviceInfo from 'react-native-device-info';

import { deviceReaders } from './deviceReaders';

describe('device readers', () => {
  it('read the library placeholder "unknown" as no value, so it never becomes an id', async () => {
    jest.mocked(DeviceInfo.getUniqueId).mockResolvedValueOnce('unknown');
    await expect(deviceReaders.getUniqueId()).resolves.toBeNull();
    jest.mocked(DeviceInfo.getModel).mockReturnValueOnce('');
    expect(deviceReaders.getModel()).toBeNull();
    jest.mocked(DeviceInfo.getBrand).mockReturnValueOnce('Acme');
    expect(deviceReaders.getBrand()).toBe('Acme');
  });

  it('take the connected flag and type of the network state', async () => {
    // The cast lets the test give only the two fields the reader copies, instead of a full NetInfo
    // state.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false, type: 'none' } as never);
    await expect(deviceReaders.getNetworkState()).resolves.toEqual({
      isConnected: false,
      type: 'none',
    });
  });

  it('read the IP address from the network information', async () => {
    jest.spyOn(Network, 'getIpAddressAsync').mockResolvedValueOnce('192.168.1.20');
    await expect(deviceReaders.getIpAddress()).resolves.toBe('192.168.1.20');
  });
});
