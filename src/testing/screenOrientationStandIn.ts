/**
 * expo-screen-orientation in Jest (there is no device to turn): the library's own enumerations,
 * a record of every lock asked for, and `turnDevice` to send an orientation report.
 */
import type {
  OrientationChangeEvent,
  OrientationChangeListener,
  OrientationLock as OrientationLockType,
  Orientation as OrientationType,
} from 'expo-screen-orientation';

const types = jest.requireActual<
  typeof import('expo-screen-orientation/build/ScreenOrientation.types')
>('expo-screen-orientation/build/ScreenOrientation.types');

export const Orientation = types.Orientation;
export const OrientationLock = types.OrientationLock;

/** Every lock asked for, oldest first. */
export const locks: OrientationLockType[] = [];
const listeners = new Set<OrientationChangeListener>();
let current: OrientationType = types.Orientation.PORTRAIT_UP;

export async function lockAsync(lock: OrientationLockType): Promise<void> {
  locks.push(lock);
}

export async function getOrientationAsync(): Promise<OrientationType> {
  return current;
}

export function addOrientationChangeListener(listener: OrientationChangeListener): {
  remove(): void;
} {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

/** The device reports a new orientation to every listener. */
export function turnDevice(orientation: OrientationType): void {
  current = orientation;
  const event: OrientationChangeEvent = {
    orientationLock: types.OrientationLock.DEFAULT,
    orientationInfo: { orientation },
  };
  for (const listener of [...listeners]) listener(event);
}

/** Back to a device held upright, with no locks asked for and no listeners. */
export function resetScreenOrientation(): void {
  locks.length = 0;
  listeners.clear();
  current = types.Orientation.PORTRAIT_UP;
}

export function listenerCount(): number {
  return listeners.size;
}
