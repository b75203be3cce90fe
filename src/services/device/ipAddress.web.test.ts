/*
 * Passes only when './ipAddress' resolves to the web variant, which answers null without touching
 * the network library.
 */
import * as Network from 'expo-network';

import { readIpAddress } from './ipAddress';

describe('IP address in the browser build', () => {
  it('is unknown and never asks the network library, whose web face calls an outside service', async () => {
    const lookup = jest.spyOn(Network, 'getIpAddressAsync');
    await expect(readIpAddress()).resolves.toBeNull();
    expect(lookup).not.toHaveBeenCalled();
  });
});
