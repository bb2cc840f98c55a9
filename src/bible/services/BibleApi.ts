/**
 * The Bible service client: version details (cached in memory), passages, audio availability and
 * reading plans, plus the device functions of the reader's keys. Every request is a public read
 * carrying only the mobile app's guest token.
 */
import EnvironmentConfig from '../../kit/environment';
import { createLogger } from '../../kit/logging/logger';
import { buildUrl, type ParamPair } from '../../kit/requests/BaseService';
import { BibleStorageKeys } from '../store/bibleConstants';
import { defaultBibleBooks } from '../store/defaultBibleBooks';
import type {
  BibleBook,
  BibleLocation,
  BibleLocationAndContent,
  BibleSettingsState,
  FetchedVersionDetails,
  HighlightedVerseMap,
  PassageMarkup,
} from '../store/bibleTypes';
import { MemoryLruCache } from '../utils/MemoryLruCache';
import {
  readStoredHighlights,
  readStoredLocation,
  readStoredLocationAndContent,
  readStoredProgress,
  readStoredSettings,
} from './bibleDeviceRecords';
import { isRecord, readText } from '../../kit/utils/jsonReaders';
import { readBibleBook } from './readBibleBook';
import { retrieveGlobalDataFromDevice, saveGlobalDataToDevice } from './GlobalDataStorage';

const log = createLogger('ryn:bible:api');

// ---- the request client -------------------------------------------------------------------

/** What a caller hands in to be able to cancel a passage request, e.g. when its view goes away. */
export interface CancelSource {
  readonly signal: AbortSignal;
  cancel(reason?: string): void;
}

/** The failure of a request whose cancel source was cancelled. */
export class BibleRequestCancelled extends Error {
  readonly cancelled = true;

  constructor(reason: string) {
    super(reason);
    this.name = 'BibleRequestCancelled';
  }
}

export function createCancelSource(): CancelSource {
  const controller = new AbortController();
  return {
    signal: controller.signal,
    cancel: (reason = 'Bible request cancelled.') => controller.abort(reason),
  };
}

export function isBibleRequestCancelled(error: unknown): error is BibleRequestCancelled {
  return error instanceof BibleRequestCancelled;
}

/** A failed answer of the Bible service. */
export class BibleServiceError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'BibleServiceError';
  }
}

const guestHeaders = Object.freeze({
  Authorization: `Bearer ${EnvironmentConfig.mobileAppGuestToken}`,
});

/** An address of the Bible service; ids and filter values are encoded by `buildUrl`. */
function bibleUrl(resource: string, filters?: readonly ParamPair[], id?: string): string {
  return buildUrl({ host: EnvironmentConfig.bibleService, resource, id, filters });
}

async function getJson(url: string, signal?: AbortSignal): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(url, {
      headers: guestHeaders,
      signal,
    });
  } catch (error) {
    if (signal?.aborted) throw new BibleRequestCancelled(cancelReason(signal));
    throw error;
  }
  if (signal?.aborted) throw new BibleRequestCancelled(cancelReason(signal));
  if (!response.ok) {
    throw new BibleServiceError(response.status, `Bible service answered ${response.status}`);
  }
  try {
    return (await response.json()) as unknown;
  } catch (error) {
    // A cancel can land while the body is still arriving.
    if (signal?.aborted) throw new BibleRequestCancelled(cancelReason(signal));
    throw error;
  }
}

function cancelReason(signal: AbortSignal): string {
  const reason: unknown = signal.reason;
  if (typeof reason === 'string') return reason;
  return reason instanceof Error ? reason.message : 'Bible request cancelled.';
}

function passagesUrl(osis: string, versionId: string): string {
  return bibleUrl('passages', [
    ['translation_code', versionId.toLowerCase()],
    ['osis', osis],
  ]);
}

// ---- readers of the service's records -------------------------------------------------------

function embeddedList(body: unknown, name: string): unknown[] {
  const embedded = isRecord(body) ? body._embedded : undefined;
  const list = isRecord(embedded) ? embedded[name] : undefined;
  if (!Array.isArray(list)) throw new Error(`The answer holds no list "${name}"`);
  return list;
}

