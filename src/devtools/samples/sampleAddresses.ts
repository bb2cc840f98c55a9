/**
 * Addresses of the sample documents, on the environment's own hosts: the tools reach nothing
 * outside the environment they are built for (the local services, offline).
 */
import EnvironmentConfig from '../../kit/environment';

/** A sample picture whose width the block fills in. */
export function photoAtWidth(name: string, height = 360): string {
  return `${EnvironmentConfig.imagesHost}/sample/${name}/{width}x${height}/photo.jpg`;
}

/** A sample picture whose width and height the block fills in. */
export function photoTemplate(name: string): string {
  return `${EnvironmentConfig.imagesHost}/sample/${name}/{width}x{height}/photo.jpg`;
}

/** A sample picture named by the platform's `{name}.{ext}` template. */
export function photoNameTemplate(name: string): string {
  return `${EnvironmentConfig.imagesHost}/sample/${name}/{width}x{height}/{name}.{ext}`;
}

export function photo(name: string, width: number, height: number): string {
  return `${EnvironmentConfig.imagesHost}/sample/${name}/${width}x${height}/photo.jpg`;
}

/** A page or record of the feeds service. */
export function feedsAddress(path: string): string {
  return `${EnvironmentConfig.feedsService}${path}`;
}

/** A page of the environment's web host. */
export function webAddress(path: string): string {
  return `${EnvironmentConfig.host}${path}`;
}

export function mediaDetailAddress(mediaId: string): string {
  return feedsAddress(`/media-detail/${mediaId}?playlist=1`);
}

/** An audio or video file of the images host. */
export function mediaFile(name: string): string {
  return `${EnvironmentConfig.imagesHost}/media/${name}`;
}
