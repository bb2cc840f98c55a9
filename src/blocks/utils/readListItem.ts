/*
 * Turns one untrusted list entry into a ListItemData, passing each field through a reader for its
 * kind, so later code need not check types again.
 */
import { readAction, readFlag, readRecord, readText } from '../../kit/utils/jsonReaders';
import type { ListItemData } from '../types';

/** One list entry of a server document; fields of the wrong kind are dropped. */
export function readListItem(value: unknown): ListItemData {
  // An entry that is no record becomes an item with every field undefined, so it keeps its place
  // in the list.
  const record = readRecord(value) ?? {};
  // Text or a finite number is kept as it is; NaN and infinities are dropped.
  const position = record.position;
  return {
    title: readText(record.title),
    subtitle: readText(record.subtitle),
    image: readText(record.image),
    action: readAction(record.action),
    startDate: readText(record.startDate),
    endDate: readText(record.endDate),
    allDay: readFlag(record.allDay),
    timeZone: readText(record.timeZone),
    position:
      typeof position === 'string' || (typeof position === 'number' && Number.isFinite(position))
        ? position
        : undefined,
    averageColor: readText(record.averageColor),
    titleTextColor: readText(record.titleTextColor),
    subtitleTextColor: readText(record.subtitleTextColor),
  };
}
