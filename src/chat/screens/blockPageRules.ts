/** The feeds service's pages that the messaging screens show as block pages. */
import EnvironmentConfig from '../../kit/environment';

/** The feeds service's profile page of the app's user; the app key is one path segment. */
export function profilePageUrl(appKey: string): string {
  return `${EnvironmentConfig.feedsService}/profile/${encodeURIComponent(appKey)}/user`;
}

/** The feeds service's page of a media item; the id is one path segment. */
export function mediaDetailUrl(mediaId: string | number): string {
  return `${EnvironmentConfig.feedsService}/media-detail/${encodeURIComponent(String(mediaId))}`;
}
