import type { GifClient } from './gifClient';

/** The GIF client, fetched as a chunk of its own the first time a picker asks for it. */
export function loadGifClient(): Promise<GifClient> {
  return import('./gifClient').then((module) => module.gifClient());
}
