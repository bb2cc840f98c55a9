import type { DimensionValue } from 'react-native';

/** Items beyond this many show at once when a list first fills. */
export const FIRST_BATCH_LIMIT = 25;
export const ENTRY_DURATION = 550;
export const ENTRY_STAGGER = 70;

export type EntryPlanState = {
  /** Positions that own an animated value, in order. */
  owned: number[];
  batchStart: number;
  recordedLength: number;
};

export const initialEntryPlan: EntryPlanState = { owned: [], batchStart: 0, recordedLength: 0 };

export type EntryPlanStep = {
  state: EntryPlanState;
  /** Positions that get a fresh value at 0. */
  created: number[];
  /** Positions whose values animate to 1, in the order they start. */
  animate: number[];
};

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let index = from; index < to; index += 1) out.push(index);
  return out;
}

/**
 * What a change of the data to `length` items does to the entry animation: the first fill gives
 * values to the first 25 items; growth gives values to the new items and starts a new batch;
 * shrinking or an equal length adds nothing. The current batch runs again on every non-empty change.
 */
export function planEntryAnimation(previous: EntryPlanState, length: number): EntryPlanStep {
  let state = previous;
  let created: number[] = [];
  if (state.owned.length === 0) {
    if (length > 0) {
      created = range(0, Math.min(FIRST_BATCH_LIMIT, length));
      state = { owned: created, batchStart: 0, recordedLength: length };
    }
  } else if (length > state.recordedLength) {
    created = range(state.recordedLength, length);
    state = {
      owned: [...state.owned, ...created],
      batchStart: state.recordedLength,
      recordedLength: length,
    };
  }
  const animate = length > 0 ? state.owned.filter((position) => position >= state.batchStart) : [];
  return { state, created, animate };
}

/** Whether an item is drawn with its entry animation (it belongs to the current batch). */
export function isInCurrentBatch(state: EntryPlanState, index: number, hasValue: boolean): boolean {
  return hasValue && index >= state.batchStart;
}

/**
 * The page shown at a scroll offset: it changes once half of the next page is in view. A
 * negative offset (an overscroll bounce) stays on the first page.
 */
export function pageForOffset(
  offset: number,
  pageWidth: number,
  itemCount: number,
): number | undefined {
  if (itemCount <= 0 || !(pageWidth > 0)) return undefined;
  const page = Math.floor((offset - pageWidth / 2) / pageWidth) + 1;
  return Math.max(0, Math.min(page, itemCount - 1));
}

export function columnWidth(numColumns: number | undefined): DimensionValue {
  const columns = numColumns && numColumns > 1 ? numColumns : 1;
  return `${100 / columns}%`;
}
