/**
 * The entry for every tap that leaves the system's own screens: the share sheet and playlist
 * downloads are handled here, every other action record goes to the host.
 */
import { Platform, Share, type ShareContent } from 'react-native';

import { dispatchAction } from './NativeHelpers';
import {
  addBridgeListener,
  type ActionRecord,
  type PlatformBridgeEvents,
} from './bridge/PlatformBridge';
import { createLogger } from './logging/logger';
import { readText } from './utils/jsonReaders';

const log = createLogger('ryn:kit:ActionHandler');

export type DownloadStatus = PlatformBridgeEvents['DownloadStatusChanged'];
export type DownloadStatusCallback = (payload: DownloadStatus) => void;

/** What the share sheet shows: title and address; Android shares a message instead of a URL. */
export function shareContentOf(record: ActionRecord): ShareContent {
  const title = readText(record.shareBody, '');
  const url = readText(record.shareUrl, '');
  if (Platform.OS === 'android') return { title, url, message: `${title}\n${url}` };
  return { title, url };
}

function share(record: ActionRecord): void {
  try {
    Share.share(shareContentOf(record))
      .then((result) => {
        if (result.action === Share.sharedAction) log('share completed');
      })
      .catch((error: unknown) => log('share failed', error));
  } catch (error) {
    // The sheet refuses content without an address or message at once.
    log('share failed', error);
  }
}

/**
 * Dispatches an action record. For a playlist download it also reports every later
 * `DownloadStatusChanged` event to `callback` (whatever its key: callers compare it with their
 * own) and returns the function that ends this subscription; views call it when they go.
 */
export function dispatch(
  record: ActionRecord | null | undefined,
  callback?: DownloadStatusCallback,
): (() => void) | undefined {
  if (!record) return undefined;
  switch (record.handler) {
    case 'playlist': {
      if (record.command !== 'download') return undefined;
      const unsubscribe = callback
        ? addBridgeListener('DownloadStatusChanged', (payload) => callback(payload))
        : undefined;
      dispatchAction(record);
      return unsubscribe;
    }
    case 'share':
      share(record);
      return undefined;
    default:
      dispatchAction(record);
      return undefined;
  }
}
