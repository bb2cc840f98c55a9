import { readRecord } from '../../utils/jsonReaders';

/**
 * The items after a page is appended. With `dedupBy`, an incoming item whose field value is already
 * shown (or came earlier in the same page) is left out.
 */
export function appendPage<T>(shown: readonly T[], incoming: readonly T[], dedupBy?: string): T[] {
  if (!dedupBy) return [...shown, ...incoming];
  const seen = new Set<unknown>(shown.map((item) => fieldOf(item, dedupBy)));
  const next = [...shown];
  for (const item of incoming) {
    const key = fieldOf(item, dedupBy);
    if (key !== undefined && seen.has(key)) continue;
    if (key !== undefined) seen.add(key);
    next.push(item);
  }
  return next;
}

function fieldOf(item: unknown, field: string): unknown {
  return readRecord(item)?.[field];
}