function readVersionDetails(body: unknown): FetchedVersionDetails {
  const translation = embeddedList(body, 'translations')[0];
  if (!isRecord(translation)) throw new Error('The answer holds no translation');
  const code = readText(translation.code);
  if (!code) throw new Error('The translation has no code');
  const listed = Array.isArray(translation.books)
    ? translation.books.map(readBibleBook).filter((book): book is BibleBook => book !== undefined)
    : [];
  // A translation without a readable book list reads with the default table rather than none.
  const books = listed.length > 0 ? listed : defaultBibleBooks;
  return {
    versionDetails: {
      id: code,
      abbrev: readText(translation.abbreviation) ?? code.toUpperCase(),
      name: readText(translation.name) ?? '',
      copyright: readText(translation.copyright),
      info: readText(translation.info),
    },
    books,
  };
}

/** One passage of the service. */
export interface BiblePassage {
  content_html: PassageMarkup;
  reference: string;
  audio?: string;
}

function readPassages(body: unknown): BiblePassage[] {
  return embeddedList(body, 'passages').map((entry) => {
    if (!isRecord(entry)) throw new Error('A passage is not a record');
    const passage: BiblePassage = {
      content_html: readText(entry.content_html) ?? '',
      reference: readText(entry.reference) ?? '',
    };
    const audio = readText(entry.audio);
    if (audio !== undefined) passage.audio = audio;
    return passage;
  });
}

export interface ReadingPlanPassage {
  osis?: string;
  reference?: string;
}

export interface ReadingPlanDayRecord {
  passages: ReadingPlanPassage[];
}

/** A reading plan as the service gives it: the first 10 characters of `start_date` are its first day. */
export interface ReadingPlanRecord {
  start_date: string;
  days: ReadingPlanDayRecord[];
  [field: string]: unknown;
}

function readReadingPlan(body: unknown): ReadingPlanRecord {
  if (!isRecord(body)) throw new Error('The plan is not a record');
  const start = readText(body.start_date);
  if (!start || !/^\d{4}-\d{2}-\d{2}/.test(start)) throw new Error('The plan has no start date');
  if (!Array.isArray(body.days)) throw new Error('The plan has no days');
  const days = body.days.map((day): ReadingPlanDayRecord => {
    const passages = isRecord(day) && Array.isArray(day.passages) ? day.passages : [];
    return {
      passages: passages.filter(isRecord).map((passage) => ({
        osis: readText(passage.osis),
        reference: readText(passage.reference),
      })),
    };
  });
  return { ...body, start_date: start, days };
}

// ---- operations -----------------------------------------------------------------------------

/** Version details by version id and api name, for the life of the process. */
export const versionCache = new MemoryLruCache<FetchedVersionDetails>('bible', 50);

export async function fetchVersionDetails(
  versionId: string,
  apiName: string,
): Promise<FetchedVersionDetails | null> {
  const key = `VERSION_DETAILS${versionId}${apiName}`;
  try {
    const cached = versionCache.get(key);
    if (cached?.versionDetails) return cached;
  } catch (error) {
    log(`Error getting Bible VersionDetails Key = ${key} from the cache`, error);
  }
  try {
    const body = await getJson(bibleUrl('translations', [['code', versionId.toLowerCase()]]));
    const details = readVersionDetails(body);
    try {
      versionCache.set(key, details);
      log(`Bible Data for ${key} cached`);
    } catch (error) {
      log(`Could not cache Bible Data for ${key}`, error);
    }
    return details;
  } catch (error) {
    log('fetchVersionDetails() failed for version', versionId, 'api', apiName, error);
    return null;
  }
}

/** Whether the service has audio for the version; undefined when the check fails. */
export async function checkIfAudioAvailableForVersion(
  versionId: string,
): Promise<boolean | undefined> {
  try {
    const passages = readPassages(await getJson(passagesUrl('Gen.1', versionId)));
    const audio = passages[0]?.audio;
    return audio !== undefined && audio !== '';
  } catch (error) {
    console.warn(
      error instanceof Error && error.message
        ? error.message
        : `Failed to check if audio is available for translation: ${versionId}`,
    );
    return undefined;
  }
}

