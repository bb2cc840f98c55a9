/**
 * A text as part of a web page's element id: no space (ids are listed space-separated, as in
 * `aria-owns`) and no quote or other mark (they are looked up by attribute selectors).
 */
export function elementIdPart(text: string): string {
  return text.replace(/[^A-Za-z0-9_-]/g, '_');
}
