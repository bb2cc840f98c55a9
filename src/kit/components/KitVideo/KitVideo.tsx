import { useEffect, useRef, type ReactNode } from 'react';
import { VideoView, useVideoPlayer, type VideoPlayer, type VideoSource } from 'expo-video';

import { videoContentFit, type KitVideoProps } from './kitVideoProps';

export type { KitVideoProps } from './kitVideoProps';

function playerSource(source: KitVideoProps['source']): VideoSource {
  if (source === undefined) return null;
  if (typeof source === 'number') return source;
  return typeof source.uri === 'string' && source.uri !== '' ? { uri: source.uri } : null;
}

// The player is a native object whose settings are written, not a React value.
function applyPlayerSettings(player: VideoPlayer, muted: boolean, repeat: boolean): void {
  player.muted = muted;
  player.loop = repeat;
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
  onLoad,
  onEnd,
  onError,
  testID,
}: KitVideoProps): ReactNode {
  const player = useVideoPlayer(playerSource(source));

  useEffect(() => applyPlayerSettings(player, muted, repeat), [player, muted, repeat]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused, source]);

  // The callbacks are read when the player reports, so a new handler needs no new subscription.
  const callbacks = useRef({ onLoad, onEnd, onError });
  useEffect(() => {
    callbacks.current = { onLoad, onEnd, onError };
  });
  useEffect(() => {
    const loaded = player.addListener('sourceLoad', () => callbacks.current.onLoad?.());
    const ended = player.addListener('playToEnd', () => callbacks.current.onEnd?.());
    const failed = player.addListener('statusChange', ({ status }) => {
      if (status === 'error') callbacks.current.onError?.();
    });
    return () => {
      loaded.remove();
      ended.remove();
      failed.remove();
    };
  }, [player]);

  return (
    <VideoView
      testID={testID}
      style={style}
      player={player}
      nativeControls={controls}
      contentFit={videoContentFit(resizeMode)}
    />
  );
}
