/** A percent-decoded key, value or path segment; a malformed escape leaves the raw text. */
export function decodeUrlComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape: the raw text is the best reading there is.
    return text;
  }
}
