import { readList, readRecord, readText } from '../utils/jsonReaders';

/** The `detail` of the first entry of a service answer's `errors` list, when there is one. */
export function firstErrorDetail(body: unknown): string | undefined {
  const [first] = readList(readRecord(body)?.errors);
  return readText(readRecord(first)?.detail);
}
