/** One page of the search screen's results: an app-key lookup, or a hits query. */
import { createLogger } from '../../../kit/logging/logger';
import { asRecord } from '../../../kit/utils/jsonReaders';
import { AccountsService } from '../../../messaging/lean';
import { convertAppItem, parseSearchResults } from '../../services/searchResults';
import { bodyOf, searchRequest, totalOf } from '../../services/searchRequests';
import { getTotalPages, prepareHitsUrl } from '../../services/searchUrls';
import { DOMAIN_APPS } from '../../searchConstants';
import type { SearchListItem } from '../../types';

const log = createLogger('tolvi:search:SearchScreen');

export const SEARCH_PAGE_SIZE = 15;
const LOOKUP_CODE_LENGTH = 6;

/** What the page depends on besides the text: the screen's current inputs. */
export interface SearchInputs {
  domain: string;
  /** The root app's `id`, the container of the apps domain. */
  containerAppKey?: string;
  appFilterValue: string;
  /** Latitude, a comma and longitude of the chosen place. */
  locationQuery?: string;
}

export interface SearchPage {
  items: SearchListItem[];
  nextPage: number;
  hasNextPage: boolean;
}

/** The app key of a lookup (":abc123" in the apps domain), or none for an ordinary text. */
export function lookupCode(text: string, domain: string): string | undefined {
  if (domain !== DOMAIN_APPS || !text.startsWith(':')) return undefined;
  return text.replace('*', '').replace(':', '').toUpperCase();
}

/** The place filter of a location query, exactly in the service's form. */
export function placeFilter(locationQuery: string): string {
  return JSON.stringify({ loc: [locationQuery], dist: 30 });
}

export function searchPageUrl(inputs: SearchInputs, text: string, page: number): string {
  const { domain, containerAppKey, appFilterValue, locationQuery } = inputs;
  const isApps = domain === DOMAIN_APPS;
  return prepareHitsUrl({
    domain,
    page,
    size: SEARCH_PAGE_SIZE,
    ...(isApps
      ? { containerAppKey }
      : { appFilterValue, type: ['media-item', 'tag:speaker', 'tag:topic'] }),
    ...(locationQuery
      ? { query: text ? `${text}*` : undefined, filterQuery: placeFilter(locationQuery) }
      : { query: `${text}*` }),
  });
}

async function lookUp(code: string): Promise<SearchPage> {
  if (code.length !== LOOKUP_CODE_LENGTH) return { items: [], nextPage: 1, hasNextPage: false };
  const app = asRecord(await AccountsService.getApp(code));
  const item = convertAppItem({
    type: 'app',
    fields: { type: 'app', app_key: app.id, title: app.title },
  });
  return { items: [item], nextPage: 1, hasNextPage: false };
}

/** One page of results for a text, or nothing after a failure. */
export async function fetchSearchPage(
  inputs: SearchInputs,
  text: string,
  page = 1,
): Promise<SearchPage | undefined> {
  try {
    const code = lookupCode(text, inputs.domain);
    if (code !== undefined) return await lookUp(code);
    const response = await searchRequest({ url: searchPageUrl(inputs, text, page) });
    const nextPage = page + 1;
    return {
      items: parseSearchResults(response),
      nextPage,
      hasNextPage: nextPage <= getTotalPages(totalOf(bodyOf(response)), SEARCH_PAGE_SIZE),
    };
  } catch (error) {
    log('search request failed', error);
    return undefined;
  }
}
