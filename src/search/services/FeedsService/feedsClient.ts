/** Reads of the feeds service: favourites and featured apps. */
import EnvironmentConfig from '../../../kit/environment';
import { get, type ServiceResult } from '../../../kit/requests/BaseService';
import type { SearchReadParams } from '../searchRequests';

export interface FeedsReadParams extends Omit<SearchReadParams, 'url'> {
  /** Below the feeds service; it may carry its own query. */
  path: string;
}

/** An empty token sends no Authorization header. */
export function getAll({
  path,
  token = '',
  appKey,
  orgKey,
  cache,
  cachedResponse,
  skipCaching,
  skipTimestamp,
}: FeedsReadParams): Promise<ServiceResult> {
  return get(
    { url: `${EnvironmentConfig.feedsService}/${path}`, appKey, orgKey },
    { cache, cachedResponse, skipCaching, skipTimestamp },
    token,
  );
}
