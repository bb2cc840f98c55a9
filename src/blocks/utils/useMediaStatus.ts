import { useCallback, useEffect, useRef, useState } from 'react';

import { VELTRANE_AUTH_PROVIDER_ID } from '../../kit/auth/constants';
import { createLogger } from '../../kit/logging/logger';
import {
  downloadUrl,
  getCachedResponse,
  NOT_MODIFIED,
  type DownloadOptions,
  type DownloaderError,
  type DownloaderResponse,
} from '../../kit/requests/Downloader';
import {
  broadcastStartReached,
  broadcastStatusAddress,
  isPollingStatus,
  MEDIA_ERROR,
  mediaDetailAddress,
  NO_BROADCAST_STATUS,
  POLL_INTERVAL_MS,
  readBroadcastStatus,
  readMediaDetail,
  STATUS_ERROR,
  type BroadcastRecord,
} from './mediaStatus';
import { readRecord } from '../../kit/utils/jsonReaders';

const log = createLogger('ryn:kit:useMediaStatus');

export interface MediaStatus {
  /** The whole media-detail body last applied, or null. */
  playlistData: unknown;
  /** The media-detail address of the item. */
  playlistUrl: string;
  broadcastData: BroadcastRecord | null;
  /** Reads the broadcast status at once and then every 10 s (callers may run it themselves). */
  _beginPolling: () => void;
  isPolling: boolean;
  broadcastStatus: string;
  /** Re-evaluates whether the broadcast's start has been reached. */
  updateBroadcastStarted: () => void;
  broadcastStarted: boolean;
  hasAudio: boolean;
  hasVideo: boolean;
  error: string;
}

interface HeldState {
  mediaId: string;
  playlistData: unknown;
  broadcastData: BroadcastRecord | null;
  broadcastStatus: string;
  broadcastStarted: boolean;
  hasAudio: boolean;
  hasVideo: boolean;
  error: string;
}

type Context = 'cache' | 'network';

function freshState(mediaId: string): HeldState {
  return {
    mediaId,
    playlistData: null,
    broadcastData: null,
    broadcastStatus: NO_BROADCAST_STATUS,
    broadcastStarted: false,
    hasAudio: false,
    hasVideo: false,
    error: '',
  };
}

function requestOptions(token: string): DownloadOptions {
  return {
    authProviderId: VELTRANE_AUTH_PROVIDER_ID,
    method: 'GET',
    extraHeaders: { Authorization: `Bearer ${token}` },
  };
}

/** A failure as a log line may show it: its message only, never the request's headers. */
function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

function failureStatus(failure: unknown): number | undefined {
  return (failure as Partial<DownloaderError> | undefined)?.response?.status;
}

/**
 * The media detail, audio and video flags and broadcast status of one media item. Each use holds
 * its own state and timer; a new media id starts afresh, and an answer that is no longer the
 * newest (or arrives after the view went) changes nothing.
 */
