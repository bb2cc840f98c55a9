/** A page of the Result screen: the media items of a topic, a speaker or a book. */
import { createLogger } from '../../../kit/logging/logger';
import { bodyOf, searchRequest, totalOf } from '../../services/searchRequests';
import { parseSearchResults } from '../../services/searchResults';
import { getTotalPages, prepareHitsUrl } from '../../services/searchUrls';
import { TAG_TYPES } from '../../searchConstants';
import type { SearchListItem } from '../../types';

const log = createLogger('tolvi:search:Result');

export function resultPageUrl(appFilterValue: string, data: SearchListItem, page: number): string {
  const value = data.value ?? '';
  return prepareHitsUrl({
    appFilterValue,
    page,
    type: ['media-item'],
    ...(data.type === TAG_TYPES.SCRIPTURE
      ? { scripture: value }
      : { tag: `${data.type ?? ''}:${value}` }),
  });
}

export interface ResultPage {
  items: SearchListItem[];
  nextPage: number;
  hasMore: boolean;
}

export async function fetchResultPage(
  appFilterValue: string,
  data: SearchListItem,
  page: number,
): Promise<ResultPage | undefined> {
  try {
    const response = await searchRequest({ url: resultPageUrl(appFilterValue, data, page) });
    const nextPage = page + 1;
    return {
      items: parseSearchResults(response),
      nextPage,
      hasMore: nextPage <= getTotalPages(totalOf(bodyOf(response))),
    };
  } catch (error) {
    log('search request failed', error);
    return undefined;
  }
}

/** The no-results text's context: the type of the item, when it is one of the tag types. */
export function emptyContext(type: string | undefined): string {
  return type === 'scripture' || type === 'speaker' || type === 'topic' ? type : 'default';
}
