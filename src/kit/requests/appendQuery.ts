/** The address with one more query part: behind "?" when it has no query yet, else behind "&". */
export function appendQuery(address: string, part: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}${part}`;
}
