import { useEffect, useState } from 'react';
import {
  Orientation,
  addOrientationChangeListener,
  getOrientationAsync,
} from 'expo-screen-orientation';

import { createLogger } from '../logging/logger';

export { Orientation } from 'expo-screen-orientation';

const log = createLogger('ryn:kit:device:useDeviceOrientation');

const standardOrientations: ReadonlySet<Orientation> = new Set([
  Orientation.PORTRAIT_UP,
  Orientation.LANDSCAPE_LEFT,
  Orientation.LANDSCAPE_RIGHT,
]);

/** Portrait and the two landscape sides; not upside down, nor an orientation the device lacks. */
export function isStandardOrientation(orientation: Orientation | undefined): boolean {
  return orientation !== undefined && standardOrientations.has(orientation);
}

/**
 * The device's orientation: none until its first report (the one read at the start counts),
 * then each one it reports.
 */
export function useDeviceOrientation(): Orientation | undefined {
  const [orientation, setOrientation] = useState<Orientation | undefined>(undefined);

  useEffect(() => {
    let live = true;
    let changed = false;
    const report = (next: Orientation): void => {
      if (!live) return;
      log('device orientation', next);
      setOrientation(next);
    };
    // The read at the start answers late; a change reported before it is the newer news.
    getOrientationAsync().then(
      (first) => {
        if (!changed) report(first);
      },
      (error: unknown) => log('Failed to read the device orientation', error),
    );
    const subscription = addOrientationChangeListener((event) => {
      changed = true;
      report(event.orientationInfo.orientation);
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  return orientation;
}
