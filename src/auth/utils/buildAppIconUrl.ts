import { settings } from '../../kit/settings';

/** The app's icon on the artwork service, `size` points square. */
export function buildAppIconUrl(appKey: string, size: number): string {
  const host = settings.appIconArtworkHost.replace(/\/+$/, '');
  return `${host}/images/cdn/${encodeURIComponent(appKey)}/${size}/${size}/ios/icon.png`;
}
