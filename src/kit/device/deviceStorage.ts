/**
 * The device's key-value store (AsyncStorage; the browser's storage on the web). Every module
 * that keeps something across launches goes through here; each keeps its own keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Text values under plain keys; a key that holds nothing reads as null. */
export interface DeviceStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Several keys in one request, in the order asked. */
  multiGet(keys: readonly string[]): Promise<readonly [string, string | null][]>;
  /** Removes every key of every subsystem. */
  clear(): Promise<void>;
}

export const deviceStorage: DeviceStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  clear: () => AsyncStorage.clear(),
};

/** Stores the JSON text of the value; a storage failure is passed on. */
export async function saveJsonToDevice(key: string, value: unknown): Promise<void> {
  await deviceStorage.setItem(key, JSON.stringify(value));
}

/**
 * The decoded value under the key, or undefined when the key holds nothing (no JSON text decodes
 * to undefined, so the two cannot be confused). A stored text that is not JSON fails.
 */
export async function readJsonFromDevice(key: string): Promise<unknown> {
  const stored = await deviceStorage.getItem(key);
  return stored === null ? undefined : (JSON.parse(stored) as unknown);
}
