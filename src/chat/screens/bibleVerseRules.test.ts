/*
 * Checks how selected verses become a reference: sorted as numbers, neighbours joined into runs,
 * and written in two forms.
 */
import type { SelectedVerseMap } from '../../bible';
import { passageReference } from './bibleVerseRules';

/**
 * Builds the map in the order given, so a case can select verses out of order. The verse is stored
 * as text, as the reader under test must parse it.
 */
function selection(verses: (number | string)[], book = 'John', chapter = '3'): SelectedVerseMap {
  return Object.fromEntries(
    verses.map((verse) => [
      `${book}-${chapter}-${verse}`,
      { id: `${book}-${chapter}-${verse}`, location: { book, chapter, verse: String(verse) } },
    ]),
  );
}

describe('the passage of the selected verses', () => {
  it.each([
    [[16], 'John.3.16', 'John 3:16'],
    [[16, 17], 'John.3.16-17', 'John 3:16-17'],
    [[16, 17, 18, 20], 'John.3.16-18,20', 'John 3:16-18,20'],
    [[1, 3, 4, 5], 'John.3.1,3-5', 'John 3:1,3-5'],
    [[20, 16, 18, 17], 'John.3.16-18,20', 'John 3:16-18,20'],
    // Numbers, not texts: 9 comes before 10 and runs on to it.
    [['10', '9', '2'], 'John.3.2,9-10', 'John 3:2,9-10'],
  ])('%j gives %s and %s', (verses, osis, displayReference) => {
    expect(passageReference(selection(verses), 'John', 3)).toEqual({ osis, displayReference });
  });

  // Without a first verse there is no book or chapter to take.
  it('is none for an empty selection', () => {
    expect(passageReference({}, 'John', 3)).toBeUndefined();
  });
});
