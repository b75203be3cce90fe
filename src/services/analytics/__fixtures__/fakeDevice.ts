import type { DeviceReaders, LocationReaders } from '@/services/device';

export function fakeDevice(overrides: Partial<DeviceReaders> = {}): DeviceReaders {
  return {
    getNetworkState: jest.fn(async () => ({ isConnected: true, type: 'wifi' })),
    getCarrierName: jest.fn(async () => 'Zelvo CI'),
    getCellularGeneration: jest.fn(async () => 3),
    getMobileCountryCode: jest.fn(async () => '612'),
    getMobileNetworkCode: jest.fn(async () => '03'),
    getPowerState: jest.fn(async () => ({
      batteryLevel: 0.456,
      batteryState: 'charging',
      lowPowerMode: false,
    })),
    getIpAddress: jest.fn(async () => '10.0.0.7'),
    getBrand: () => 'Acme',
    getSystemName: () => 'Android',
    getSystemVersion: () => '14',
    getModel: () => 'Pixel 8',
    getUniqueId: async () => 'a1b2c3d4e5f60718',
    getApplicationId: () => 'com.zelvo.app',
    getVersion: () => '1.0.0',
    getLanguageCode: () => 'fr',
    ...overrides,
  };
}

export function fakeLocation(
  permission: string = 'denied',
  overrides: Partial<LocationReaders> = {},
): LocationReaders & { [K in keyof LocationReaders]: jest.Mock } {
  return {
    getForegroundPermission: jest.fn(async () => permission),
    requestForegroundPermission: jest.fn(async () => permission),
    getCurrentPosition: jest.fn(async () => ({ latitude: 5.35, longitude: -4.01 })),
    reverseGeocode: jest.fn(async () => [
      { city: 'Abidjan', region: 'Lagunes', country: "Côte d'Ivoire", isoCountryCode: 'CI' },
    ]),
    ...overrides,
  } as never;
}

export const ipSuccess = {
  status: 'success',
  country: 'Cameroon',
  countryCode: 'CM',
  continent: 'Africa',
  continentCode: 'AF',
  city: 'Douala',
  regionName: 'Littoral',
  lat: 4.05,
  lon: 9.7,
  as: 'AS15964 Camnet',
  asname: 'CAMNET',
};