/** The markup of the location's chapter, or null when it cannot be had. */
export async function fetchBibleContent(
  location: BibleLocation,
  versionId: string,
): Promise<PassageMarkup | null> {
  try {
    const passages = readPassages(
      await getJson(passagesUrl(`${location.bookName}.${location.chapter}`, versionId)),
    );
    // An answer without markup is no chapter: the reader keeps the one it has.
    const html = passages[0]?.content_html;
    return html ? html : null;
  } catch (error) {
    log('fetchBibleContent() failed for', location, versionId, error);
    return null;
  }
}

/** The passages of an OSIS reference; every failure, a cancellation included, is passed on. */
export async function fetchBibleContentByOsis(
  osis: string,
  versionId: string,
  cancelSource?: CancelSource,
): Promise<BiblePassage[]> {
  return readPassages(await getJson(passagesUrl(osis, versionId), cancelSource?.signal));
}

export async function fetchReadingPlanData(planId: string): Promise<ReadingPlanRecord | null> {
  // A root mounted without a plan id has no plan to ask for.
  if (planId === '') return null;
  try {
    return readReadingPlan(await getJson(bibleUrl('reading-plans', undefined, planId)));
  } catch (error) {
    log('fetchReadingPlanData() failed for plan', planId, error);
    return null;
  }
}

// ---- the reader's device keys ----------------------------------------------------------------

export async function retrieveBibleLocationFromDevice(): Promise<BibleLocation> {
  return readStoredLocation(await retrieveGlobalDataFromDevice(BibleStorageKeys.BIBLE_LOCATION));
}

export function saveBibleLocationToDevice(location: BibleLocation): Promise<void> {
  return saveGlobalDataToDevice(BibleStorageKeys.BIBLE_LOCATION, location);
}

export async function retrieveBibleLocationAndContentFromDevice(): Promise<BibleLocationAndContent> {
  return readStoredLocationAndContent(
    await retrieveGlobalDataFromDevice(BibleStorageKeys.BIBLE_LOCATION_AND_CONTENT),
  );
}

export function saveBibleLocationAndContentToDevice(
  record: BibleLocationAndContent,
): Promise<void> {
  return saveGlobalDataToDevice(BibleStorageKeys.BIBLE_LOCATION_AND_CONTENT, record);
}

/** The stored settings; fields that are missing or unreadable are left out. */
export async function retrieveBibleSettingsFromDevice(): Promise<Partial<BibleSettingsState>> {
  return readStoredSettings(await retrieveGlobalDataFromDevice(BibleStorageKeys.BIBLE_SETTINGS));
}

export function saveBibleSettingsToDevice(settings: BibleSettingsState): Promise<void> {
  return saveGlobalDataToDevice(BibleStorageKeys.BIBLE_SETTINGS, settings);
}

export async function retrieveHighlightedVersesFromDevice(): Promise<HighlightedVerseMap> {
  log('retrieveHighlightedVersesFromDevice() - start');
  return readStoredHighlights(
    await retrieveGlobalDataFromDevice(BibleStorageKeys.HIGHLIGHTED_VERSES),
  );
}

export function saveHighlightedVersesToDevice(map: HighlightedVerseMap): Promise<void> {
  return saveGlobalDataToDevice(BibleStorageKeys.HIGHLIGHTED_VERSES, map);
}

export async function retrieveReadingPlanProgressFromDevice(): Promise<Record<string, boolean>> {
  return readStoredProgress(
    await retrieveGlobalDataFromDevice(BibleStorageKeys.READING_PLAN_PROGRESS),
  );
}

export function saveReadingPlanProgressToDevice(map: Record<string, boolean>): Promise<void> {
  return saveGlobalDataToDevice(BibleStorageKeys.READING_PLAN_PROGRESS, map);
}
