import type { BibleBook, BibleLocation } from '../store/bibleTypes';

/** The bottom bar's name of the location's book: its name up to 10 characters, else its abbreviation. */
export function bookLabel(location: BibleLocation, books: BibleBook[]): string {
  const book = books.find((entry) => entry.osis === location.bookName);
  if (!book) return location.bookName;
  return book.display.length <= 10 ? book.display : book.abbreviation;
}
