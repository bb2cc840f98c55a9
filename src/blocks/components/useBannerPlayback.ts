import { useCallback, useEffect, useRef } from 'react';

import { dispatch } from '../../kit/ActionHandler';
import { createLogger } from '../../kit/logging/logger';
import {
  autoplayKind,
  playbackRecord,
  startsBroadcast,
  type PlaybackKind,
} from '../utils/mediaBanner';
import type { MediaStatus } from '../utils/useMediaStatus';

const log = createLogger('ryn:blocks:MediaBannerBlock');

export interface BannerPlayback {
  play: (kind: PlaybackKind) => void;
  /** The countdown reached the start: the broadcast plays, and its status is polled. */
  startBroadcast: () => void;
}

/**
 * A media banner's playback: the play button's, and the one go-live autoplay of each scheduled
 * broadcast, started by the status change or by the countdown, whichever comes first.
 */
export function useBannerPlayback(media: MediaStatus, playlistUrl: string): BannerPlayback {
  // Timers and the countdown call back later: they read the newest state through this ref.
  const latest = useRef({ media, playlistUrl });
  useEffect(() => {
    latest.current = { media, playlistUrl };
  });
  const play = useCallback((kind: PlaybackKind): void => {
    const { media: current, playlistUrl: url } = latest.current;
    dispatch(playbackRecord(kind, current.broadcastStatus, current.broadcastData, url));
  }, []);

  // Every spell of "scheduled" is one go-live to come: it plays once, whichever of the status
  // change and the countdown reaching the start gets there first.
  const goLive = useRef(0);
  const autoplayedGoLive = useRef<number | undefined>(undefined);

  const autoplay = useCallback((): void => {
    log('Autoplay Media');
    const { media: current } = latest.current;
    if (autoplayedGoLive.current === goLive.current) return;
    const kind = autoplayKind(current.hasVideo, current.hasAudio);
    if (!kind) return;
    autoplayedGoLive.current = goLive.current;
    play(kind);
  }, [play]);

  const previousStatus = useRef<string | undefined>(undefined);
  const { broadcastStatus, broadcastStarted } = media;
  useEffect(() => {
    const before = previousStatus.current;
    previousStatus.current = broadcastStatus;
    if (broadcastStatus === 'scheduled' && before !== 'scheduled') goLive.current += 1;
    if (startsBroadcast(before, broadcastStatus, broadcastStarted)) autoplay();
  }, [broadcastStatus, broadcastStarted, autoplay]);

  const startBroadcast = useCallback((): void => {
    log('playMediaAndPoll');
    const { media: current } = latest.current;
    current.updateBroadcastStarted();
    autoplay();
    current._beginPolling();
  }, [autoplay]);

  return { play, startBroadcast };
}
