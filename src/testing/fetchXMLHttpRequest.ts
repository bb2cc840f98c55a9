/**
 * The platform's XMLHttpRequest for Jest, which has none: the request goes out through fetch, so
 * the stand-in services (msw) answer it like any other. Upload progress is reported once, with
 * the body's size when it is known (a text or a Blob) and without a total otherwise (a device
 * file reference, which the native layer would stream).
 */

type Listener = ((event: ProgressEventLike) => void) | null;

export interface ProgressEventLike {
  lengthComputable: boolean;
  loaded: number;
  total: number;
}

function bodyAndSize(body: unknown): { body: BodyInit | undefined; size: number | undefined } {
  if (body === undefined || body === null) return { body: undefined, size: 0 };
  if (typeof body === 'string') return { body, size: new TextEncoder().encode(body).length };
  if (typeof Blob !== 'undefined' && body instanceof Blob) return { body, size: body.size };
  // A device file reference ({ uri, type, name }): sent as its description, size unknown.
  return { body: JSON.stringify(body), size: undefined };
}

export class FetchXMLHttpRequest {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  upload: { onprogress: Listener } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private controller = new AbortController();

  /** Every request sent, for assertions. */
  static sent: { method: string; url: string; headers: Record<string, string> }[] = [];

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  abort(): void {
    this.controller.abort();
  }

  send(rawBody?: unknown): void {
    const { body, size } = bodyAndSize(rawBody);
    FetchXMLHttpRequest.sent.push({ method: this.method, url: this.url, headers: this.headers });
    fetch(this.url, {
      method: this.method,
      headers: this.headers,
      body,
      signal: this.controller.signal,
    }).then(
      async (response) => {
        this.upload.onprogress?.({
          lengthComputable: size !== undefined,
          loaded: size ?? 0,
          total: size ?? 0,
        });
        this.status = response.status;
        this.statusText = response.statusText;
        this.responseText = await response.text();
        this.readyState = 4;
        this.onload?.();
      },
      (error: unknown) => {
        this.readyState = 4;
        if (error instanceof Error && error.name === 'AbortError') this.onabort?.();
        else this.onerror?.();
      },
    );
  }
}

/** Installs the fetch-backed XMLHttpRequest for the current test file (after msw is listening). */
export function installFetchXMLHttpRequest(): void {
  const holder = globalThis as { XMLHttpRequest?: unknown };
  let previous: unknown;
  beforeAll(() => {
    previous = holder.XMLHttpRequest;
    holder.XMLHttpRequest = FetchXMLHttpRequest;
  });
  afterEach(() => {
    FetchXMLHttpRequest.sent = [];
  });
  afterAll(() => {
    holder.XMLHttpRequest = previous;
  });
}
