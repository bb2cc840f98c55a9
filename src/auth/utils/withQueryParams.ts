import { encodeUrlComponent } from '../../kit/requests/encodeUrlComponent';

/**
 * The address with these query parameters set (an earlier one of the same name is replaced),
 * each percent-encoded once, whether or not the address already holds a query; a fragment stays
 * at the end. An address that does not parse is refused.
 */
export function withQueryParams(address: string, params: Record<string, string>): string {
  const url = new URL(address);
  // Deleting re-encodes the whole query, so the provider's own query is left alone otherwise.
  for (const key of Object.keys(params)) {
    if (url.searchParams.has(key)) url.searchParams.delete(key);
  }
  const added = Object.entries(params).map(
    ([key, value]) => `${encodeUrlComponent(key)}=${encodeUrlComponent(value)}`,
  );
  const kept = url.search.replace(/^\?/, '');
  url.search = [kept, ...added].filter((part) => part !== '').join('&');
  return url.toString();
}
