/** Error codes of the in-memory chat service, as the real service numbers them. */
import type { ChatError } from '../../messaging/sdk/types';
import { chatError } from './standInMessage';

export const CONNECTION_REQUIRED = 800101;
export const NOT_FOUND = 400201;
export const NOT_AUTHORIZED = 400108;
export const DUPLICATE = 400202;
export const INVALID_TOKEN = 400111;
export const NOT_A_MEMBER = 900020;
export const NOT_THE_SENDER = 900021;

export const DEFAULT_PAGE_SIZE = 20;

/**
 * A thrown value with a numeric code and a string message is passed on as the same object, keeping
 * its code. Everything else, null included, is wrapped under code 0: a plain new Error('x')
 * becomes the message "Error: x".
 */
export function toError(failure: unknown): ChatError {
  const source = failure as { code?: unknown; message?: unknown } | null;
  if (source && typeof source.code === 'number' && typeof source.message === 'string') {
    return failure as ChatError;
  }
  return chatError(0, String(failure));
}
