import { Orientation, OrientationLock } from 'expo-screen-orientation';
import type { ViewStyle } from 'react-native';

import { isStandardOrientation } from '../../device/useDeviceOrientation';

/** A window whose smallest side reaches this is a tablet's; below it, a phone's. */
export const TABLET_MIN_SMALLEST_SIDE = 768;

/** How long the controls stay after a tap while playing, in milliseconds. */
export const CONTROLS_HIDE_DELAY_MS = 3000;

export function isPhoneWindow(smallestWindowSide: number): boolean {
  return smallestWindowSide < TABLET_MIN_SMALLEST_SIDE;
}

/** Full screen keeps the side a phone is turned to; anything else is held upright. */
export function orientationLockFor(orientation: Orientation | undefined): OrientationLock {
  if (orientation === Orientation.LANDSCAPE_LEFT) return OrientationLock.LANDSCAPE_LEFT;
  if (orientation === Orientation.LANDSCAPE_RIGHT) return OrientationLock.LANDSCAPE_RIGHT;
  return OrientationLock.PORTRAIT_UP;
}

/**
 * Whether a phone's orientation report enters full screen: every standard orientation does,
 * except portrait outside full screen (inside it, portrait re-locks and stays in full screen).
 */
export function orientationEntersFullscreen(
  orientation: Orientation | undefined,
  fullscreen: boolean,
): boolean {
  if (!isStandardOrientation(orientation)) return false;
  return fullscreen || orientation !== Orientation.PORTRAIT_UP;
}

/** The play button's loader shows only while a video loads that the viewer wants playing. */
export function playButtonLoading(loading: boolean, paused: boolean): boolean {
  return loading && !paused;
}

const fullscreenFill: ViewStyle = { width: '100%', height: '100%' };
const videoBox: ViewStyle = { width: '100%', aspectRatio: 16 / 9 };
const fullscreenVideoBox: ViewStyle = { width: '100%', height: '100%' };

/** In full screen the player fills its parent in place of the caller's style. */
export function playerBoxStyles(fullscreen: boolean): { outer?: ViewStyle; inner: ViewStyle } {
  return fullscreen
    ? { outer: fullscreenFill, inner: fullscreenVideoBox }
    : { outer: undefined, inner: videoBox };
}
