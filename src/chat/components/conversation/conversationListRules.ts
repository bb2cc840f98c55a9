/** How the conversation list mounts its rows, holds its place and finds a message. */
import { Platform } from 'react-native';

import type { RowEntry } from './conversationRows';

export interface ListWindow {
  /** Rows drawn first; the list keeps them mounted. */
  initialNumToRender: number;
  /** Rows added per step while the window fills. */
  maxToRenderPerBatch: number;
  /** Screens' worth of rows kept mounted around the visible one. */
  windowSize: number;
}

/**
 * The rows the list keeps mounted. The web draws a first page of 30 and a window of 11 screens
 * (5 on each side of the one seen); phones keep the list's own window.
 */
export function listWindow(os: string = Platform.OS): ListWindow {
  return os === 'web'
    ? { initialNumToRender: 30, maxToRenderPerBatch: 10, windowSize: 11 }
    : { initialNumToRender: 15, maxToRenderPerBatch: 10, windowSize: 21 };
}

/**
 * The most rows mounted at once with that window, rows at least `shortestRow` high and a list
 * `visibleHeight` high: the first rows, the window's screens, and one batch still arriving.
 */
export function mountedRowBound(
  { initialNumToRender, maxToRenderPerBatch, windowSize }: ListWindow,
  visibleHeight: number,
  shortestRow: number,
): number {
  return (
    initialNumToRender + Math.ceil((windowSize * visibleHeight) / shortestRow) + maxToRenderPerBatch
  );
}

/**
 * Where the list jumps when scrolling to a row it has not measured: the row's index times the
 * average row height, from which the row itself is reached once its neighbours are drawn.
 */
export function fallbackOffset(index: number, averageItemLength: number): number {
  return Math.max(0, index * averageItemLength);
}

/** The second scroll after the fallback jump, once the rows there are drawn. */
export const FALLBACK_RETRY_MS = 100;

export type SeekStep = { kind: 'scroll'; index: number } | { kind: 'load' } | { kind: 'stop' };

/** Older pages asked for while looking for a message before giving up (9,000 messages). */
export const SEEK_PAGE_LIMIT = 300;

/**
 * The next step towards a message: scroll to its row when it is loaded, else ask for an older
 * page, up to the limit.
 */
export function seekStep(
  rows: readonly RowEntry[],
  messageId: number,
  pagesAsked: number,
): SeekStep {
  const index = rows.findIndex((row) => row.message.messageId === messageId && !row.hidden);
  if (index >= 0) return { kind: 'scroll', index };
  return pagesAsked < SEEK_PAGE_LIMIT ? { kind: 'load' } : { kind: 'stop' };
}
