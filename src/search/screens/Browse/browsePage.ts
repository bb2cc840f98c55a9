/** A page of the Browse screen: the speakers through the speaker hits, the rest through facets. */
import { getCachedSearch } from '../../services/searchCache';
import { fetchRequest, bodyOf, totalOf } from '../../services/searchRequests';
import { parseSearchResults, parseTagData } from '../../services/searchResults';
import { buildSpeakerHitsUrl, buildTagUrl, getTotalPages } from '../../services/searchUrls';
import { TAG_TYPES, type TagType } from '../../searchConstants';
import type { SearchListItem } from '../../types';

/**
 * One page of rows with what it takes to ask for the next. Check hasMore before using nextPage,
 * which is a number even after the last page.
 */
export interface BrowsePage {
  items: SearchListItem[];
  nextPage: number;
  hasMore: boolean;
}

/**
 * Both the request and the cache lookup build their URL here, so page 1 is looked up under the
 * same URL it is fetched with.
 */
export function browsePageUrl(appFilterValue: string, tagType: TagType, page: number): string {
  return tagType === TAG_TYPES.SPEAKER
    ? buildSpeakerHitsUrl(appFilterValue, page)
    : buildTagUrl(appFilterValue, tagType, page);
}

/**
 * Has to branch on the same test as browsePageUrl, because the URL chosen there decides the shape
 * of the response.
 */
function itemsOf(response: unknown, tagType: TagType): SearchListItem[] {
  return tagType === TAG_TYPES.SPEAKER
    ? parseSearchResults(response)
    : parseTagData(response, tagType);
}

export async function fetchBrowsePage(
  appFilterValue: string,
  tagType: TagType,
  page: number,
): Promise<BrowsePage> {
  const response = await fetchRequest(browsePageUrl(appFilterValue, tagType, page));
  // If there are 3 pages in total, page 2 gives nextPage 3 and hasMore true, and page 3 gives
  // nextPage 4 and hasMore false.
  const nextPage = page + 1;
  return {
    items: itemsOf(response, tagType),
    nextPage,
    hasMore: nextPage <= getTotalPages(totalOf(bodyOf(response))),
  };
}

/** The first page as the search cache holds it; empty when it holds none. */
export async function cachedBrowsePage(
  appFilterValue: string,
  tagType: TagType,
): Promise<BrowsePage> {
  const cached = await getCachedSearch(browsePageUrl(appFilterValue, tagType, 1));
  // Reduced to status and body so that the helpers used on a service response can read it too. On
  // a cache miss they are handed undefined.
  const response = cached ? { status: cached.status, body: cached.body } : undefined;
  return {
    items: itemsOf(response, tagType),
    nextPage: 2,
    hasMore: 2 <= getTotalPages(totalOf(bodyOf(response))),
  };
}
