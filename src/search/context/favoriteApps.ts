/** The favourites request and the reading of its answer. */
import EnvironmentConfig from '../../kit/environment';
import { asRecord, readFlag, readList, readText } from '../../kit/utils/jsonReaders';
import { getAll } from '../services/FeedsService';
import { bodyOf } from '../services/searchRequests';
import type { FavoriteApp } from '../types';

export const FAVORITES_PATH = 'favorites?filter[type]=app';

/** The token of the favourites: the user's, without its "Bearer ", else the guest's. */
export function favoritesToken(accessToken: string | undefined): string {
  if (!accessToken) return EnvironmentConfig.mobileAppGuestToken;
  return accessToken.replace(/^Bearer /, '');
}

export function readFavoriteApp(item: unknown): FavoriteApp {
  const entry = asRecord(item);
  const action = asRecord(readList(entry.actions)[0]);
  return {
    kelid: readText(entry.kelid, ''),
    title: readText(entry.title, ''),
    appkey: readText(action.appkey, ''),
    is_home: readFlag(action.is_home, false),
    is_media_search_enabled: readFlag(action.is_media_search_enabled, false),
  };
}

/** The favourites of the token; rejects when the answer holds no `items`. */
export async function fetchFavoriteApps(token: string): Promise<FavoriteApp[]> {
  const body = bodyOf(await getAll({ path: FAVORITES_PATH, token }));
  if (!body || !Array.isArray(body.items)) throw new Error('No favourite apps in the answer');
  return body.items.map(readFavoriteApp);
}
