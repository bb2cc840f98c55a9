import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, type View } from 'react-native';
import { OrientationLock, lockAsync } from 'expo-screen-orientation';

import { useDeviceOrientation, type Orientation } from '../../device/useDeviceOrientation';
import type { Logger } from '../../logging/logger';
import { useSizeClass } from '../../layout/SizeClassContext';
import type { KitVideoHandle } from '../KitVideo';
import { isPhoneWindow, orientationEntersFullscreen, orientationLockFor } from './kitPlayerRules';

export type KitPlayerFullscreen = {
  fullscreen: boolean;
  toggleFullScreen(): void;
  leaveFullScreen(): void;
};

export type KitPlayerFullscreenParts = {
  video: RefObject<KitVideoHandle | null>;
  /** The player's outer view: what the browser shows full screen. */
  container: RefObject<View | null>;
  onFullscreen: ((fullscreen: boolean) => void) | undefined;
  log: Logger;
};

function lock(orientationLock: OrientationLock, log: Logger): void {
  lockAsync(orientationLock).catch((error: unknown) =>
    log('Failed to lock the orientation', error),
  );
}

/**
 * Full screen on phones and tablets: a phone locks to the side it is held at, and turning it to a
 * side enters full screen there; Android shows its own full-screen player. Tablets never lock.
 */
export function useKitPlayerFullscreen({
  video,
  onFullscreen,
  log,
}: KitPlayerFullscreenParts): KitPlayerFullscreen {
  const [fullscreen, setFullscreen] = useState(false);
  const inFullscreen = useRef(false);
  const orientation = useDeviceOrientation();
  const { smallestWindowWidth } = useSizeClass();
  const phone = isPhoneWindow(smallestWindowWidth);
  const current = useRef({ orientation, phone, onFullscreen });
  useEffect(() => {
    current.current = { orientation, phone, onFullscreen };
  });

  const enterFullScreen = useCallback(
    (held: Orientation | undefined) => {
      if (current.current.phone) lock(orientationLockFor(held), log);
      if (inFullscreen.current) {
        log('Already in fullscreen');
        return;
      }
      log('Enter fullscreen');
      inFullscreen.current = true;
      setFullscreen(true);
      current.current.onFullscreen?.(true);
      if (Platform.OS === 'android') video.current?.presentFullscreenPlayer();
    },
    [log, video],
  );

  const leaveFullScreen = useCallback(() => {
    log('Exit fullscreen');
    inFullscreen.current = false;
    setFullscreen(false);
    current.current.onFullscreen?.(false);
    if (Platform.OS === 'android') video.current?.dismissFullscreenPlayer();
    if (current.current.phone) lock(OrientationLock.PORTRAIT_UP, log);
  }, [log, video]);

  const toggleFullScreen = useCallback(() => {
    if (inFullscreen.current) leaveFullScreen();
    else enterFullScreen(current.current.orientation);
  }, [enterFullScreen, leaveFullScreen]);

  useEffect(() => {
    if (!current.current.phone) return;
    if (orientationEntersFullscreen(orientation, inFullscreen.current))
      enterFullScreen(orientation);
  }, [orientation, enterFullScreen]);

  useEffect(
    () => () => {
      // iOS keeps a lock past the view; give the host back every side but upside down.
      if (Platform.OS === 'ios') lock(OrientationLock.DEFAULT, log);
    },
    [log],
  );

  return { fullscreen, toggleFullScreen, leaveFullScreen };
}
