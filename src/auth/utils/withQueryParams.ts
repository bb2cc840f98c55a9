/**
 * The address with these query parameters set, each encoded once, whether or not the address
 * already holds a query; a fragment stays at the end. An address that does not parse is refused.
 */
export function withQueryParams(address: string, params: Record<string, string>): string {
  const url = new URL(address);
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return url.toString();
}
