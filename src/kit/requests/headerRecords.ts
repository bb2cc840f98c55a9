/** Header records: plain name-to-value records whose names match without regard to case. */

export type HeaderRecord = Record<string, string>;

/** A plain record of any form of headers a caller may hand a request. */
export function headersToRecord(headers: HeadersInit | undefined): HeaderRecord {
  const record: HeaderRecord = {};
  if (headers === undefined) return record;
  if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    headers.forEach((value, name) => {
      record[name] = value;
    });
    return record;
  }
  const entries = Array.isArray(headers) ? headers : Object.entries(headers);
  for (const [name, value] of entries) {
    if (typeof value === 'string') record[name] = value;
  }
  return record;
}

/** The name under which `record` holds the header `name`, whatever its case. */
export function headerNameIn(record: HeaderRecord, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return Object.keys(record).find((key) => key.toLowerCase() === wanted);
}

export function headerValue(record: HeaderRecord, name: string): string | undefined {
  const key = headerNameIn(record, name);
  return key === undefined ? undefined : record[key];
}

export function withoutHeader(record: HeaderRecord, name: string): HeaderRecord {
  const key = headerNameIn(record, name);
  if (key === undefined) return record;
  const { [key]: _removed, ...rest } = record;
  return rest;
}

/**
 * The records merged in order, later entries replacing earlier ones of the same name in any case,
 * so that a request never carries one header twice ("Authorization" and "authorization").
 */
export function mergeHeaders(...records: (HeaderRecord | undefined)[]): HeaderRecord {
  let merged: HeaderRecord = {};
  for (const record of records) {
    if (!record) continue;
    for (const [name, value] of Object.entries(record)) {
      merged = { ...withoutHeader(merged, name), [name]: value };
    }
  }
  return merged;
}
