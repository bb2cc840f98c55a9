const HLS_MIME_TYPE = 'application/vnd.apple.mpegurl';

/** Whether an address names an HLS playlist (its path ends in ".m3u8"; a query does not count). */
export function isHlsAddress(address: string | undefined): boolean {
  if (!address) return false;
  const path = address.split(/[?#]/, 1)[0];
  return path.toLowerCase().endsWith('.m3u8');
}

/** Whether the browser's own player can take HLS (Safari can; most others cannot). */
export function playsHlsNatively(video: Pick<HTMLVideoElement, 'canPlayType'>): boolean {
  return video.canPlayType(HLS_MIME_TYPE) !== '';
}

/** The library is needed only for an HLS address that the browser cannot play itself. */
export function needsHlsLibrary(
  address: string | undefined,
  video: Pick<HTMLVideoElement, 'canPlayType'>,
): boolean {
  return isHlsAddress(address) && !playsHlsNatively(video);
}
