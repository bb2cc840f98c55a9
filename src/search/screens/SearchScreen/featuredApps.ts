/** The apps shown while nothing was searched: the directory's featured apps, or the members. */
import { createLogger } from '../../../kit/logging/logger';
import { readList } from '../../../kit/utils/jsonReaders';
import { AccountsService } from '../../../messaging/lean';
import { getAll } from '../../services/FeedsService';
import { convertToListItem } from '../../services/searchResults';
import { getTotalPages } from '../../services/searchUrls';
import type { SearchListItem } from '../../types';
import { SEARCH_PAGE_SIZE } from './searchPage';

const log = createLogger('tolvi:search:FeaturedApps');

/**
 * One page as the caller keeps it: the rows, the page to ask for next, and whether asking makes
 * sense.
 */
export interface FeaturedPage {
  items: SearchListItem[];
  nextPage: number;
  hasMore: boolean;
}

/** One page of the featured apps of the root; nothing after a failure or without a root. */
export async function fetchFeaturedPage(
  rootAppKey: string | undefined,
  directory: boolean,
  page: number,
): Promise<FeaturedPage | undefined> {
  if (!rootAppKey) return undefined;
  try {
    if (directory) {
      const result = await getAll({ path: `featured-apps/${encodeURIComponent(rootAppKey)}` });
      // An answer without a body or a status is thrown, so it ends in the catch below and looks to
      // the caller like a failed request.
      if (!('body' in result) || !('status' in result)) throw new Error('No featured apps');
      const items = readList(result.body).map((entry) => convertToListItem(entry, 'featured-app'));
      // The directory's list comes whole in one answer, so `page` plays no part and `hasMore`
      // stops the paging.
      return { items, nextPage: 1, hasMore: false };
    }
    const { memberships, total } = await AccountsService.getContainerAppMemberships(
      rootAppKey,
      page,
      SEARCH_PAGE_SIZE,
    );
    // With two pages in total, page 1 gives 2 <= 2 and there is more; page 2 gives 3 <= 2 and the
    // list ends.
    const nextPage = page + 1;
    return {
      items: memberships.map((entry) => convertToListItem(entry, 'container-app-membership')),
      nextPage,
      hasMore: nextPage <= getTotalPages(total, SEARCH_PAGE_SIZE),
    };
  } catch (error) {
    log('search request failed', error);
    // Undefined rather than an empty page, which lets the caller tell a failure from a root
    // without apps.
    return undefined;
  }
}
