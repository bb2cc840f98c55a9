/**
 * JSON values on the device under plain keys. A key that was never written reads as a failure,
 * which every caller takes as "nothing stored".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The failure of a read whose key holds nothing. */
export interface MissingDeviceData {
  message: string;
}

export function missingDeviceDataMessage(key: string): string {
  return `data with key of *${key}* not found on device`;
}

export async function saveGlobalDataToDevice(key: string, value: unknown): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

export async function retrieveGlobalDataFromDevice(key: string): Promise<unknown> {
  const stored = await AsyncStorage.getItem(key);
  if (stored === null) {
    const missing: MissingDeviceData = { message: missingDeviceDataMessage(key) };
    throw missing;
  }
  return JSON.parse(stored) as unknown;
}

export async function removeGlobalDataFromDevice(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}

export const GlobalDataStorage = {
  saveGlobalDataToDevice,
  retrieveGlobalDataFromDevice,
  removeGlobalDataFromDevice,
} as const;
