import { asRecord } from '../../kit/utils/jsonReaders';

/** A failure as a short text for the store and the debug log; never a whole request. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (typeof Response !== 'undefined' && error instanceof Response) return `status ${error.status}`;
  if (error instanceof Error) return error.message;
  const { message, status } = asRecord(error);
  if (typeof message === 'string' && message !== '') return message;
  if (typeof status === 'number') return `status ${status}`;
  return String(error);
}
