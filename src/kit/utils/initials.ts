/**
 * The initials of a person's name, as avatars draw them: the upper-cased first letter of the
 * first word and of one more word, whole code points only, so an emoji never splits in half.
 */

/** Which word gives the second initial: the last (chat avatars) or the second (the profile). */
export type SecondInitial = 'last' | 'second';

// The word's first letter or digit, so "(Worship)" gives "W"; a word without one (an emoji)
// gives its first whole code point, never half of a surrogate pair.
function firstCharacter(word: string): string {
  const characters = Array.from(word);
  return characters.find((character) => /[\p{L}\p{N}]/u.test(character)) ?? characters[0] ?? '';
}

/**
 * Blanks around and between the words do not make empty words, so "  ann   lee " gives "AL";
 * an empty name gives "" and a one-word name one initial.
 */
export function initialsOf(name: string | undefined | null, second: SecondInitial): string {
  const words = (name ?? '')
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  if (words.length === 0) return '';
  const other = second === 'last' ? words[words.length - 1] : words[1];
  const picked = words.length === 1 ? [words[0]] : [words[0], other];
  return picked.map((word) => firstCharacter(word).toUpperCase()).join('');
}
