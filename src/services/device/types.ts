/** What the services read of the device, as small injectable readers. */

export type NetworkState = { isConnected: boolean | null; type: string | null };

export type PowerState = {
  /** A fraction from 0 to 1. */
  batteryLevel?: number | null;
  batteryState?: string | null;
  lowPowerMode?: boolean | null;
};

export type DeviceReaders = {
  getNetworkState(): Promise<NetworkState>;
  getCarrierName(): Promise<string | null>;
  getCellularGeneration(): Promise<number | string | null>;
  getMobileCountryCode(): Promise<string | null>;
  getMobileNetworkCode(): Promise<string | null>;
  getPowerState(): Promise<PowerState>;
  /** Rejects when the address cannot be read; null when there is none. */
  getIpAddress(): Promise<string | null>;
  getBrand(): string | null;
  getSystemName(): string | null;
  getSystemVersion(): string | null;
  getModel(): string | null;
  getUniqueId(): Promise<string | null>;
  getApplicationId(): string | null;
  getVersion(): string | null;
  /** The first preferred locale's language code. */
  getLanguageCode(): string | null;
};

export type PermissionState = 'granted' | 'denied' | 'undetermined' | (string & {});

export type GeoPosition = { latitude: number; longitude: number };

export type GeocodedPlace = {
  city?: string | null;
  region?: string | null;
  country?: string | null;
  isoCountryCode?: string | null;
};

export type LocationReaders = {
  getForegroundPermission(): Promise<PermissionState>;
  requestForegroundPermission(): Promise<PermissionState>;
  /** Never shows a system dialog; rejects when the device's location is off. */
  getCurrentPosition(): Promise<GeoPosition>;
  reverseGeocode(position: GeoPosition): Promise<GeocodedPlace[]>;
};
