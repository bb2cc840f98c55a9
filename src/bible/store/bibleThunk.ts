import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { BibleState } from './bibleTypes';

/**
 * Per store: the number of the newest chapter fetch and version switch. An answer that arrives
 * after a newer request has started belongs to a place or version the user has left.
 */
export interface BibleRequestCounters {
  chapterFetches: number;
  versionSwitches: number;
}

export type BibleThunkDispatch = ThunkDispatch<BibleState, BibleRequestCounters, UnknownAction>;

export type BibleThunk<R = Promise<void>> = ThunkAction<
  R,
  BibleState,
  BibleRequestCounters,
  UnknownAction
>;
