/**
 * The one client of the GIF search service. The screens reach it through `loadGifClient`, one
 * `import()` of this module, so the service's library arrives only when a GIF picker opens.
 *
 * The library answers identical requests from its own cache for a minute and rejects answers
 * without `meta.response_id`; both are relied on here.
 */
import { GiphyFetch, setServerUrl } from '@giphy/js-fetch-api';

import { settings } from '../../kit/settings';
import { GIPHY_API_KEY } from '../../messaging';
import { isRecord } from '../../kit/utils/jsonReaders';

/** One GIF of an answer: its id and the address of its fixed-width rendition. */
export interface GifEntry {
  id: string;
  url: string;
}

export interface GifClient {
  /** A search by text, at most `limit` GIFs of the given content rating. */
  search(text: string, limit: number, rating: 'pg'): Promise<GifEntry[]>;
  /** The GIFs of these ids. */
  byIds(ids: readonly string[]): Promise<GifEntry[]>;
}

/** The answer's GIFs that carry a fixed-width address; others are left out. */
export function readGifEntries(data: unknown): GifEntry[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((gif: unknown) => {
    if (!isRecord(gif) || !isRecord(gif.images)) return [];
    const rendition = gif.images.fixed_width;
    const url = isRecord(rendition) ? rendition.url : undefined;
    return typeof url === 'string' && url !== '' ? [{ id: String(gif.id), url }] : [];
  });
}

export function createGifClient(
  apiKey: string = GIPHY_API_KEY,
  serverUrl: string = settings.gifServiceUrl,
): GifClient {
  // The library keeps one service address for the whole page.
  setServerUrl(serverUrl.endsWith('/') ? serverUrl : `${serverUrl}/`);
  const fetcher = new GiphyFetch(apiKey);
  return {
    async search(text, limit, rating) {
      return readGifEntries((await fetcher.search(text, { limit, rating })).data);
    },
    async byIds(ids) {
      return readGifEntries((await fetcher.gifs([...ids])).data);
    },
  };
}

let shared: GifClient | undefined;

/** The page's one client, made with the build's key and service address on first use. */
export function gifClient(): GifClient {
  shared ??= createGifClient();
  return shared;
}
