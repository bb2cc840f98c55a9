import type { ViewStyle } from 'react-native';

import { colors } from '../../theme/tokens';

/**
 * The upper-cased first letters of the first and the last word. Blanks around and between the
 * words do not make empty words, so "  ann   lee " gives "AL" and an empty name gives "".
 */
export function avatarInitials(nickname: string | undefined | null): string {
  const words = (nickname ?? '')
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  if (words.length === 0) return '';
  const first = firstCharacter(words[0]).toUpperCase();
  if (words.length === 1) return first;
  return first + firstCharacter(words[words.length - 1]).toUpperCase();
}

// The word's first letter or digit, so "(Worship)" gives "W"; a word without one (an emoji)
// gives its first whole code point, never half of a surrogate pair.
function firstCharacter(word: string): string {
  const characters = Array.from(word);
  return characters.find((character) => /[\p{L}\p{N}]/u.test(character)) ?? characters[0] ?? '';
}

/** The ring is drawn only at the 32-point size. */
export function avatarCircleStyle(size: number, border: boolean): ViewStyle {
  const ring = border && size === 32;
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: colors.N200,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...(ring ? { borderWidth: 2, borderColor: colors.N0 } : null),
  };
}

export function avatarInitialsFontSize(size: number): number {
  return size / 2.5;
}
