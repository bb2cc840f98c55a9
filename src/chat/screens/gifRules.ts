import { settings } from '../../kit/settings';
import { SizeClass } from '../../kit/layout/SizeClass';

/** The GIFs shown for an empty search: the build's library. */
export const GIF_LIBRARY: readonly string[] = settings.gifLibraryIds;

export const GIF_SEARCH_DELAY_MS = 700;
export const GIF_SEARCH_LIMIT = 30;
export const GIF_CELL_HEIGHT = 160;

export function gifColumns(sizeClass: SizeClass): number {
  return sizeClass === SizeClass.Medium ? 3 : 2;
}

/** A tap selects a GIF, and a tap on the selected one clears the selection. */
export function toggledGif(selected: string | undefined, tapped: string): string | undefined {
  return selected === tapped ? undefined : tapped;
}

/** The GIF message's ratio: width over height as decimal text. */
export function gifRatio(width: number, height: number): string {
  return String(width / height);
}
