import { useCallback, useEffect, useRef, useState } from 'react';

import type { KitVideoProgress } from '../KitVideo';
import { CONTROLS_HIDE_DELAY_MS } from './kitPlayerRules';

export type KitPlayerControls = {
  loading: boolean;
  paused: boolean;
  controlsVisible: boolean;
  pressPlayer(): void;
  togglePlay(): void;
  onLoadStart(): void;
  onLoad(): void;
  onPlaybackRateChange(rate: number): void;
  onProgress(progress: KitVideoProgress): void;
  onPlayRefused(): void;
};

/**
 * The player's playback and controls state: the controls hide 3 s after a tap while playing and
 * stay while paused; a live stream paused and played again goes back to its live edge.
 */
export function useKitPlayerControls(
  isLive: boolean,
  seek: (seconds: number) => void,
): KitPlayerControls {
  const [loading, setLoading] = useState(true);
  const [paused, setPausedState] = useState(false);
  // Cleared from the start: the controls still show while the video loads, then hide until a tap.
  const [controlsShown, setControlsShown] = useState(false);
  const pausedNow = useRef(false);
  const seekToLiveEdge = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const live = useRef(isLive);
  const seekTo = useRef(seek);
  useEffect(() => {
    live.current = isLive;
    seekTo.current = seek;
  });

  const setPaused = useCallback((next: boolean) => {
    pausedNow.current = next;
    setPausedState(next);
  }, []);
  const cancelHide = useCallback(() => {
    clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  }, []);
  const startHide = useCallback(() => {
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      setControlsShown(false);
    }, CONTROLS_HIDE_DELAY_MS);
  }, []);
  useEffect(() => cancelHide, [cancelHide]);

  const pressPlayer = useCallback(() => {
    if (pausedNow.current) {
      setControlsShown((shown) => !shown);
      return;
    }
    cancelHide();
    setControlsShown((shown) => !shown);
    startHide();
  }, [cancelHide, startHide]);

  const togglePlay = useCallback(() => {
    cancelHide();
    const nowPaused = !pausedNow.current;
    setPaused(nowPaused);
    setControlsShown(true);
    // A recording resumes where it was paused; only a live stream goes back to its edge.
    if (nowPaused) seekToLiveEdge.current = live.current;
    else startHide();
  }, [cancelHide, setPaused, startHide]);

  const onPlaybackRateChange = useCallback(
    (rate: number) => {
      setLoading(false);
      if (rate !== 0) setPaused(false);
    },
    [setPaused],
  );

  const onProgress = useCallback(({ seekableDuration }: KitVideoProgress) => {
    // A player may go on reporting while paused; the jump waits until playback resumes.
    if (!seekToLiveEdge.current || pausedNow.current) return;
    seekToLiveEdge.current = false;
    seekTo.current(seekableDuration);
  }, []);

  const onPlayRefused = useCallback(() => {
    cancelHide();
    setPaused(true);
    setControlsShown(true);
  }, [cancelHide, setPaused]);

  return {
    loading,
    paused,
    controlsVisible: controlsShown || loading,
    pressPlayer,
    togglePlay,
    onLoadStart: useCallback(() => setLoading(true), []),
    onLoad: useCallback(() => setLoading(false), []),
    onPlaybackRateChange,
    onProgress,
    onPlayRefused,
  };
}
