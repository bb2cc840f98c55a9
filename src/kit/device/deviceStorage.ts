/**
 * The device's key-value store (AsyncStorage; the browser's storage on the web). Every module
 * that keeps something across launches goes through here; each keeps its own keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLogger } from '../logging/logger';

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

const asyncStorage: DeviceStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  clear: () => AsyncStorage.clear(),
};

/** A store that lives as long as the loaded copy of the system and is seen by nothing else. */
export function createMemoryStorage(): DeviceStorage {
  const values = new Map<string, string>();
  const read = (key: string) => values.get(key) ?? null;
  return {
    getItem: async (key) => read(key),
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
    multiGet: async (keys) => keys.map((key): [string, string | null] => [key, read(key)]),
    clear: async () => values.clear(),
  };
}

let backend: DeviceStorage = asyncStorage;

export const deviceStorage: DeviceStorage = {
  getItem: (key) => backend.getItem(key),
  setItem: (key, value) => backend.setItem(key, value),
  removeItem: (key) => backend.removeItem(key),
  multiGet: (keys) => backend.multiGet(keys),
  clear: () => backend.clear(),
};

/**
 * From now on, for the life of the page, every key lives in memory only. A view embedded in
 * another site's page uses it: the site's own storage, which every script of the site reads,
 * never receives a token, a cached profile or a flag of ours (and "clear" never empties it).
 */
export function keepDeviceStorageInMemory(): void {
  if (backend === asyncStorage) backend = createMemoryStorage();
}

const log = createLogger('ryn:kit:deviceStorage');

/** The text stored under the key, or null; a failed read is logged and reads as null. */
export async function getStoredItem(key: string): Promise<string | null> {
  try {
    return await deviceStorage.getItem(key);
  } catch (error) {
    log('Unable to read', key, error);
    return null;
  }
}

/** Stores the text; a failure is logged and swallowed. */
export async function setStoredItem(key: string, value: string): Promise<void> {
  try {
    await deviceStorage.setItem(key, value);
  } catch (error) {
    log('Unable to store', key, error);
  }
}

/** Deletes the key; a failure is logged and swallowed. */
export async function removeStoredItem(key: string): Promise<void> {
  try {
    await deviceStorage.removeItem(key);
  } catch (error) {
    log('Unable to remove', key, error);
  }
}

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
