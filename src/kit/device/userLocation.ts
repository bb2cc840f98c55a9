/**
 * The device's position, asked for once with a time limit of 15 s. On Android the fine and the
 * coarse permissions are asked together, and either one is enough.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { createLogger } from '../logging/logger';
import { POSITION_TIME_LIMIT_MS, type UserLocation } from './userLocationTypes';

const log = createLogger('ryn:kit:userLocation');

export { POSITION_TIME_LIMIT_MS, type UserLocation };

async function androidAccuracy(): Promise<Location.LocationAccuracy | undefined> {
  const fine = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
  const coarse = PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;
  try {
    const answers = await PermissionsAndroid.requestMultiple([fine, coarse]);
    const granted = PermissionsAndroid.RESULTS.GRANTED;
    if (answers[fine] === granted) return Location.LocationAccuracy.High;
    if (answers[coarse] === granted) return Location.LocationAccuracy.Balanced;
  } catch (error) {
    log('Location permission error: ', JSON.stringify(error));
  }
  return undefined;
}

function withinTimeLimit<T>(promise: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error('Location request timed out')),
      POSITION_TIME_LIMIT_MS,
    );
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

async function currentPosition(accuracy: Location.LocationAccuracy): Promise<UserLocation> {
  try {
    const position = await withinTimeLimit(
      (async () => {
        // The position service asks for permission itself the first time on iOS.
        if (Platform.OS === 'ios') await Location.requestForegroundPermissionsAsync();
        return Location.getCurrentPositionAsync({ accuracy });
      })(),
    );
    return { ...position.coords, timestamp: position.timestamp };
  } catch (error) {
    log('Error: ', JSON.stringify(error instanceof Error ? error.message : error));
    throw error;
  }
}

/** Resolves the position; rejects with "Not supported", "Location permission error" or the failure. */
export async function getUserLocation(): Promise<UserLocation> {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') throw 'Not supported';
  if (Platform.OS === 'ios') return currentPosition(Location.LocationAccuracy.High);
  const accuracy = await androidAccuracy();
  if (accuracy === undefined) throw 'Location permission error';
  return currentPosition(accuracy);
}
