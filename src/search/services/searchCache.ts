/** The cache of search's browse reads: its own namespace in device storage, 50 entries. */
import EnvironmentConfig from '../../kit/environment';
import { deviceStorage } from '../../kit/device/deviceStorage';
import { Cache } from '../../kit/requests/Cache';
import { getCachedResponse, type DownloaderResponse } from '../../kit/requests/Downloader';

export const cache = new Cache({
  namespace: 'searchApp',
  policy: { maxEntries: 50 },
  backend: deviceStorage,
});

/** The stored answer of `url` that the guest's authorisation may use, or none. */
export function getCachedSearch(url: string): Promise<DownloaderResponse | undefined> {
  return getCachedResponse(url, `Bearer ${EnvironmentConfig.mobileAppGuestToken}`, cache);
}
