/** "5MB" in decimal units: 5,000,000 bytes is still accepted. */
export const MAX_BROWSED_FILE_MB = 5;

export function exceedsBrowseLimit(size: number): boolean {
  return size / 1_000_000 > MAX_BROWSED_FILE_MB;
}
