/** The `detail` of the first entry of a service answer's `errors` list, when there is one. */
export function firstErrorDetail(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const errors = (body as Record<string, unknown>).errors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const first: unknown = errors[0];
  if (typeof first !== 'object' || first === null) return undefined;
  const detail = (first as Record<string, unknown>).detail;
  return typeof detail === 'string' ? detail : undefined;
}