export function useMediaStatus(mediaId: string, polling = false, token: string): MediaStatus {
  const [held, setHeld] = useState(() => freshState(mediaId));
  // A new media id starts from nothing on this very drawing, so the old item never shows.
  const state = held.mediaId === mediaId ? held : freshState(mediaId);
  if (state !== held) setHeld(state);

  const generation = useRef(0);
  const statusRead = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const tokenRef = useRef(token);
  const broadcastRef = useRef(state.broadcastData);

  useEffect(() => {
    tokenRef.current = token;
    broadcastRef.current = state.broadcastData;
  });

  /** Applies a change to the state of this item, unless the answer belongs to an older load. */
  const apply = useCallback(
    (load: number, id: string, change: (previous: HeldState) => HeldState): void => {
      if (load !== generation.current) return;
      setHeld((previous) => (previous.mediaId === id ? change(previous) : previous));
    },
    [],
  );

  const stopTimer = useCallback((): void => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const readStatus = useCallback(
    async (id: string, broadcast: BroadcastRecord | null): Promise<void> => {
      if (!broadcast) return;
      const load = generation.current;
      const address = broadcastStatusAddress(broadcast);
      if (!address) {
        log('Error getting broadcast url');
        apply(load, id, (previous) => ({ ...previous, error: STATUS_ERROR }));
        return;
      }
      const read = ++statusRead.current;
      const newest = (): boolean => load === generation.current && read === statusRead.current;
      let response: DownloaderResponse;
      try {
        response = await downloadUrl({ url: address, options: requestOptions(tokenRef.current) });
      } catch (failure) {
        if (!newest()) return;
        log('Error getting broadcast status: ', failureText(failure));
        apply(load, id, (previous) => ({ ...previous, error: STATUS_ERROR }));
        return;
      }
      if (!newest()) return;
      const status = readBroadcastStatus(response.body);
      if (status === undefined) return;
      log('Broadcast status: ', status);
      apply(load, id, (previous) => ({
        ...previous,
        broadcastStatus: status,
        broadcastStarted: broadcastStartReached(previous.broadcastData, Date.now()),
        error: '',
      }));
    },
    [apply],
  );

  const beginPolling = useCallback((): void => {
    log('_beginPolling');
    stopTimer();
    void readStatus(mediaId, broadcastRef.current);
    timer.current = setInterval(() => {
      void readStatus(mediaId, broadcastRef.current);
    }, POLL_INTERVAL_MS);
  }, [mediaId, readStatus, stopTimer]);

  const updateBroadcastStarted = useCallback((): void => {
    setHeld((previous) => ({
      ...previous,
      broadcastStarted: broadcastStartReached(previous.broadcastData, Date.now()),
    }));
  }, []);

  // The media detail: the cached record first, then the network's, once per media id.
  useEffect(() => {
    const load = ++generation.current;
    const address = mediaDetailAddress(mediaId);

    const fail = (code: number, context: Context, failure?: unknown): void => {
      log(
        'Error loading media detail',
        '| Context:',
        context,
        '| Code:',
        code,
        '| Error:',
        failure,
      );
      apply(load, mediaId, (previous) => ({ ...previous, error: MEDIA_ERROR }));
    };

    const applyRecord = (record: DownloaderResponse | undefined, context: Context): void => {
      if (!record) {
        log('cache miss');
        return;
      }
      if (record.status === NOT_MODIFIED) {
        log('not modified');
        return;
      }
      const code = typeof record.status === 'number' ? record.status : 550;
      if (code >= 400) {
        fail(code, context);
        return;
      }
      if (!readRecord(record.body)) {
        fail(550, context, 'The media detail is not a record');
        return;
      }
      const detail = readMediaDetail(record.body);
      apply(load, mediaId, (previous) => ({
        ...previous,
        broadcastData: detail.broadcast,
        hasAudio: previous.hasAudio || detail.hasAudio,
        hasVideo: previous.hasVideo || detail.hasVideo,
        playlistData: record.body,
      }));
    };

    const run = async (): Promise<void> => {
      const cached = address && mediaId ? await getCachedResponse(address) : undefined;
      if (load !== generation.current) return;
      applyRecord(cached, 'cache');
      if (!address || !mediaId) return;
      try {
        const response = await downloadUrl({
          url: address,
          options: requestOptions(tokenRef.current),
          cachedResponse: cached,
        });
        if (load === generation.current) applyRecord(response, 'network');
      } catch (failure) {
        if (load === generation.current) {
          fail(failureStatus(failure) ?? 504, 'network', failureText(failure));
        }
      }
    };
    void run();

    return () => {
      // Everything still under way for this id is now stale.
      generation.current += 1;
      stopTimer();
    };
  }, [mediaId, apply, stopTimer]);

  // One status read whenever a (new) broadcast record arrives.
  useEffect(() => {
    if (state.broadcastData) void readStatus(mediaId, state.broadcastData);
  }, [mediaId, state.broadcastData, readStatus]);

  const isPolling = isPollingStatus(state.broadcastStatus);

  useEffect(() => {
    stopTimer();
    if (isPolling && polling) beginPolling();
    return stopTimer;
  }, [isPolling, polling, token, state.broadcastData, beginPolling, stopTimer]);

  return {
    playlistData: state.playlistData,
    playlistUrl: mediaDetailAddress(mediaId),
    broadcastData: state.broadcastData,
    _beginPolling: beginPolling,
    isPolling,
    broadcastStatus: state.broadcastStatus,
    updateBroadcastStarted,
    broadcastStarted: state.broadcastStarted,
    hasAudio: state.hasAudio,
    hasVideo: state.hasVideo,
    error: state.error,
  };
}
