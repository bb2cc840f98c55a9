/**
 * The cached, conditional reader of the platform's pages and records: platform headers, a
 * cache-busting timestamp and an entity tag; the Authorization header only where the provider
 * allows it; an unchanged body reported as 304; the last answer of each address kept in an LRU
 * cache in device storage; and, when asked, an impression for the analytics service.
 */

import { deviceStorage } from '../device/deviceStorage';
import { createLogger } from '../logging/logger';
import { AnalyticsService } from './AnalyticsService';
import { appendQuery } from './appendQuery';
import { Cache } from './Cache';
import { getAppHeaders } from './getAppHeaders';
import { headerValue, mergeHeaders, withoutHeader, type HeaderRecord } from './headerRecords';
import { isUrlAuthorized } from './isUrlAuthorized';
import { readRecord } from '../utils/jsonReaders';

const log = createLogger('ryn:kit:Downloader');

export const NOT_MODIFIED = 304;

export interface DownloaderResponse {
  /** The response headers, names in lower case. */
  headers: HeaderRecord;
  /** JSON parsed; any other text as it came. */
  body: unknown;
  status: number;
  /** The Authorization value that was sent; absent when none was. */
  authorization?: string;
}

export interface DownloadOptions {
  appKey?: string;
  orgKey?: string;
  authProviderId?: string;
  method?: string;
  extraHeaders?: HeaderRecord;
  /** Report an impression of the address to the analytics service. */
  impression?: boolean;
}

export interface DownloadRequest {
  url: string;
  options?: DownloadOptions;
  /** The record the caller already holds for this address. */
  cachedResponse?: DownloaderResponse;
  /** Replaces the downloader's own cache. */
  cache?: Cache;
  skipCaching?: boolean;
  skipTimestamp?: boolean;
}

/** An answer outside 200-299 and 304. */
export interface DownloaderAnswer {
  status: number;
  headers: HeaderRecord;
  body: unknown;
  /** The final address that answered. */
  url: string;
}

/** The request that went out, described without its headers (they may hold a token). */
export interface DownloaderRequestDescription {
  url: string;
  method: string;
}

export class DownloaderError extends Error {
  readonly response?: DownloaderAnswer;
  readonly request?: DownloaderRequestDescription;

  constructor(
    message: string,
    details: { response?: DownloaderAnswer; request?: DownloaderRequestDescription },
  ) {
    super(message);
    this.name = 'DownloaderError';
    this.response = details.response;
    this.request = details.request;
  }
}

/** The downloader's own cache, created once per loaded copy of the system. */
export const downloaderCache = new Cache({
  namespace: 'downloader',
  policy: { maxEntries: 50 },
  backend: deviceStorage,
});

