/** The app filter of the media domain: the current app, all favourites, each favourite. */
import type { AppRecord } from '../../liveChat';
import i18n from '../../kit/i18n';
import { DOMAIN_LIBRARY } from '../searchConstants';
import type { AppFilterOption, FavoriteApp } from '../types';
import { appIdOf, appTitleOf, isMediaSearchEnabled } from './appRecords';
import { getContainerContext } from './containerContext';

/**
 * Without a current app the list starts at the all-favourites entry; with neither a current app
 * nor favourites it is empty.
 */
export function initAppFilterOptions(
  currentApp: AppRecord | undefined,
  rootApp: AppRecord | undefined,
  favorites: readonly FavoriteApp[],
): AppFilterOption[] {
  const options: AppFilterOption[] = [];
  const currentId = appIdOf(currentApp);
  if (currentId !== undefined) {
    options.push({
      label: appTitleOf(currentApp),
      value: currentId,
      searchable: isMediaSearchEnabled(currentApp),
    });
  }
  // The current app already has its own entry, so it is left out here: with DEMOCHURCH current and
  // DEMOCHURCH and EAST01 as favourites, only EAST01 remains.
  const favoriteOptions = favorites
    .filter((favorite) => favorite.appkey !== currentId)
    .map((favorite) => ({
      label: favorite.title ?? '',
      value: favorite.appkey,
      searchable: favorite.is_media_search_enabled,
    }));
  // Also reached when the sole favourite is the current app, where an all-favourites entry would
  // select the same key again.
  if (favoriteOptions.length === 0) return options;
  options.push({
    label: i18n.t('search:filterOptionAllFavorited', { context: getContainerContext(rootApp) }),
    // Every favourite, the current app included.
    value: favorites.map((favorite) => favorite.appkey).join(','),
    searchable: favoriteOptions.some((option) => option.searchable),
  });
  return [...options, ...favoriteOptions];
}

/**
 * Compares whole values, so a joined value such as "A,B" matches only the all-favourites option,
 * and a value absent from the options is not searchable.
 */
export function isAppFilterValueSearchable(
  value: string,
  options: readonly AppFilterOption[],
  domain: string,
): boolean {
  if (domain !== DOMAIN_LIBRARY) return true;
  return options.some((option) => option.value === value && option.searchable);
}
