import { useCallback, useEffect, useRef, useState } from 'react';

import type { MediaPlaybackState } from '../../kit/bridge/PlatformBridge';
import {
  KitSnackDuration,
  initialSnackState,
  type SnackState,
} from '../../kit/components/KitSnack/KitSnackDuration';
import { createLogger } from '../../kit/logging/logger';
import {
  dispatchAction,
  getMediaPlaybackStateInfo,
  playPauseMediaPlayer,
} from '../../kit/NativeHelpers';
import { useHeldTimers } from '../../kit/utils/hooks';
import { generateCustomAudioId, generatePlaylistAction } from '../services/generatePlaylistAction';
import { bibleBooksSelector, bibleVersionIdSelector } from '../store/BibleSelectors';
import { useBibleSelector } from '../store/BibleStoreProvider';

const log = createLogger('ryn:bible:screen:ReadingPlanBibleScreen');

export const PLAN_AUDIO_VERSION = 'ESV';
export const LOADING_POLL_MS = 500;
export const PLAYING_POLL_MS = 1000;

export interface PlanAudio {
  /** The host's player holds this day's audio and plays it. */
  playing: boolean;
  /** The day's audio was asked for and the host's player is still loading it. */
  starting: boolean;
  play: () => void;
  /** Tells that the day plays in ESV when the reader shows another version. */
  snack: SnackState;
  setSnackVisible: (visible: boolean) => void;
}

/**
 * The day's audio in the host's player, always in ESV: play starts it (or pauses and resumes
 * it), and the player's state is asked for while it loads and while it plays.
 */
export function usePlanAudio(osis: string): PlanAudio {
  const versionId = useBibleSelector(bibleVersionIdSelector);
  const books = useBibleSelector(bibleBooksSelector);
  const [playback, setPlayback] = useState<MediaPlaybackState>({});
  const [starting, setStarting] = useState(false);
  const [snack, setSnack] = useState<SnackState>(initialSnackState);
  const later = useHeldTimers();
  const mounted = useRef(true);

  // Asks the host for its player's state; while it loads, asks again 500 ms later.
  const poll = useCallback(() => {
    const ask = (): void => {
      getMediaPlaybackStateInfo().then(
        (state) => {
          if (!mounted.current) return;
          setPlayback(state);
          if (state.isLoading) later(ask, LOADING_POLL_MS);
          else setStarting(false);
        },
        () => log('The host has no media player state'),
      );
    };
    ask();
  }, [later]);

  useEffect(() => {
    mounted.current = true;
    poll();
    return () => {
      mounted.current = false;
    };
  }, [poll]);

  useEffect(() => {
    if (!playback.isPlaying) return;
    const interval = setInterval(poll, PLAYING_POLL_MS);
    return () => clearInterval(interval);
  }, [playback.isPlaying, poll]);

  const holdsPlanAudio =
    playback.customid === generateCustomAudioId('readingplan', PLAN_AUDIO_VERSION, osis);

  const play = (): void => {
    if (holdsPlanAudio) {
      playPauseMediaPlayer();
      poll();
      return;
    }
    setStarting(true);
    dispatchAction(
      generatePlaylistAction('readingplan', 'background', PLAN_AUDIO_VERSION, books, osis, 0),
    );
    poll();
    if (versionId.toLowerCase() !== 'esv') {
      setSnack({
        visible: true,
        message: 'Reading plan is playing in ESV',
        duration: KitSnackDuration.LONG,
      });
    }
  };

  const setSnackVisible = (visible: boolean): void =>
    setSnack((current) => ({ ...current, visible }));

  return {
    playing: playback.isPlaying === true && holdsPlanAudio,
    starting,
    play,
    snack,
    setSnackVisible,
  };
}
