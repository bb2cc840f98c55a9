/**
 * expo-video in Jest (its native player does not run there): a recording player that keeps the
 * source, the playback state and its listeners, and a view that keeps its properties, so a test
 * can see what `KitVideo` handed to the player and play the player's events back.
 */
import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: never) => void;

export class StandInVideoPlayer {
  playing = false;
  muted = false;
  loop = false;
  playbackRate = 1;
  currentTime = 0;
  duration = 0;
  timeUpdateEventInterval = 0;
  /** Whether the view presents the platform's own full-screen player. */
  fullscreen = false;
  readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  play(): void {
    this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  addListener(name: string, listener: Listener): { remove(): void } {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }

  /** Plays a player event back to its listeners, as the native player would send it. */
  emit(name: string, payload?: unknown): void {
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(payload as never);
  }
}

/** Every player made so far, newest last. */
export const players: StandInVideoPlayer[] = [];

export function useVideoPlayer(source: unknown): StandInVideoPlayer {
  const key = JSON.stringify(source);
  const last = players[players.length - 1];
  if (last && JSON.stringify(last.source) === key) return last;
  const player = new StandInVideoPlayer(source);
  players.push(player);
  return player;
}

export interface VideoViewStandInProps extends ViewProps {
  player: StandInVideoPlayer;
  nativeControls?: boolean;
  contentFit?: string;
  onFullscreenExit?: () => void;
  ref?: Ref<{ enterFullscreen(): Promise<void>; exitFullscreen(): Promise<void> }>;
}

export function VideoView({ player, ref, ...props }: VideoViewStandInProps): ReactNode {
  useImperativeHandle(
    ref,
    () => ({
      enterFullscreen: async () => {
        player.fullscreen = true;
      },
      exitFullscreen: async () => {
        player.fullscreen = false;
      },
    }),
    [player],
  );
  return <View {...props} accessibilityHint={JSON.stringify(player.source)} />;
}
