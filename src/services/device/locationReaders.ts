import * as Location from 'expo-location';

import type { LocationReaders } from './types';

export const locationReaders: LocationReaders = {
  getForegroundPermission: async () => (await Location.getForegroundPermissionsAsync()).status,
  requestForegroundPermission: async () =>
    (await Location.requestForegroundPermissionsAsync()).status,
  async getCurrentPosition() {
    // Nothing here is the user asking to be located: with the device's location off, fail
    // instead of putting the system's "turn on location" dialog in front of them.
    const { coords } = await Location.getCurrentPositionAsync({ mayShowUserSettingsDialog: false });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  reverseGeocode: (position) => Location.reverseGeocodeAsync(position),
};
