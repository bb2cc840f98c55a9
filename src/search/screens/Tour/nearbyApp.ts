/** The tour's search for the member app at the device's position, and its icon. */
import { createLogger } from '../../../kit/logging/logger';
import { asRecord, readList, readText, type JsonRecord } from '../../../kit/utils/jsonReaders';
import { AccountsService } from '../../../messaging/lean';
import { bodyOf, searchRequest } from '../../services/searchRequests';
import { prepareHitsUrl } from '../../services/searchUrls';
import { DOMAIN_APPS } from '../../searchConstants';

const log = createLogger('tolvi:search:Tour');

/** How near, in km, a member app counts as the one the user stands in. */
export const NEARBY_DISTANCE_KM = 0.25;

export interface NearbyApp {
  id: string;
  title: string;
}

export function nearbyUrl(containerAppKey: string, latitude: number, longitude: number): string {
  return prepareHitsUrl({
    domain: DOMAIN_APPS,
    containerAppKey,
    filterQuery: JSON.stringify({ loc: [`${latitude},${longitude}`], dist: NEARBY_DISTANCE_KM }),
    page: 1,
    size: 1,
  });
}

/** The first member app near the position; none when there is none or the read failed. */
export async function findNearbyApp(
  containerAppKey: string,
  latitude: number,
  longitude: number,
): Promise<NearbyApp | undefined> {
  const response = await searchRequest({ url: nearbyUrl(containerAppKey, latitude, longitude) });
  const first = readList(asRecord(bodyOf(response)?._embedded).apps)[0];
  const id = readText(asRecord(first).id) ?? readText(asRecord(first).app_key);
  return id ? { id, title: readText(asRecord(first).title, '') } : undefined;
}

export interface AppIcon {
  imageUrl?: string;
  backgroundColor: string;
}

function iconOf(app: JsonRecord): AppIcon {
  const branding = asRecord(asRecord(app._embedded).branding);
  const logo = asRecord(asRecord(branding._embedded)['icon-logo-image']);
  const imageUrl = readText(asRecord(asRecord(logo._links).dynamic).href);
  if (!imageUrl) return { backgroundColor: '#fff' };
  return { imageUrl, backgroundColor: readText(branding.icon_background_color_hex, '#fff') };
}

/** The icon of the found app; the plain one when its branding cannot be read. */
export async function loadAppIcon(appKey: string): Promise<AppIcon> {
  try {
    return iconOf(asRecord(await AccountsService.getAppWithBranding(appKey)));
  } catch (error) {
    log('Unable to get app with branding, error: ', JSON.stringify(error));
    return { backgroundColor: '#fff' };
  }
}
