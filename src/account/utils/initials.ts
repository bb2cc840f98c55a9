/** The first letters of the first two blank-separated words, upper-cased. */
export function initialsOf(nickname: string): string {
  const words = nickname.trim().split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

/** "5MB" in decimal units: 5,000,000 bytes is still accepted. */
export const MAX_BROWSED_FILE_MB = 5;

export function exceedsBrowseLimit(size: number): boolean {
  return size / 1_000_000 > MAX_BROWSED_FILE_MB;
}
