/**
 * Readers of the feeds service's media-detail and broadcast-status records, and the rules that
 * the media status of one item follows. The records are `unknown` until read here.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import EnvironmentConfig from '../../kit/environment';
import { encodeUrlComponent } from '../../kit/requests/encodeUrlComponent';
import { readList, readRecord, readText } from '../../kit/utils/jsonReaders';

dayjs.extend(utc);

export type BroadcastRecord = Record<string, unknown>;

/** The status of a broadcast before any has been read. */
export const NO_BROADCAST_STATUS = 'none';

export const POLL_INTERVAL_MS = 10_000;

export const MEDIA_ERROR = 'Could not get media';
export const STATUS_ERROR = 'Could not get event status';

const AUDIO_FORMATS = new Set(['audio', 'mp3', 'm4a']);
const VIDEO_FORMATS = new Set(['video', 'mp4', 'm3u8']);

/** The media-detail address of an item on the feeds service; the id is one path segment. */
export function mediaDetailAddress(mediaId: string): string {
  if (!mediaId) return '';
  return `${EnvironmentConfig.feedsService}/media-detail/${encodeUrlComponent(mediaId)}?playlist=1`;
}

export interface MediaDetail {
  broadcast: BroadcastRecord | null;
  hasAudio: boolean;
  hasVideo: boolean;
}

/** What the first playlist entry of a media-detail body says; the rest of the body is not read. */
export function readMediaDetail(body: unknown): MediaDetail {
  const entry = readRecord(readList(readRecord(body)?.playlist)[0]);
  const formats = readList(entry?.media).map((media) => readText(readRecord(media)?.format));
  return {
    broadcast: readRecord(entry?.broadcast) ?? null,
    hasAudio: formats.some((format) => format !== undefined && AUDIO_FORMATS.has(format)),
    hasVideo: formats.some((format) => format !== undefined && VIDEO_FORMATS.has(format)),
  };
}

/** The broadcast status address (`_links.self.href`), or undefined. */
export function broadcastStatusAddress(broadcast: BroadcastRecord | null): string | undefined {
  const href = readText(readRecord(readRecord(broadcast?._links)?.self)?.href);
  return href ? href : undefined;
}

/** The `status` of a status body; a body without a text status counts as no body. */
export function readBroadcastStatus(body: unknown): string | undefined {
  return readText(readRecord(body)?.status);
}

/** The broadcast's start in milliseconds since 1970, its `start_at` read as UTC. */
export function broadcastStartMs(broadcast: BroadcastRecord | null): number {
  const startAt = readText(broadcast?.start_at);
  // No readable start counts as now: a broadcast that names no start has begun.
  if (!startAt) return Number.NaN;
  return dayjs.utc(startAt).valueOf();
}

/**
 * True when there is a broadcast and its start, counted in whole seconds truncated toward zero,
 * is not in the future: a start half a second ahead already counts as reached.
 */
export function broadcastStartReached(broadcast: BroadcastRecord | null, nowMs: number): boolean {
  if (!broadcast) return false;
  const start = broadcastStartMs(broadcast);
  if (Number.isNaN(start)) return true;
  return Math.trunc((nowMs - start) / 1000) >= 0;
}

/** Whether a broadcast in this status is polled. */
export function isPollingStatus(status: string): boolean {
  return status === 'scheduled' || status === 'live';
}

/** Whether the broadcast record offers live chat. */
export function broadcastChatEnabled(broadcast: BroadcastRecord | null): boolean {
  return readRecord(broadcast?.chat)?.enabled === true;
}
