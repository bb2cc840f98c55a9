/*
 * Reads a media item from the media service and hands a view its stream, title and broadcast.
 * `loadMediaItem` sends the request and turns anything but a successful answer with a readable
 * body into an error. `useMediaItem` runs it when the app key or the id changes and holds the
 * result; until a first load succeeds, the title is empty and the other two are undefined.
 */
import { useEffect, useState } from 'react';

import EnvironmentConfig from '../../kit/environment';
import { createLogger } from '../../kit/logging/logger';
import { get } from '../../kit/requests/BaseService';
import { prepareMediaUrl } from '../../kit/requests/prepareMediaUrl';
import { readRecord, readText } from '../../kit/utils/jsonReaders';
import { getMediaStreamUrl, readBroadcast, type Broadcast } from '../liveChatRules';
import { isSuccessfulAnswer } from '../services/chatService/serviceStatus';

const log = createLogger('ryn:liveChat:App');

export const MEDIA_ITEM_INCLUDE =
  'audio.audio-outputs,audio.video,video.video-outputs,video.playlists,broadcast';

export interface MediaItemState {
  streamUrl: string | undefined;
  title: string;
  broadcast: Broadcast | undefined;
}

/** The media item's stream, title and broadcast, read once per id; a failure keeps what was held. */
export async function loadMediaItem(appKey: string, mediaItemId: string): Promise<MediaItemState> {
  const url = prepareMediaUrl({ id: mediaItemId, includes: [MEDIA_ITEM_INCLUDE] });
  const result = await get({ url, appKey }, {}, EnvironmentConfig.mobileAppGuestToken);
  // A refused request and an answer without a record both end up as no body, so one throw covers
  // them.
  const body = isSuccessfulAnswer(result) ? readRecord(result.body) : undefined;
  if (!body) throw new Error('The media item has no body');
  return {
    streamUrl: getMediaStreamUrl(body),
    title: readText(body.title, ''),
    broadcast: readBroadcast(body),
  };
}

export function useMediaItem(appKey: string, mediaItemId: string | undefined): MediaItemState {
  const [state, setState] = useState<MediaItemState>({
    streamUrl: undefined,
    title: '',
    broadcast: undefined,
  });
  useEffect(() => {
    // Without an id nothing is asked, and an item held from before stays.
    if (!mediaItemId) return undefined;
    let current = true;
    loadMediaItem(appKey, mediaItemId).then(
      (next) => {
        // An answer for an earlier key or id is dropped, so a slow first request cannot overwrite
        // a later one.
        if (current) setState(next);
      },
      (error: unknown) => log('failed to extract url from media item', error),
    );
    return () => {
      current = false;
    };
  }, [appKey, mediaItemId]);
  return state;
}
