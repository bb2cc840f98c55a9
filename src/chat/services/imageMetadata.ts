import { vibrantColorOf } from '../components/discover/discoverRules';

/**
 * The vibrant colour of an image, from the image service's metadata address: a plain GET, with
 * no authorisation. Rejects when the request fails or the answer is no success.
 */
export async function fetchVibrantColor(
  metadataUrl: string,
  signal?: AbortSignal,
): Promise<string> {
  const response = await fetch(metadataUrl, { signal });
  if (!response.ok) throw new Error(`Image metadata answered ${response.status}`);
  return vibrantColorOf(await response.json());
}
