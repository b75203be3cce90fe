/*
 * Reads the address through expo-network; an empty answer becomes null, a rejection passes
 * through.
 */
import * as Network from 'expo-network';

import type { ReadIpAddress } from './ipAddress.types';

export const readIpAddress: ReadIpAddress = async () => (await Network.getIpAddressAsync()) || null;
