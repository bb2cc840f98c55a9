/** How a list changed, found by comparing its entries as objects from both ends. */

/**
 * Where two lists differ: `next[start, nextEnd)` took the place of `previous[start,
 * previousEnd)`; the entries before and after are the same objects in both.
 */
export interface ChangedSpan {
  start: number;
  previousEnd: number;
  nextEnd: number;
}

export function changedSpan(previous: readonly unknown[], next: readonly unknown[]): ChangedSpan {
  const shorter = Math.min(previous.length, next.length);
  let start = 0;
  while (start < shorter && previous[start] === next[start]) start += 1;
  let tail = 0;
  while (
    tail < shorter - start &&
    previous[previous.length - 1 - tail] === next[next.length - 1 - tail]
  ) {
    tail += 1;
  }
  return { start, previousEnd: previous.length - tail, nextEnd: next.length - tail };
}

export function spanIsEmpty({ start, previousEnd, nextEnd }: ChangedSpan): boolean {
  return start === previousEnd && start === nextEnd;
}
