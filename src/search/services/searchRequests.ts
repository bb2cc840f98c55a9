/** Reads of the search service. None rejects: a failure resolves the error record of `get`. */
import EnvironmentConfig from '../../kit/environment';
import { get, type ServiceCacheOptions, type ServiceResult } from '../../kit/requests/BaseService';
import { createLogger } from '../../kit/logging/logger';
import { readRecord } from '../../kit/utils/jsonReaders';
import { TAG_TYPES } from '../searchConstants';
import type { BrowseOption } from '../types';
import { cache, getCachedSearch } from './searchCache';
import { buildTagUrl } from './searchUrls';

const log = createLogger('tolvi:search:searchRequests');

export interface SearchReadParams extends ServiceCacheOptions {
  url: string;
  appKey?: string;
  orgKey?: string;
  token?: string;
}

export function search({
  url,
  appKey,
  orgKey,
  token = '',
  cache: searchCache,
  cachedResponse,
  skipCaching,
  skipTimestamp,
}: SearchReadParams): Promise<ServiceResult> {
  return get(
    { url, appKey, orgKey },
    { cache: searchCache, cachedResponse, skipCaching, skipTimestamp },
    token,
  );
}

/** Every search read is authorised as the mobile guest, signed in or not. */
export function searchRequest(params: Omit<SearchReadParams, 'token'>): Promise<ServiceResult> {
  return search({ ...params, token: EnvironmentConfig.mobileAppGuestToken });
}

/** A read through the search cache, without the time stamp, so that its answer can be reused. */
export function fetchRequest(url: string): Promise<ServiceResult> {
  return searchRequest({ url, cache, skipTimestamp: true, skipCaching: false });
}

/** The body of a read, or none for an error record. */
export function bodyOf(result: ServiceResult | undefined): Record<string, unknown> | undefined {
  return result && 'status' in result && 'body' in result ? readRecord(result.body) : undefined;
}

/** The `total` of a body; none when missing. */
export function totalOf(body: Record<string, unknown> | undefined): number | undefined {
  return typeof body?.total === 'number' ? body.total : undefined;
}

const BROWSE_TYPES: readonly BrowseOption[] = [
  { type: TAG_TYPES.TOPIC, title: TAG_TYPES.TOPIC, icon: 'thread' },
  { type: TAG_TYPES.SPEAKER, title: TAG_TYPES.SPEAKER, icon: 'microphone' },
  { type: TAG_TYPES.SCRIPTURE, title: TAG_TYPES.SCRIPTURE, icon: 'bible' },
];

/** The tag types of the app filter value that have any entries, from the cache or the service. */
export async function getBrowseOptions(
  appFilterValue: string,
  source: 'cache' | 'network',
): Promise<BrowseOption[]> {
  const options: BrowseOption[] = [];
  for (const option of BROWSE_TYPES) {
    const url = buildTagUrl(appFilterValue, option.type);
    const body =
      source === 'cache'
        ? readRecord((await getCachedSearch(url))?.body)
        : bodyOf(await fetchRequest(url));
    if ((totalOf(body) ?? 0) > 0) options.push({ ...option });
  }
  log('browse options from', source, options.length);
  return options;
}
