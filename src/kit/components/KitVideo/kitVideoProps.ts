import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoResizeMode = 'contain' | 'cover' | 'stretch' | 'none';

/** One progress report: where playback is, and the end of the range the player can seek in. */
export type KitVideoProgress = {
  currentTime: number;
  /** On a live stream the live edge; on a recording its duration. */
  seekableDuration: number;
};

/** What a parent can ask of the player beyond its properties. */
export type KitVideoHandle = {
  seek(seconds: number): void;
  presentFullscreenPlayer(): void;
  dismissFullscreenPlayer(): void;
};

/** What a video view hands to the player: the source, the look and the playback callbacks. */
export type KitVideoProps = {
  source?: { uri?: string } | number;
  style?: StyleProp<ViewStyle>;
  resizeMode?: VideoResizeMode;
  paused?: boolean;
  muted?: boolean;
  repeat?: boolean;
  controls?: boolean;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onEnd?: () => void;
  onError?: () => void;
  /** The rate playback goes at: 0 whenever it is not playing. */
  onPlaybackRateChange?: (rate: number) => void;
  onProgress?: (progress: KitVideoProgress) => void;
  /** The browser would not start playback without a gesture of the viewer. */
  onPlayRefused?: () => void;
  /** The platform's own full-screen player was left by the viewer. */
  onFullscreenExit?: () => void;
  ref?: Ref<KitVideoHandle>;
  testID?: string;
};

/** How often a player with a progress callback reports, in seconds. */
export const PROGRESS_INTERVAL_SECONDS = 0.25;

const objectFits: Record<VideoResizeMode, 'contain' | 'cover' | 'fill' | 'none'> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  none: 'none',
};

/** The browser's fitting of the picture for a resize mode; contain when none is given. */
export function videoObjectFit(
  resizeMode: VideoResizeMode | undefined,
): 'contain' | 'cover' | 'fill' | 'none' {
  return objectFits[resizeMode ?? 'contain'] ?? 'contain';
}

/** The player's fitting of the picture for a resize mode; "none" keeps the whole picture too. */
export function videoContentFit(
  resizeMode: VideoResizeMode | undefined,
): 'contain' | 'cover' | 'fill' {
  const fit = videoObjectFit(resizeMode);
  return fit === 'none' ? 'contain' : fit;
}

/** The address to play: packaged clips (numbers) have none in the browser. */
export function videoAddress(source: KitVideoProps['source']): string | undefined {
  if (source === undefined || typeof source === 'number') return undefined;
  return typeof source.uri === 'string' && source.uri !== '' ? source.uri : undefined;
}

/**
 * The end of the seekable range from a native progress report: a live stream reports how far
 * playback is behind the live edge; a recording has no such offset and ends at its duration.
 */
export function seekableEnd(
  currentTime: number,
  offsetFromLive: number | null | undefined,
  duration: number,
): number {
  if (typeof offsetFromLive === 'number' && Number.isFinite(offsetFromLive)) {
    return currentTime + offsetFromLive;
  }
  return Number.isFinite(duration) ? duration : currentTime;
}
