/** Answers shaped as the platform's services give them. */

export function json(body: unknown, init: ResponseInit = {}): Response {
  return new Response(JSON.stringify(body), {
    ...init,
    headers: { 'Content-Type': 'application/json', ...(init.headers ?? {}) },
  });
}

export function text(body: string, status = 200, headers: Record<string, string> = {}): Response {
  return new Response(body, { status, headers: { 'Content-Type': 'text/plain', ...headers } });
}

export function empty(status = 204): Response {
  return new Response(null, { status });
}

/** A JSON:API style error answer: `errors` with a `detail` each. */
export function errors(status: number, ...details: string[]): Response {
  return json(
    { errors: details.map((detail) => ({ status: String(status), detail })) },
    { status },
  );
}

function etagOf(body: string): string {
  let hash = 2166136261;
  for (let index = 0; index < body.length; index += 1) {
    hash ^= body.charCodeAt(index);
    hash = Math.imul(hash, 16777619);
  }
  return `"${(hash >>> 0).toString(16)}-${body.length}"`;
}

/** A JSON answer with an ETag; 304 without a body when the request's If-None-Match matches. */
export function jsonWithEtag(
  request: Request,
  body: unknown,
  headers: Record<string, string> = {},
): Response {
  const serialised = JSON.stringify(body);
  const etag = etagOf(serialised);
  if (request.headers.get('if-none-match') === etag) {
    return new Response(null, { status: 304, headers: { ETag: etag, ...headers } });
  }
  return new Response(serialised, {
    status: 200,
    headers: { 'Content-Type': 'application/json', ETag: etag, ...headers },
  });
}

/** The bearer token of a request, or undefined. */
export function bearerOf(request: Request): string | undefined {
  const value = request.headers.get('authorization') ?? '';
  const match = /^Bearer\s+(.+)$/i.exec(value);
  return match ? match[1] : undefined;
}
