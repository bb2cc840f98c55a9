import { dateFormatter } from '../../kit/utils';
import { readRecord } from '../../kit/utils/jsonReaders';

// A percent sign, a JSON object and a percent sign on one line; the shortest stretch counts.
const TOKEN = /%(\{[^\n]*?\})%/g;

function replacementFor(inner: string): string | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(inner) as unknown;
  } catch {
    return undefined;
  }
  const record = readRecord(parsed);
  if (!record) return undefined;
  const [kind] = Object.keys(record);
  if (kind !== 'date') return undefined;
  const value = readRecord(record.date)?.value;
  if (typeof value !== 'string') return undefined;
  const text = dateFormatter(value, 'LL');
  return text === 'Invalid Date' ? undefined : text;
}

/**
 * Replaces each date token (`%{"date":{"value":"2020-04-19T14:00:00Z"}}%`) by its long date in
 * the device's zone; tokens of another kind, or that do not parse, stay as written.
 */
export function replaceDateTokens(content: string): string {
  return content.replace(TOKEN, (token, inner: string) => replacementFor(inner) ?? token);
}
