import type { ImageSourcePropType } from 'react-native';

export const IMAGE_FADE_DURATION = 250;

/** 100 ms plus up to 200 more, so the images of a grid fade in at slightly different moments. */
export function imageFadeDelay(random: number = Math.random()): number {
  return 100 + random * 200;
}

/** A packaged image always draws; an address source draws only with a non-empty `uri`. */
export function hasImageSource(source: ImageSourcePropType | null | undefined): boolean {
  if (typeof source === 'number') return true;
  if (!source || Array.isArray(source)) return Array.isArray(source) && source.length > 0;
  return typeof source.uri === 'string' && source.uri !== '';
}
