import type { SelectedVerseMap } from '../../bible';

/** Sorted whole numbers written as runs: 16,17,18,20 gives "16-18,20". */
export function verseList(verses: readonly number[]): string {
  const sorted = [...new Set(verses)].sort((a, b) => a - b);
  const parts: string[] = [];
  let start = 0;
  for (let index = 1; index <= sorted.length; index += 1) {
    if (index < sorted.length && sorted[index] === sorted[index - 1] + 1) continue;
    const first = sorted[start];
    const last = sorted[index - 1];
    parts.push(first === last ? String(first) : `${first}-${last}`);
    start = index;
  }
  return parts.join(',');
}

export interface PassageReference {
  /** The book, the chapter and the verse list, joined by "." ("John.3.16-18,20"). */
  osis: string;
  /** The book's display name, the chapter, ":" and the verse list ("John 3:16-18,20"). */
  displayReference: string;
}

/** The passage of the selected verses, in the book and chapter of the first; none when empty. */
export function passageReference(
  selection: SelectedVerseMap,
  displayBookName: string,
  chapter: number | string,
): PassageReference | undefined {
  const selected = Object.values(selection);
  if (selected.length === 0) return undefined;
  const { book, chapter: firstChapter } = selected[0].location;
  const numbers = selected
    .map((verse) => parseInt(String(verse.location.verse), 10))
    .filter((verse) => Number.isFinite(verse));
  const verses = verseList(numbers);
  const osis = `${book}.${firstChapter}.${verses}`;
  return { osis, displayReference: `${displayBookName} ${chapter}:${osis.split('.').at(-1)}` };
}
