// Linted as if it stood in src/kit/components/. The kit, too, enters a subsystem only through
// its index.
import { fetchBibleContentByOsis } from '../../bible';
import type { SelectedVerseMap } from '../../bible/store/bibleTypes'; // refused
import { KitText } from './KitText';

export const used: unknown[] = [fetchBibleContentByOsis, KitText];
export type Used = SelectedVerseMap;
