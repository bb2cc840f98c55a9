import { decodeUrlComponent } from './decodeUrlComponent';

/**
 * The query of a location as a record of keys to values. Each pair splits at its first "=", so
 * a value holding "=" (a token, Base64) arrives whole; keys and values are percent-decoded and
 * a later key replaces an earlier one. A piece without "=" is not a pair and is left out.
 */
export function getQueryParams(
  location: { search?: string | null } | null | undefined,
): Record<string, string> {
  const params: Record<string, string> = Object.create(null) as Record<string, string>;
  const search = location?.search;
  if (!search) return params;
  for (const piece of search.slice(1).split('&')) {
    const at = piece.indexOf('=');
    if (at <= 0) continue;
    params[decodeUrlComponent(piece.slice(0, at))] = decodeUrlComponent(piece.slice(at + 1));
  }
  return params;
}
