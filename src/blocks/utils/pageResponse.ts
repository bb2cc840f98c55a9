/**
 * What the page does with one answer of its load cycle, decided without touching the view: keep
 * what it shows, take a new page, or fail with a code.
 */
import { readPositiveNumber, readRecord } from '../../kit/utils/jsonReaders';
import type { BlockPageDocument } from '../types';
import { readBlockPageDocument } from './readBlockPageDocument';

export const NOT_MODIFIED_STATUS = 304;
/** A response below 400 without `blocks`. */
export const MALFORMED_PAGE_CODE = 550;
/** A download that failed without a response status. */
export const NO_CONNECTION_CODE = 504;

export type LoadContext = 'cache' | 'network';

export interface PageRecord {
  status?: number;
  body?: unknown;
}

export type PageOutcome =
  | { kind: 'miss' }
  | { kind: 'keep' }
  | { kind: 'page'; page: BlockPageDocument }
  | { kind: 'error'; code: number; malformed: boolean };

export function interpretPageResponse(record: PageRecord | undefined): PageOutcome {
  if (!record) return { kind: 'miss' };
  if (record.status === NOT_MODIFIED_STATUS) return { kind: 'keep' };
  const status = typeof record.status === 'number' ? record.status : MALFORMED_PAGE_CODE;
  if (status >= 400) return { kind: 'error', code: status, malformed: false };
  const page = readBlockPageDocument(record.body);
  if (!page) return { kind: 'error', code: MALFORMED_PAGE_CODE, malformed: true };
  return { kind: 'page', page };
}

/** A failure's response status, or 504 when the request got none. */
export function errorCodeOf(failure: unknown): number {
  const status = statusOf(failure);
  return status ?? NO_CONNECTION_CODE;
}

function statusOf(failure: unknown): number | undefined {
  const holder = readRecord(failure);
  if (!holder) return undefined;
  return (
    readPositiveNumber(holder.status) ?? readPositiveNumber(readRecord(holder.response)?.status)
  );
}

export function isAuthFailureCode(code: number): boolean {
  return code === 401 || code === 403;
}
