/** The routes of the search stack, their parameters and the rules of their headers. */
import { capitalizeFirstLetter } from '../../kit/utils/text';
import { TAG_TYPES, type TagType } from '../searchConstants';
import type { SearchListItem } from '../types';

export const TOUR_ROUTE = 'Tour';
export const SEARCH_ROUTE = 'Search';
export const BROWSE_ROUTE = 'Browse';
export const RESULT_ROUTE = 'Result';

export type InitialRoute = typeof TOUR_ROUTE | typeof SEARCH_ROUTE;

export type SearchStackParams = {
  [TOUR_ROUTE]: undefined;
  [SEARCH_ROUTE]: undefined;
  [BROWSE_ROUTE]: { appFilterValue: string; tagType: TagType };
  [RESULT_ROUTE]: { appFilterValue: string; data: SearchListItem };
};

/** The host hears "at root" while no route, the tour or the search screen shows. */
export function isAtRoot(routeName: string | undefined): boolean {
  return routeName === undefined || routeName === TOUR_ROUTE || routeName === SEARCH_ROUTE;
}

export function browseTitle(tagType: string): string {
  if (tagType === TAG_TYPES.SCRIPTURE) return 'Scripture';
  return capitalizeFirstLetter(`${tagType}s`);
}

export function resultTitle(data: SearchListItem | undefined): string {
  return capitalizeFirstLetter(data?.title ?? '');
}
