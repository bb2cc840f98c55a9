import { isRecord, readText } from '../../kit/utils/jsonReaders';
import type { BibleBook, Testament } from '../store/bibleTypes';

/** A book record of the service or the device, or undefined when it lacks the code or a chapter count. */
export function readBibleBook(value: unknown): BibleBook | undefined {
  if (!isRecord(value)) return undefined;
  const osis = readText(value.osis);
  const chapters = value.chapters;
  if (!osis || typeof chapters !== 'number' || !Number.isInteger(chapters) || chapters < 1) {
    return undefined;
  }
  const display = readText(value.display) ?? osis;
  const testament: Testament = value.testament === 'NT' ? 'NT' : 'OT';
  return {
    osis,
    abbreviation: readText(value.abbreviation) ?? display.slice(0, 3),
    display,
    chapters,
    testament,
  };
}
