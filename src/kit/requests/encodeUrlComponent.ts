/**
 * Percent-encodes one key, value or path segment, so that text typed by a user can neither add
 * nor change parameters. Every client that builds a query by hand uses it.
 */
export function encodeUrlComponent(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}
