/**
 * Readers of the records the reader keeps on the device. A stored value that does not have the
 * record's shape (another build's leftovers, a hand-edited store) is refused with a clear error,
 * which callers treat like nothing stored.
 */
import type {
  BibleBook,
  BibleLocation,
  BibleLocationAndContent,
  BibleSettingsState,
  HighlightedVerseMap,
  VersionDetails,
} from '../store/bibleTypes';
import { defaultBibleBooks } from '../store/defaultBibleBooks';
import { isRecord } from '../../kit/utils/jsonReaders';
import { readBibleBook } from './readBibleBook';

function unreadable(key: string): Error {
  return new Error(`The record stored under "${key}" is not readable`);
}

export function readStoredLocation(value: unknown): BibleLocation {
  if (
    isRecord(value) &&
    typeof value.bookName === 'string' &&
    value.bookName !== '' &&
    typeof value.chapter === 'number' &&
    Number.isInteger(value.chapter) &&
    value.chapter >= 1
  ) {
    return { bookName: value.bookName, chapter: value.chapter };
  }
  throw unreadable('bibleLocation');
}

export function readStoredLocationAndContent(value: unknown): BibleLocationAndContent {
  if (isRecord(value) && typeof value.htmlValue === 'string') {
    try {
      return { bibleLocation: readStoredLocation(value.bibleLocation), htmlValue: value.htmlValue };
    } catch {
      // reported below as the whole record
    }
  }
  throw unreadable('bibleLocationAndContent');
}

function readVersionDetails(value: unknown): VersionDetails | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || !Array.isArray(value.books)) {
    return undefined;
  }
  const details: VersionDetails = {
    id: value.id,
    abbrev: typeof value.abbrev === 'string' ? value.abbrev : value.id,
    name: typeof value.name === 'string' ? value.name : '',
    books: value.books.map(readBibleBook).filter((book): book is BibleBook => book !== undefined),
  };
  // Without a readable book the reader could draw no page: read it with the default table.
  if (details.books.length === 0) details.books = defaultBibleBooks;
  if (typeof value.copyright === 'string') details.copyright = value.copyright;
  if (typeof value.info === 'string') details.info = value.info;
  // Left out when stored without a value, as older records are.
  if (typeof value.hasAudio === 'boolean') details.hasAudio = value.hasAudio;
  return details;
}

/** The stored settings; a field that is missing or unreadable is left out. */
export function readStoredSettings(value: unknown): Partial<BibleSettingsState> {
  if (!isRecord(value)) throw unreadable('bibleSettings');
  const settings: Partial<BibleSettingsState> = {};
  if (typeof value.api === 'string') settings.api = value.api;
  if (typeof value.isLoadingNewVersion === 'boolean') {
    settings.isLoadingNewVersion = value.isLoadingNewVersion;
  }
  const versionDetails = readVersionDetails(value.versionDetails);
  if (versionDetails) settings.versionDetails = versionDetails;
  return settings;
}

function readMapOf<T>(key: string, value: unknown, keep: (entry: unknown) => entry is T) {
  if (!isRecord(value)) throw unreadable(key);
  const map: Record<string, T> = {};
  for (const [entryKey, entry] of Object.entries(value)) {
    if (keep(entry)) map[entryKey] = entry;
  }
  return map;
}

export function readStoredHighlights(value: unknown): HighlightedVerseMap {
  return readMapOf(
    'highlightedVerses',
    value,
    (entry): entry is string => typeof entry === 'string',
  );
}

export function readStoredProgress(value: unknown): Record<string, boolean> {
  return readMapOf('readingPlanProgress', value, (entry): entry is boolean => entry === true);
}
