import type { BibleBook } from '../store/bibleTypes';

/** The chapters 1 to n of the book, or none when the book is not in the list. */
export function chapterNumbers(books: BibleBook[], bookName: string): number[] | undefined {
  const book = books.find((entry) => entry.osis === bookName);
  if (!book) return undefined;
  return Array.from({ length: book.chapters }, (_, index) => index + 1);
}
