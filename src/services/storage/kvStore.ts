/*
 * Puts AsyncStorage behind a small typed interface, passing each call on and returning its
 * promise. Code that needs less can ask for a Pick of the type, as isOnboardingComplete does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The plain key-value store for text values that must outlive a restart. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  clear(): Promise<void>;
};

export const kvStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  // Each readonly pair is copied into a fresh mutable tuple before it is handed over.
  multiSet: (pairs) => AsyncStorage.multiSet(pairs.map(([k, v]) => [k, v] as [string, string])),
  clear: () => AsyncStorage.clear(),
};
