import type { ServiceResult } from '../../../kit/requests/BaseService';

/** The answer's status; none when no answer came. */
export function statusOf(result: ServiceResult): number | undefined {
  return 'status' in result ? result.status : undefined;
}

/** An answer from 200 to 399 is a success; every other result, a failure. */
export function isSuccessfulAnswer(
  result: ServiceResult,
): result is { status: number; body: unknown } {
  const status = statusOf(result);
  return status !== undefined && status >= 200 && status <= 399 && 'body' in result;
}
