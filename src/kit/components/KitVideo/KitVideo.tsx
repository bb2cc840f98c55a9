/*
 * Plays a video through expo-video: the source makes the player, effects write the playback
 * properties onto it, and a view shows it. Player events travel back through one set of
 * subscriptions that looks up the latest callbacks in a ref. The handle given to the parent seeks
 * on the player and enters or leaves full screen on the view.
 */
import { useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { VideoView, useVideoPlayer, type VideoPlayer, type VideoSource } from 'expo-video';

import {
  PROGRESS_INTERVAL_SECONDS,
  seekableEnd,
  videoContentFit,
  type KitVideoProps,
} from './kitVideoProps';

export type { KitVideoHandle, KitVideoProgress, KitVideoProps } from './kitVideoProps';

/**
 * A number is a packaged clip and passes unchanged. A missing or empty uri becomes null, which
 * gives a player with nothing loaded.
 */
function playerSource(source: KitVideoProps['source']): VideoSource {
  if (source === undefined) return null;
  if (typeof source === 'number') return source;
  return typeof source.uri === 'string' && source.uri !== '' ? { uri: source.uri } : null;
}

// The player is a native object whose settings are written, not a React value.
function applyPlayerSettings(
  player: VideoPlayer,
  muted: boolean,
  repeat: boolean,
  reportsProgress: boolean,
): void {
  player.muted = muted;
  player.loop = repeat;
  // 0 switches the timeUpdate events off; with a progress callback they come every 0.25 seconds,
  // four a second.
  player.timeUpdateEventInterval = reportsProgress ? PROGRESS_INTERVAL_SECONDS : 0;
}

type Callbacks = Pick<
  KitVideoProps,
  'onLoadStart' | 'onLoad' | 'onEnd' | 'onError' | 'onPlaybackRateChange' | 'onProgress'
>;

/**
 * Translates player events into the component's callbacks and returns the function that removes
 * every listener. For progress, a live stream at 100 seconds and 8 behind the edge reports a
 * seekable end of 108; a recording reports its duration.
 */
function subscribe(player: VideoPlayer, callbacks: { current: Callbacks }): () => void {
  const subscriptions = [
    player.addListener('sourceLoad', () => callbacks.current.onLoad?.()),
    player.addListener('playToEnd', () => callbacks.current.onEnd?.()),
    player.addListener('statusChange', ({ status }) => {
      // Other statuses pass silently; a finished load is reported by sourceLoad instead.
      if (status === 'loading') callbacks.current.onLoadStart?.();
      if (status === 'error') callbacks.current.onError?.();
    }),
    player.addListener('playingChange', ({ isPlaying }) =>
      callbacks.current.onPlaybackRateChange?.(isPlaying ? player.playbackRate : 0),
    ),
    player.addListener('timeUpdate', ({ currentTime, currentOffsetFromLive }) =>
      callbacks.current.onProgress?.({
        currentTime,
        seekableDuration: seekableEnd(currentTime, currentOffsetFromLive, player.duration),
      }),
    ),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}

/** The platform's video player, given the source, the look and the playback properties. */
export function KitVideo({
  source,
  style,
  resizeMode,
  paused = false,
  muted = false,
  repeat = false,
  controls = false,
  onLoadStart,
  onLoad,
  onEnd,
  onError,
  onPlaybackRateChange,
  onProgress,
  onFullscreenExit,
  ref,
  testID,
}: KitVideoProps): ReactNode {
  const player = useVideoPlayer(playerSource(source));
  const view = useRef<VideoView>(null);
  const reportsProgress = onProgress !== undefined;

  useEffect(
    () => applyPlayerSettings(player, muted, repeat, reportsProgress),
    [player, muted, repeat, reportsProgress],
  );

  // The source is a dependency so that paused is applied afresh when a new one is given.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused, source]);

  // The callbacks are read when the player reports, so a new handler needs no new subscription.
  const callbacks = useRef<Callbacks>({});
  // With no dependency list this runs after each render. It stands before the subscribing effect
  // so that the ref is filled before the first event can arrive.
  useEffect(() => {
    callbacks.current = { onLoadStart, onLoad, onEnd, onError, onPlaybackRateChange, onProgress };
  });
  useEffect(() => subscribe(player, callbacks), [player]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds) => {
        player.currentTime = seconds;
      },
      // Does nothing before the view is mounted, and a refused request is swallowed because the
      // caller gets no promise to handle.
      presentFullscreenPlayer: () => void view.current?.enterFullscreen().catch(() => undefined),
      dismissFullscreenPlayer: () => void view.current?.exitFullscreen().catch(() => undefined),
    }),
    [player],
  );

  return (
    <VideoView
      ref={view}
      testID={testID}
      style={style}
      player={player}
      nativeControls={controls}
      contentFit={videoContentFit(resizeMode)}
      onFullscreenExit={onFullscreenExit}
    />
  );
}
