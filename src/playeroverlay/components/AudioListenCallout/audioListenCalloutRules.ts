import type { Frame, Insets } from '../../../kit/bridge/PlatformBridge';
import { readNumber, readRecord } from '../../../kit/utils/jsonReaders';

export const LISTEN_CALLOUT_KEY = 'listen-callout';
export const HOST_RETRY_MS = 500;

export const emptyFrame: Frame = { x: 0, y: 0, width: 0, height: 0 };
export const emptyInsets: Insets = { left: 0, right: 0, top: 0, bottom: 0 };

/** Insets are usable when the host answered a record whose `left` is a number. */
export function usableInsets(answer: unknown): Insets | undefined {
  const record = readRecord(answer);
  if (!record || typeof record.left !== 'number') return undefined;
  return {
    left: record.left,
    right: readNumber(record.right, 0),
    top: readNumber(record.top, 0),
    bottom: readNumber(record.bottom, 0),
  };
}

/** A frame is usable when it has a size and does not start off the screen's top or left. */
export function usableFrame(answer: unknown): Frame | undefined {
  const record = readRecord(answer);
  if (!record) return undefined;
  const x = readNumber(record.x);
  const y = readNumber(record.y);
  const width = readNumber(record.width);
  const height = readNumber(record.height);
  if (x === undefined || y === undefined || width === undefined || height === undefined) {
    return undefined;
  }
  if (width === 0 || height === 0 || x < 0 || y < 0) return undefined;
  return { x, y, width, height };
}

function wholeOrZero(value: number): number {
  return Number.isFinite(value) ? Math.round(value) : 0;
}

/** The middle of the menu button, a quarter down it, in the overlay's own points. */
export function calloutAnchor(frame: Frame, insets: Insets): { x: number; y: number } {
  return {
    x: wholeOrZero(frame.x - (insets.left ?? 0) + frame.width / 2),
    y: wholeOrZero(frame.y - (insets.top ?? 0) + frame.height / 4),
  };
}

export interface CalloutConditions {
  due: boolean;
  controlsVisible: boolean;
  switchEnabled: boolean;
  isVideo: boolean;
}

/** Shown only while due, over a video whose player shows its controls and offers audio only. */
export function calloutShown({
  due,
  controlsVisible,
  switchEnabled,
  isVideo,
}: CalloutConditions): boolean {
  return due && controlsVisible && switchEnabled && isVideo;
}
