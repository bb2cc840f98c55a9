import type { SelectedVerseMap } from '../../../bible';

/**
 * The selection after a tap on a verse anchor: a selected verse leaves it, any other verse joins
 * it at the end with the anchor's location and verse words.
 */
export function toggleVerse(
  selection: SelectedVerseMap,
  key: string,
  attribs: Record<string, string>,
): SelectedVerseMap {
  const next = { ...selection };
  if (Object.hasOwn(next, key)) {
    delete next[key];
    return next;
  }
  next[key] = {
    id: key,
    location: { book: attribs.book, chapter: attribs.chapter, verse: attribs.verse },
    ...(attribs.verseText ? { text: attribs.verseText } : {}),
  };
  return next;
}
