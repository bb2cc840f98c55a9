/** The deciding rules of the live chat page, as plain functions. */
import { isLoopbackHostname } from '../kit/auth/authorizedDomains';
import { decodeUrlComponent } from '../kit/utils/decodeUrlComponent';
import { readList, readRecord, readText } from '../kit/utils/jsonReaders';
import { BREAKPOINT_MIN_DESKTOP, BREAKPOINT_MIN_TABLET } from './utils/breakpoints';

/**
 * The media item id of a live chat address: its last path segment before any "?", decoded. An
 * empty segment, "." and ".." are none, so an id can never walk the media service's path.
 */
export function getMediaItemId(url: string | undefined): string | undefined {
  if (typeof url !== 'string') return undefined;
  const path = url.split('?')[0].split('#')[0];
  const segment = decodeUrlComponent(path.split('/').at(-1) ?? '');
  if (segment === '' || segment === '.' || segment === '..') return undefined;
  return segment;
}

function relatedHref(entry: unknown): string | undefined {
  const links = readRecord(readRecord(entry)?._links);
  return readText(readRecord(links?.related)?.href) || undefined;
}

/**
 * The stream of a media item: its external HLS address, its external video, the first playlist
 * of its video, the first output of its video; else none.
 */
export function getMediaStreamUrl(item: unknown): string | undefined {
  const record = readRecord(item);
  if (!record) return undefined;
  const video = readRecord(readRecord(record._embedded)?.video);
  const videoEmbedded = readRecord(video?._embedded);
  return (
    readText(record.external_m3u8_url) ||
    readText(record.external_video_url) ||
    relatedHref(readList(videoEmbedded?.playlists)[0]) ||
    relatedHref(readList(videoEmbedded?.['video-outputs'])[0]) ||
    undefined
  );
}

export interface Broadcast {
  id: string;
  status: string;
  startAt: string;
}

/** The embedded broadcast of a media item; none without one or without its id. */
export function readBroadcast(item: unknown): Broadcast | undefined {
  const broadcast = readRecord(readRecord(readRecord(item)?._embedded)?.broadcast);
  const id = broadcast?.id;
  if (!broadcast || (typeof id !== 'string' && typeof id !== 'number')) return undefined;
  return {
    id: String(id),
    status: readText(broadcast.status, ''),
    startAt: readText(broadcast.start_at, ''),
  };
}

/** A broadcast that is scheduled or on air plays as live. */
export function isBroadcastLive(broadcast: Broadcast | undefined): boolean {
  return broadcast?.status === 'scheduled' || broadcast?.status === 'live';
}

export interface WindowMeasure {
  windowWidth: number;
  smallestWindowWidth: number;
}

/**
 * The stacked layout: on the web below the desktop width; on phones and tablets when the smaller
 * side is, so a large tablet keeps its two panes in both orientations.
 */
export function isSmallLayout(os: string, window: WindowMeasure): boolean {
  const width = os === 'web' ? window.windowWidth : window.smallestWindowWidth;
  return width < BREAKPOINT_MIN_DESKTOP;
}

/** A phone, by its smaller side. */
export function isPhone(window: Pick<WindowMeasure, 'smallestWindowWidth'>): boolean {
  return window.smallestWindowWidth < BREAKPOINT_MIN_TABLET;
}

export interface SignInReturnParams {
  appKey: string;
  mediaItemId: string;
  liveChatHost: string;
  /** The page's origin on the web; none elsewhere. */
  origin?: string;
}

/**
 * Where a web sign-in returns: the live chat host, or the page's own origin when it is served
 * from the developer's machine, then the media page's "auth" child.
 */
export function signInReturnUrl({
  appKey,
  mediaItemId,
  liveChatHost,
  origin,
}: SignInReturnParams): string {
  let host = liveChatHost;
  if (origin) {
    try {
      if (isLoopbackHostname(new URL(origin).hostname)) host = origin;
    } catch {
      // Not an address: the configured host stays.
    }
  }
  const segment = (text: string) => encodeURIComponent(text);
  return `${host.replace(/\/+$/, '')}/${segment(appKey)}/media/${segment(mediaItemId)}/auth`;
}

/** True on the media page's "auth" child: the page a web sign-in returns to. */
export function isSignInReturnPath(pathname: string): boolean {
  return /\/media\/[^/]+\/auth(\/|$)/.test(pathname);
}
