/** Small readers that turn JSON of the service or the device into the reader's records. */
import type { BibleBook, Testament } from '../store/bibleTypes';

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A book record, or undefined when it lacks the code or a chapter count. */
export function readBibleBook(value: unknown): BibleBook | undefined {
  if (!isRecord(value)) return undefined;
  const osis = textOf(value.osis);
  const chapters = value.chapters;
  if (!osis || typeof chapters !== 'number' || !Number.isInteger(chapters) || chapters < 1) {
    return undefined;
  }
  const display = textOf(value.display) ?? osis;
  const testament: Testament = value.testament === 'NT' ? 'NT' : 'OT';
  return {
    osis,
    abbreviation: textOf(value.abbreviation) ?? display.slice(0, 3),
    display,
    chapters,
    testament,
  };
}
