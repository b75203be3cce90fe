import * as Location from 'expo-location';

import type { LocationReaders } from './types';

export const locationReaders: LocationReaders = {
  getForegroundPermission: async () => (await Location.getForegroundPermissionsAsync()).status,
  requestForegroundPermission: async () =>
    (await Location.requestForegroundPermissionsAsync()).status,
  async getCurrentPosition() {
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  reverseGeocode: (position) => Location.reverseGeocodeAsync(position),
};
