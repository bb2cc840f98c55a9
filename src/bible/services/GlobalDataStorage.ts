/**
 * JSON values on the device under plain keys. A key that was never written reads as a failure,
 * which every caller takes as "nothing stored".
 */
import {
  deviceStorage,
  readJsonFromDevice,
  saveJsonToDevice,
} from '../../kit/device/deviceStorage';

/** The failure of a read whose key holds nothing. */
export interface MissingDeviceData {
  message: string;
}

export function missingDeviceDataMessage(key: string): string {
  return `data with key of *${key}* not found on device`;
}

export function saveGlobalDataToDevice(key: string, value: unknown): Promise<void> {
  return saveJsonToDevice(key, value);
}

export async function retrieveGlobalDataFromDevice(key: string): Promise<unknown> {
  const value = await readJsonFromDevice(key);
  if (value === undefined) {
    const missing: MissingDeviceData = { message: missingDeviceDataMessage(key) };
    throw missing;
  }
  return value;
}

export function removeGlobalDataFromDevice(key: string): Promise<void> {
  return deviceStorage.removeItem(key);
}

export const GlobalDataStorage = {
  saveGlobalDataToDevice,
  retrieveGlobalDataFromDevice,
  removeGlobalDataFromDevice,
} as const;
