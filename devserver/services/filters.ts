/** The JSON:API style list answers of the platform's services: filters, pages and the envelope. */

function wildcard(pattern: string): RegExp {
  const escaped = pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${escaped}$`, 'i');
}

/** True when the record passes every "filter[key]" of the query ("null" matches null, "*" anything). */
export function matchesFilters(record: Record<string, unknown>, query: URLSearchParams): boolean {
  for (const [name, wanted] of query.entries()) {
    const match = /^filter\[(.+)\]$/.exec(name);
    if (!match) continue;
    const value = record[match[1]];
    if (wanted === 'null') {
      if (value !== null && value !== undefined) return false;
    } else if (value === null || value === undefined || !wildcard(wanted).test(String(value))) {
      return false;
    }
  }
  return true;
}

/** A list answer: `count`, `total` and the records under their plural name in `_embedded`. */
export function listBody(
  name: string,
  records: unknown[],
  query?: URLSearchParams,
): Record<string, unknown> {
  const size = Number(query?.get('page[size]') ?? '');
  const number = Number(query?.get('page[number]') ?? '1');
  const paged =
    Number.isInteger(size) && size > 0
      ? records.slice((Math.max(1, number) - 1) * size, Math.max(1, number) * size)
      : records;
  return { count: paged.length, total: records.length, _embedded: { [name]: paged } };
}