function responseHeaders(response: Response): HeaderRecord {
  const headers: HeaderRecord = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

async function parsedBody(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Same keys with equal values in any key order; lists element by element. */
export function structurallyEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((entry, index) => structurallyEqual(entry, b[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => Object.hasOwn(right, key) && structurallyEqual(left[key], right[key]))
  );
}

function ifNoneMatchOf(cachedResponse: DownloaderResponse | undefined): HeaderRecord {
  if (!cachedResponse) return {};
  try {
    const etag = headerValue(cachedResponse.headers, 'etag');
    return etag ? { 'If-None-Match': etag } : {};
  } catch (error) {
    log('could not get etag header', error);
    return {};
  }
}

function storeResponse(cache: Cache, url: string, record: DownloaderResponse): void {
  let text: string;
  try {
    text = JSON.stringify(record);
  } catch {
    log('Failed to stringify response for cache');
    return;
  }
  cache.set(url, text).then(
    () => log('Data for ', url, ' saved to cache'),
    (error: unknown) => log('Unable to save to cache', url, error),
  );
}

function sendImpression(appKey: string, url: string, headers: HeaderRecord): void {
  const read = (name: string) => headerValue(headers, name);
  void AnalyticsService.sendEvent({
    type: 'impressions',
    appKey,
    data: {
      app_key: appKey,
      root_app_key: read('kel-root-appkey'),
      app_version: read('kel-app-version'),
      device: read('kel-device-model'),
      device_os: read('kel-device-os'),
      device_os_version: read('kel-device-os-version'),
      suiid: read('kel-user-install-id'),
      url,
    },
  });
}

/**
 * Resolves the answer (200-299 or 304); rejects with a `DownloaderError` carrying the answer when
 * one came, else the request that went out.
 */
export async function downloadUrl({
  url,
  options = {},
  cachedResponse,
  cache,
  skipCaching,
  skipTimestamp,
}: DownloadRequest): Promise<DownloaderResponse> {
  log('downloadUrl() -- start -- ', url);
  const { appKey, orgKey, authProviderId, method = 'GET', extraHeaders, impression } = options;

  let headers = mergeHeaders(
    await getAppHeaders(appKey),
    ifNoneMatchOf(cachedResponse),
    extraHeaders,
  );
  if (headerValue(headers, 'authorization')) {
    const permitted = await isUrlAuthorized({ appKey, authProviderId, orgKey, url }).catch(
      () => false,
    );
    log('Authorization Permitted: ', permitted);
    if (!permitted) headers = withoutHeader(headers, 'authorization');
  }
  const sentAuthorization = headerValue(headers, 'authorization') || undefined;

  const address = skipTimestamp ? url : appendQuery(url, `timestamp=${Date.now()}`);
  let response: Response;
  try {
    response = await fetch(address, { method, headers });
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new DownloaderError(`No answer from ${url}: ${reason}`, {
      request: { url: address, method },
    });
  }

  const body = await parsedBody(response).catch(() => '');
  const status = response.status;
  if (!((status >= 200 && status < 300) || status === NOT_MODIFIED)) {
    throw new DownloaderError(`Request failed with status ${status}`, {
      response: { status, headers: responseHeaders(response), body, url: response.url || address },
    });
  }

  const record: DownloaderResponse = {
    headers: responseHeaders(response),
    body,
    status,
    ...(sentAuthorization !== undefined ? { authorization: sentAuthorization } : {}),
  };
  if (
    cachedResponse &&
    status !== NOT_MODIFIED &&
    structurallyEqual(body, cachedResponse.body) &&
    sentAuthorization === cachedResponse.authorization
  ) {
    record.status = NOT_MODIFIED;
  }
  if (record.status !== NOT_MODIFIED && !skipCaching) {
    storeResponse(cache ?? downloaderCache, url, record);
  }
  if (impression && appKey) sendImpression(appKey, url, headers);
  return record;
}

function readDownloaderResponse(json: unknown): DownloaderResponse {
  const record = readRecord(json);
  if (!record) throw new Error('not a record');
  const headers: HeaderRecord = {};
  const storedHeaders = readRecord(record.headers);
  if (storedHeaders) {
    for (const [name, value] of Object.entries(storedHeaders)) {
      if (typeof value === 'string') headers[name] = value;
    }
  }
  if (typeof record.status !== 'number') throw new Error('no status');
  return {
    headers,
    body: record.body,
    status: record.status,
    ...(typeof record.authorization === 'string' ? { authorization: record.authorization } : {}),
  };
}

function cacheUseDecision(
  cached: string | undefined,
  requested: string | undefined,
): { allowed: boolean; reason: string } {
  if (!cached && !requested) return { allowed: true, reason: 'Authorization not used' };
  if (cached === requested) return { allowed: true, reason: 'Authorization matches' };
  if (requested) return { allowed: false, reason: 'Authorization mismatch' };
  return { allowed: false, reason: 'Request missing Authorization' };
}

/**
 * The cached record of the address that this request may use: a public one, or one stored with
 * the same authorization (or none on both sides). Never rejects.
 */
export async function getCachedResponse(
  url: string,
  authorization?: string,
  cache: Cache = downloaderCache,
): Promise<DownloaderResponse | undefined> {
  let stored: string | undefined;
  try {
    stored = await cache.get(url);
  } catch {
    log('Error getting data = ', url, ' from the cache');
    return undefined;
  }
  if (stored === undefined) {
    log('Data for ', url, ' not found in cache');
    return undefined;
  }
  log('Data for ', url, ' retrieved from cache');
  let record: DownloaderResponse;
  try {
    record = readDownloaderResponse(JSON.parse(stored));
  } catch (error) {
    log('Failed to parse cached response: ', error);
    return undefined;
  }

  const isPublic = headerValue(record.headers, 'cache-control') === 'public';
  log('Cache-Control is public: ', isPublic);
  if (isPublic) return record;

  const cachedHas = Boolean(record.authorization);
  const requestHas = Boolean(authorization);
  log('Cached authorization: ', cachedHas);
  log('Request authorization: ', requestHas);
  const { allowed, reason } = cacheUseDecision(
    record.authorization || undefined,
    authorization || undefined,
  );
  log('Cached response allowed: ', allowed, ', reason: ', reason);
  if (!allowed) return undefined;
  const { authorization: _sent, ...shown } = record;
  log('Cached result: ', JSON.stringify(shown));
  return record;
}
