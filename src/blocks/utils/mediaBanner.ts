/**
 * The rules of a media banner: its media id, what its poster shows for a broadcast's status, which
 * action record a play starts, and the sizes at which its pictures are requested.
 */
import type { ActionRecord } from '../../kit/bridge/PlatformBridge';
import { decodeUrlComponent } from '../../kit/utils';
import { broadcastChatEnabled, type BroadcastRecord } from './mediaStatus';

/** The backdrop is always requested this small (in pixels) and stretched, which blurs it. */
export const BACKDROP_PIXELS = 25;

/**
 * The media id of a media-detail address: its last path segment, decoded, with or without the
 * "?playlist=1" query. An address that does not parse is read up to its query.
 */
export function mediaIdFromPlaylistUrl(playlistUrl: string): string {
  if (!playlistUrl) return '';
  let path: string;
  try {
    path = new URL(playlistUrl).pathname;
  } catch {
    path = playlistUrl.split(/[?#]/)[0];
  }
  const segments = path.split('/').filter((segment) => segment !== '');
  return segments.length > 0 ? decodeUrlComponent(segments[segments.length - 1]) : '';
}

export interface BannerStatus {
  error: string;
  playlistUrl: string;
  playlistData: unknown;
  broadcastData: BroadcastRecord | null;
  broadcastStatus: string;
  broadcastStarted: boolean;
  hasAudio: boolean;
  hasVideo: boolean;
}

/** What lies over the middle of the poster. */
export type BannerOverlay = 'error' | 'loader' | 'ended' | 'play' | 'none';

const ENDED = new Set(['ended', 'never-happened']);
const PLAYABLE = new Set(['live', 'on-demand']);

/** The first rule that applies decides the overlay. */
export function bannerOverlay(status: BannerStatus): BannerOverlay {
  const { error, playlistUrl, playlistData, broadcastData, broadcastStatus } = status;
  if (error) return 'error';
  if (!broadcastData && !playlistData && playlistUrl) return 'loader';
  if (!playlistData || (broadcastData && !PLAYABLE.has(broadcastStatus))) {
    return playlistUrl && ENDED.has(broadcastStatus) ? 'ended' : 'none';
  }
  if (broadcastData && !status.broadcastStarted) return 'none';
  return status.hasVideo || status.hasAudio ? 'play' : 'none';
}

export function showsLiveTag(status: BannerStatus): boolean {
  return status.broadcastStatus === 'live' && status.broadcastStarted;
}

export function showsCountdown(status: BannerStatus): boolean {
  // A failed status read shows its pill alone: the countdown over it would make both unreadable.
  return (
    status.error === '' &&
    status.broadcastData !== null &&
    (status.broadcastStatus === 'scheduled' || !status.broadcastStarted)
  );
}

export type PlaybackKind = 'video' | 'audio';

/** The record a play starts; a video play joins the live chat of a broadcast that offers it. */
export function playbackRecord(
  kind: PlaybackKind,
  broadcastStatus: string,
  broadcast: BroadcastRecord | null,
  playlistUrl: string,
): ActionRecord {
  if (kind === 'audio') return { handler: 'audio', url: playlistUrl };
  const chat =
    (broadcastStatus === 'scheduled' || broadcastStatus === 'live') &&
    broadcastChatEnabled(broadcast);
  return { handler: chat ? 'liveChat' : 'video', url: playlistUrl };
}

/** What an automatic start plays: video when the item has it, else audio, else nothing. */
export function autoplayKind(hasVideo: boolean, hasAudio: boolean): PlaybackKind | undefined {
  if (hasVideo) return 'video';
  if (hasAudio) return 'audio';
  return undefined;
}

/** A broadcast that was scheduled at the last update and is live now, its start reached. */
export function startsBroadcast(
  previousStatus: string | undefined,
  broadcastStatus: string,
  broadcastStarted: boolean,
): boolean {
  return broadcastStarted && previousStatus === 'scheduled' && broadcastStatus === 'live';
}

export interface PosterSize {
  width: number;
  height: number;
}

/** The poster box: the view port less both edge spacings, at the poster's aspect ratio. */
export function posterSize(
  viewPortWidth: number,
  edgeSpacing: number,
  aspectRatio: number,
): PosterSize {
  const width = Math.max(0, viewPortWidth - 2 * edgeSpacing);
  return { width, height: width / aspectRatio };
}

/**
 * The poster's size in whole points. The image address is filled for the device's pixel ratio
 * from these, so the picture comes at the box's size in device pixels, never larger.
 */
export function posterRequestPoints({ width, height }: PosterSize): PosterSize {
  return { width: Math.round(width), height: Math.round(height) };
}

/** The size in points that the image address turns into `BACKDROP_PIXELS` device pixels. */
export function backdropRequestPoints(pixelRatio: number): number {
  return BACKDROP_PIXELS / (pixelRatio > 0 ? pixelRatio : 1);
}
