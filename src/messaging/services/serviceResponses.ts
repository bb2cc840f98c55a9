/**
 * The envelopes that messaging's REST clients resolve and reject, so that callers handle every
 * service the same way.
 */
import { firstErrorDetail } from '../../kit/requests/firstErrorDetail';
import type { ServiceError, ServiceResponse } from '../types/records';
import { isRecord } from '../../kit/utils/jsonReaders';

/** The `_embedded` record of a list answer: lists keyed by the plural resource name. */
export type EmbeddedRecords = Record<string, unknown>;

export function isServiceError(value: unknown): value is ServiceError {
  return isRecord(value) && typeof value.status === 'number' && typeof value.message === 'string';
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text === '') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

async function bodyText(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch {
    return '';
  }
}

/**
 * The error of a failed answer. Its message is always text, fit for a snack: the `detail` of the
 * first entry of `errors`, else the raw body.
 */
export async function readServiceError(response: Response): Promise<ServiceError> {
  const text = await bodyText(response);
  const parsed = parseJson(text);
  const detail = parsed.ok ? firstErrorDetail(parsed.value) : undefined;
  return { status: response.status, message: detail ?? text };
}

/** Rejects with the `ServiceError` of a failed answer. */
export async function handleErrorResponse(response: Response): Promise<never> {
  throw await readServiceError(response);
}

/**
 * A single answer: `meta` empty, `status` and the parsed body; a body that is no JSON (such as
 * an empty one) gives no `data`. With `withMeta` false the envelope has no `meta`.
 */
export async function handleOneResponse(
  response: Response,
  withMeta = true,
): Promise<ServiceResponse> {
  if (!response.ok) return handleErrorResponse(response);
  const parsed = parseJson(await bodyText(response));
  const envelope: ServiceResponse = withMeta
    ? { meta: {}, status: response.status }
    : { status: response.status };
  if (parsed.ok) envelope.data = parsed.value;
  return envelope;
}

function numberOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/** A list answer: `meta` with `count` and `total`, `data` the body's `_embedded` record. */
export async function handleAllResponse(
  response: Response,
): Promise<ServiceResponse<EmbeddedRecords>> {
  if (!response.ok) return handleErrorResponse(response);
  const text = await bodyText(response);
  const parsed = parseJson(text);
  if (!parsed.ok || !isRecord(parsed.value)) {
    const failure: ServiceError = {
      status: response.status,
      message: text === '' ? 'The service answered without a list' : text,
    };
    throw failure;
  }
  const body = parsed.value;
  return {
    meta: { count: numberOrUndefined(body.count), total: numberOrUndefined(body.total) },
    status: response.status,
    data: isRecord(body._embedded) ? body._embedded : {},
  };
}

/** The records of one embedded list of a list answer; an empty list when missing. */
export function embeddedList(
  response: ServiceResponse<EmbeddedRecords>,
  name: string,
): Record<string, unknown>[] {
  const list = response.data?.[name];
  return Array.isArray(list) ? list.filter(isRecord) : [];
}
