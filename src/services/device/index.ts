export { deviceReaders } from './deviceReaders';
export { locationReaders } from './locationReaders';
export { readIpAddress } from './ipAddress';
export { ensureDeviceId, getDeviceId, newIdentifier } from './deviceId';
export type { EnsureDeviceIdDeps } from './deviceId';
export type {
  DeviceReaders,
  GeocodedPlace,
  GeoPosition,
  LocationReaders,
  NetworkState,
  PermissionState,
  PowerState,
} from './types';
export { reachability } from './reachability';
export { checkReachability, settledAnswer } from './settledReachability';
export type { Reachability, ReachabilityReading } from './reachability.types';
