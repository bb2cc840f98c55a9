/**
 * The two request addresses of the search service, hits and facets, with every pair in the
 * service's order. Values are percent-encoded, so that typed text reaches the service as typed;
 * the address as built is also the cache key of its answer.
 */
import EnvironmentConfig from '../../kit/environment';
import { encodeUrlComponent } from '../../kit/requests/encodeUrlComponent';
import {
  DEFAULT_PAGE_SIZE,
  DOMAIN_LIBRARY,
  SEARCH_QUERY_STRING as Q,
  TAG_TYPES,
  type TagType,
} from '../searchConstants';

type Pair = readonly [name: string, value: string | number];

const RELEVANCE_SORT = '_score desc,date desc,created_at desc';
const DATE_SORT = 'date desc,created_at desc';
const QUERY_OPTIONS = '{ fields: ["tag_title^6","title^5","subtitle^3","speaker^2"] }';
const MATCH_ALL = 'matchall';

function withPairs(address: string, pairs: readonly Pair[]): string {
  const query = pairs
    .map(([name, value]) => `${encodeUrlComponent(name)}=${encodeUrlComponent(value)}`)
    .join('&');
  return `${address}?${query}`;
}

/** The app-keys filter of one key or of several joined by commas. */
export function appKeysFilter(appFilterValue: string): string {
  return JSON.stringify({ app_keys: appFilterValue });
}

/** The number of pages of `total` results; 1 for none. */
export function getTotalPages(
  total: number | undefined | null,
  pageSize: number = DEFAULT_PAGE_SIZE,
): number {
  if (!total || total < pageSize || pageSize <= 0) return 1;
  return Math.ceil(total / pageSize);
}

export interface HitsUrlParams {
  domain?: string;
  containerAppKey?: string;
  appFilterValue?: string;
  filterQuery?: string;
  page?: number;
  size?: number;
  tag?: string;
  scripture?: string;
  query?: string;
  hasChannel?: boolean;
  type?: readonly string[];
}

export function prepareHitsUrl({
  domain = DOMAIN_LIBRARY,
  containerAppKey,
  appFilterValue,
  filterQuery,
  page = 1,
  size = DEFAULT_PAGE_SIZE,
  tag,
  scripture,
  query,
  hasChannel = true,
  type = [],
}: HitsUrlParams): string {
  // Without a place and without a filter value there is nothing to filter by: no "fq" at all.
  const fq = filterQuery ?? (appFilterValue ? appKeysFilter(appFilterValue) : undefined);
  const pairs: Pair[] = [
    [Q.D, domain],
    [Q.SIZE, size],
    [Q.START, (page - 1) * size],
  ];
  if (fq !== undefined) pairs.push([Q.FQ, fq]);
  if (containerAppKey) pairs.push([Q.C, containerAppKey]);
  if (hasChannel) pairs.push([Q.CHANNELS, 'mobile']);
  if (type.length > 0) pairs.push([Q.TYPE, type.join(',')]);
  if (query) {
    pairs.push([Q.Q, query], [Q.SORT, RELEVANCE_SORT]);
    if (query !== MATCH_ALL) pairs.push([Q.Q_OPTIONS, QUERY_OPTIONS]);
  }
  if (scripture) pairs.push([Q.SCRIPTURE, scripture], [Q.SORT, DATE_SORT]);
  if (tag) pairs.push([Q.TAG, tag], [Q.SORT, DATE_SORT]);
  return withPairs(`${EnvironmentConfig.searchHost}/hits`, pairs);
}

export interface FacetsUrlParams {
  appFilterValue: string;
  page?: number;
  size?: number;
  tagType: string;
  facet?: string;
}

export function prepareFacetsUrl({
  appFilterValue,
  page = 1,
  size = DEFAULT_PAGE_SIZE,
  tagType,
  facet = 'tags',
}: FacetsUrlParams): string {
  const pairs: Pair[] = [
    [Q.SIZE, size],
    [Q.START, (page - 1) * size],
    [Q.CHANNEL, 'mobile'],
    [Q.TYPE, tagType],
    [Q.FACET, facet],
    appFilterValue.includes(',')
      ? [Q.FQ, appKeysFilter(appFilterValue)]
      : [Q.APP_KEY, appFilterValue],
  ];
  return withPairs(`${EnvironmentConfig.searchHost}/facets`, pairs);
}

/** The speakers of the Browse screen come from the speaker hits, not from the facets. */
export function buildSpeakerHitsUrl(appFilterValue: string, page = 1): string {
  return prepareHitsUrl({ appFilterValue, page, query: MATCH_ALL, type: ['tag:speaker'] });
}

export function buildTagUrl(
  appFilterValue: string,
  tagType: TagType,
  page = 1,
  size = DEFAULT_PAGE_SIZE,
): string {
  const facet = tagType === TAG_TYPES.SCRIPTURE ? 'books' : 'tags';
  return prepareFacetsUrl({ appFilterValue, tagType, page, size, facet });
}
