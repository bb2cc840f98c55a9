import type { StyleProp, ViewStyle } from 'react-native';

export type VideoResizeMode = 'contain' | 'cover' | 'stretch' | 'none';

/** What a video view hands to the player: the source, the look and the playback callbacks. */
export type KitVideoProps = {
  source?: { uri?: string } | number;
  style?: StyleProp<ViewStyle>;
  resizeMode?: VideoResizeMode;
  paused?: boolean;
  muted?: boolean;
  repeat?: boolean;
  controls?: boolean;
  onLoad?: () => void;
  onEnd?: () => void;
  onError?: () => void;
  testID?: string;
};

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
