/** What the picture, file, media-item and Bible bubbles decide, apart from their views. */
import type { ActionRecord } from '../../../../kit/bridge/PlatformBridge';
import { readMessageData, type ChatMessage } from '../../../../messaging';

type Progress = { loaded: number; total: number } | null | undefined;

/** An upload's progress, or nothing when it says nothing (no total to measure against). */
function measurableProgress(progress: Progress): { loaded: number; total: number } | undefined {
  if (!progress) return undefined;
  const { loaded, total } = progress;
  if (!Number.isFinite(loaded) || !Number.isFinite(total) || total <= 0) return undefined;
  return progress;
}

/** The upload bar's percentage: measured progress, else 10 while the send is pending, else 0. */
export function uploadPercentage(progress: Progress, sendingStatus: string | undefined): number {
  const measured = measurableProgress(progress);
  if (measured) {
    return Math.min(100, Math.max(0, Math.floor((measured.loaded / measured.total) * 100)));
  }
  return sendingStatus === 'pending' ? 10 : 0;
}

/** The upload bar shows while there is progress to show or the send is pending. */
export function showsUploadBar(progress: Progress, sendingStatus: string | undefined): boolean {
  return measurableProgress(progress) !== undefined || sendingStatus === 'pending';
}

/** One picture of the picture bubble and its viewer. */
export type PictureEntry = {
  url: string;
  senderName: string;
  senderAvatar: string;
};

const PICTURE_SIDE = 300;

/**
 * The picture's box from the data's `ratio` (width over height): 300 on its longer side. A ratio
 * that is not a finite positive number counts as 1, so no box is ever empty or unbounded.
 */
export function pictureBox(data: string | null | undefined): { width: number; height: number } {
  const ratio = Number(readMessageData(data).ratio);
  const usable = Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
  return usable >= 1
    ? { width: PICTURE_SIDE, height: PICTURE_SIDE / usable }
    : { width: PICTURE_SIDE * usable, height: PICTURE_SIDE };
}

function thumbnailUrls(message: ChatMessage): string[] | undefined {
  const thumbnails: unknown = message.isFileMessage() ? message.thumbnails : undefined;
  if (!Array.isArray(thumbnails)) return undefined;
  const urls = thumbnails.map((entry: unknown) =>
    typeof entry === 'object' && entry !== null && 'url' in entry ? entry.url : undefined,
  );
  return urls.every((url): url is string => typeof url === 'string' && url !== '')
    ? urls
    : undefined;
}

/**
 * The pictures of a message, smallest first: a photo's thumbnails (never its full-size file,
 * unless it has none or they cannot be read), a GIF's address from its data, else its file.
 * The last entry is the one the viewer shows and saves.
 */
export function pictureEntries(message: ChatMessage): PictureEntry[] {
  const sender = message.sender;
  const entry = (url: string): PictureEntry => ({
    url,
    senderName: sender?.nickname ?? '',
    senderAvatar: sender?.profileUrl ?? '',
  });
  const fileUrl = message.isFileMessage() && message.url ? message.url : undefined;
  if (message.customType === 'photo') {
    const thumbnails = thumbnailUrls(message);
    if (thumbnails && thumbnails.length > 0) return thumbnails.map(entry);
    return fileUrl ? [entry(fileUrl)] : [];
  }
  const uri = readMessageData(message.data).uri;
  if (uri) return [entry(uri)];
  return fileUrl ? [entry(fileUrl)] : [];
}

export interface FileKind {
  label: string;
  icon: string;
}

const FILE_KINDS: [(type: string) => boolean, FileKind][] = [
  [(type) => type === 'application/pdf', { label: 'PDF', icon: 'file-pdf' }],
  [(type) => type === 'application/zip', { label: 'ZIP', icon: 'file-zip' }],
  [(type) => type === 'text/csv', { label: 'CSV', icon: 'file-csv' }],
  [(type) => type.startsWith('text/'), { label: 'Text', icon: 'file-text' }],
  [(type) => type.startsWith('audio/'), { label: 'Audio', icon: 'file-audio' }],
  [(type) => type.startsWith('video/'), { label: 'Video', icon: 'file-video' }],
];
const OTHER_FILE: FileKind = { label: 'File', icon: 'file-file' };

/** The label and icon of a file by its content type, tested in order; no type is "File". */
export function fileKind(type: string | null | undefined): FileKind {
  if (!type) return OTHER_FILE;
  return FILE_KINDS.find(([test]) => test(type))?.[1] ?? OTHER_FILE;
}

/** How high a collapsed passage card may be. */
export function bibleCollapsedHeight(web: boolean): number {
  return web ? 150 : 162;
}

/** A passage overflows when its content leaves less than 40 of the collapsed card free. */
export function bibleOverflows(contentHeight: number, web: boolean): boolean {
  return contentHeight > bibleCollapsedHeight(web) - 40;
}

/**
 * The media banner's size: 400 wide on the web, else 0.72 of the screen; 1.6 to 1. A web window
 * too narrow for 400 takes the phones' share, so the card never runs off the page.
 */
export function bannerSize(web: boolean, screenWidth: number): { width: number; height: number } {
  const width = web ? Math.min(400, 0.72 * screenWidth) : 0.72 * screenWidth;
  return { width, height: width / 1.6 };
}

export type MediaBadge = 'play' | 'error' | 'loading' | 'none';

export interface MediaStatusFacts {
  error: string;
  hasPlaylist: boolean;
  hasBroadcast: boolean;
  hasAudio: boolean;
  hasVideo: boolean;
}

/** What lies over the banner. */
export function mediaBadge(web: boolean, status: MediaStatusFacts): MediaBadge {
  if (web) return 'play';
  if (status.error !== '') return 'error';
  if (!status.hasBroadcast && !status.hasPlaylist) return 'loading';
  if (status.hasAudio || status.hasVideo) return 'play';
  return 'none';
}

export type BannerTap =
  { kind: 'share' } | { kind: 'play'; record: ActionRecord } | { kind: 'details' };

/** A banner tap: the share link on the web, else the host's player when there is something to play. */
export function bannerTap(
  web: boolean,
  status: Pick<MediaStatusFacts, 'hasAudio' | 'hasVideo'>,
  playlistUrl: string,
): BannerTap {
  if (web) return { kind: 'share' };
  if (status.hasVideo) return { kind: 'play', record: { handler: 'video', url: playlistUrl } };
  if (status.hasAudio) return { kind: 'play', record: { handler: 'audio', url: playlistUrl } };
  return { kind: 'details' };
}

/** The share link of a media item's record, when it has one. */
export function shareLinkOf(record: unknown): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const links = (record as { _links?: { share?: { href?: unknown } } })._links;
  const href = links?.share?.href;
  return typeof href === 'string' && href !== '' ? href : undefined;
}
