/**
 * The live chat's sample media items: a live stream, a scheduled one, an ended one (each with a
 * broadcast and the open channel of its chat) and a recording without a broadcast. An id may
 * carry a suffix after "~" ("42~a"): the same item with a channel and viewers of its own, so
 * that tests running at the same time never share them.
 */
import type { ServiceBases } from '../router';
import { SAMPLE_APP_KEY } from './authProviders';

export type LiveItemKind = 'live' | 'operated' | 'scheduled' | 'ended' | 'recording';

/** The sample ids; on "42" the sample user is an operator of the chat, on "43" a viewer. */
export const LIVE_CHAT_MEDIA_IDS: Record<LiveItemKind, string> = {
  operated: '42',
  live: '43',
  scheduled: '44',
  ended: '45',
  recording: '46',
};

const TITLES: Record<LiveItemKind, string> = {
  operated: 'Sunday Live',
  live: 'Evening Worship Live',
  scheduled: 'Easter Service',
  ended: 'Christmas Eve Service',
  recording: 'Hope in the Valley',
};

export function liveItemKind(id: string): LiveItemKind | undefined {
  const base = id.split('~')[0];
  return (Object.keys(LIVE_CHAT_MEDIA_IDS) as LiveItemKind[]).find(
    (kind) => LIVE_CHAT_MEDIA_IDS[kind] === base,
  );
}

/** The broadcast of a sample item, and the platform's id of its open channel. */
export const broadcastIdOf = (mediaId: string): string => `broadcast-${mediaId}`;
export const openChannelUuidOf = (mediaId: string): string => `open-channel-${mediaId}`;
/** The chat service's URL of the open channel. */
export const openChannelUrlOf = (mediaId: string): string =>
  `sendbird_open_channel_live_${mediaId.replace(/[^A-Za-z0-9]/g, '_')}`;
/** The broadcast of an open channel's platform record, read back. */
export const mediaIdOfBroadcast = (broadcastId: string): string =>
  broadcastId.replace(/^broadcast-/, '');

/** The sample clip and its HLS stream below the live chat host, as liveClip.ts serves them. */
export const joinClipPath = '/join-chat.mp4';
export const sampleStreamPath = '/streams/sample/index.m3u8';

const DAY_MS = 24 * 60 * 60 * 1000;

export function liveChatMediaItem(
  bases: ServiceBases,
  id: string,
  now = Date.now(),
): Record<string, unknown> | undefined {
  const kind = liveItemKind(id);
  if (!kind) return undefined;
  const stream = `${bases.liveChatHost}${sampleStreamPath}`;
  const status = kind === 'scheduled' ? 'scheduled' : kind === 'ended' ? 'ended' : 'live';
  const startAt = new Date(kind === 'scheduled' ? now + 2 * DAY_MS : now - 30 * 60 * 1000);
  return {
    id,
    app_key: SAMPLE_APP_KEY,
    title: TITLES[kind],
    short_code: `LIVE${id.replace(/[^A-Za-z0-9]/g, '')}`,
    ...(kind === 'recording' ? {} : { external_m3u8_url: stream }),
    _embedded: {
      video: {
        id: `video-${id}`,
        _embedded: {
          playlists: [{ _links: { related: { href: stream } } }],
          'video-outputs': [
            { _links: { related: { href: `${bases.liveChatHost}${joinClipPath}` } } },
          ],
        },
      },
      ...(kind === 'recording'
        ? {}
        : {
            broadcast: {
              id: broadcastIdOf(id),
              status,
              start_at: startAt.toISOString(),
              ...(status === 'live' ? { actual_start_at: startAt.toISOString() } : {}),
            },
          }),
    },
  };
}

/** The platform's record of a broadcast's open channel. */
export function openChannelRecord(mediaId: string): Record<string, unknown> {
  return {
    uuid: openChannelUuidOf(mediaId),
    app_key: SAMPLE_APP_KEY,
    name: `Chat of ${TITLES[liveItemKind(mediaId) ?? 'live']}`,
    custom_type: 'open',
    resource_uuid: broadcastIdOf(mediaId),
    chat_client_channel_id: openChannelUrlOf(mediaId),
  };
}

/** How many viewers the open-channel participants answer lists at first. */
export const SAMPLE_VIEWER_COUNT = 3;
