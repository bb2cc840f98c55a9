import type { BlockPageDocument, BlockRecord } from '../types';
import { readRecord, readText } from '../../kit/utils/jsonReaders';

function readBlock(value: unknown): BlockRecord {
  // A malformed entry keeps its slot and draws nothing, like a block of an unknown type.
  const record = readRecord(value) ?? {};
  return { type: readText(record.type), props: readRecord(record.props) ?? {} };
}

/**
 * A page document from an object or its JSON text; none when the value is no document (not an
 * object, not valid JSON, or without a `blocks` list).
 */
export function readBlockPageDocument(value: unknown): BlockPageDocument | undefined {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value) as unknown;
    } catch {
      return undefined;
    }
  }
  const record = readRecord(parsed);
  if (!record || !Array.isArray(record.blocks)) return undefined;
  const title = readText(record.title);
  return {
    ...(title === undefined ? {} : { title }),
    blocks: record.blocks.map(readBlock),
  };
}
