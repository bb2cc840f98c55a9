import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The media the player shows: only `url` is played; the others ride along for the caller. */
export type KitPlayerData = {
  url?: string;
  title?: string;
  startAt?: string;
};

/** What a parent can ask of the player. */
export type KitPlayerHandle = {
  toggleFullScreen(): void;
  togglePlay(): void;
};

export type KitPlayerProps = {
  style?: StyleProp<ViewStyle>;
  data?: KitPlayerData;
  isLive?: boolean;
  /** Told true on entering full screen and false on leaving it. */
  onFullscreen?: (fullscreen: boolean) => void;
  ref?: Ref<KitPlayerHandle>;
};
