/**
 * The local server of the demo and the browser tests: the exported web build plus the stand-in
 * platform services, on 127.0.0.1 only.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { demoOrigin, demoServiceBases } from './demoBases';
import { createServiceHandler, type ServiceBases, type ServiceHandler } from './services';

export interface DevServerOptions {
  port: number;
  /** Folder of the exported web build; none serves the services only. */
  distDir?: string;
  /** Milliseconds every service answer waits (benchmarks). */
  delayMs?: number;
}

export interface DevServer {
  server: Server;
  origin: string;
  services: ServiceHandler;
  close(): Promise<void>;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.map': 'application/json',
};

// Exported scripts and assets carry a hash of their content in their names ("index-<hash>.js",
// "icon.<hash>@2x.png"): a changed file gets a new name, so these may be kept for good.
const CONTENT_HASH = /[-.][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;

/** The cache rule of an exported file: hashed names for good, everything else (the page) revalidated. */
export function cacheControl(file: string): string {
  return CONTENT_HASH.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

async function toRequest(message: IncomingMessage, origin: string): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const chunk of message) chunks.push(chunk as Buffer);
  const body = chunks.length > 0 ? Buffer.concat(chunks) : undefined;
  const headers = new Headers();
  for (const [name, value] of Object.entries(message.headers)) {
    if (value === undefined) continue;
    headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  const method = message.method ?? 'GET';
  return new Request(new URL(message.url ?? '/', origin), {
    method,
    headers,
    body: method === 'GET' || method === 'HEAD' ? undefined : body,
  });
}

async function sendResponse(response: Response, res: ServerResponse): Promise<void> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  res.writeHead(response.status, headers);
  res.end(Buffer.from(await response.arrayBuffer()));
}

/**
 * The first path segments of the stand-in services ("/feeds/", "/core/", "/images/", …). The web
 * app's own addresses (its origin, the live chat page) are not among them.
 */
export function servicePrefixes(bases: ServiceBases): string[] {
  const prefixes = Object.entries(bases)
    .filter(([name]) => name !== 'host' && name !== 'liveChatHost')
    .map(([, base]) => new URL(base).pathname.split('/').filter(Boolean)[0])
    .filter((segment): segment is string => segment !== undefined);
  return [...new Set(prefixes)].map((segment) => `/${segment}/`);
}

export const REFERRER_POLICY = 'strict-origin-when-cross-origin';

function notFound(res: ServerResponse, text = 'Not found'): void {
  res.writeHead(404, { 'Content-Type': 'text/plain' }).end(text);
}

function serveStatic(distDir: string, pathname: string, res: ServerResponse): void {
  const root = resolve(distDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    res.writeHead(400, { 'Content-Type': 'text/plain' }).end('Bad address');
    return;
  }
  let file = normalize(join(root, decoded));
  // Inside the folder itself: a sibling whose name begins the same ("dist-e2e") is outside.
  if (file !== root && !file.startsWith(`${root}${sep}`)) {
    res.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) {
    const index = join(file, 'index.html');
    // Browsers ask for an icon the build does not have: no content, rather than an error line
    // in every page's console.
    if (decoded === '/favicon.ico') {
      res.writeHead(204).end();
      return;
    }
    // A file that is not there ("/app.css") is missing, not a page of the app.
    if (!existsSync(index) && extname(decoded) !== '') {
      notFound(res);
      return;
    }
    // Every other address loads the one page, whose route table decides what it shows.
    file = existsSync(index) ? index : join(root, 'index.html');
  }
  if (!existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found: build the web app first');
    return;
  }
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': cacheControl(file),
  });
  createReadStream(file).pipe(res);
}

export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const origin = demoOrigin(options.port);
  const bases = demoServiceBases(origin);
  const services = createServiceHandler(bases);
  const prefixes = servicePrefixes(bases);
  const server = createServer((req, res) => {
    // As the page's own meta tag: another site learns at most the origin from a request.
    res.setHeader('Referrer-Policy', REFERRER_POLICY);
    void (async () => {
      try {
        const request = await toRequest(req, origin);
        const answer = await services(request);
        if (answer) {
          if (options.delayMs) await new Promise((done) => setTimeout(done, options.delayMs));
          await sendResponse(answer, res);
          return;
        }
        const { pathname } = new URL(request.url);
        // A service address that no stand-in answers is as missing as on the real service.
        if (prefixes.some((prefix) => pathname.startsWith(prefix))) {
          notFound(res);
          return;
        }
        if (options.distDir) {
          serveStatic(options.distDir, pathname, res);
          return;
        }
        notFound(res);
      } catch (error) {
        res.writeHead(500, { 'Content-Type': 'text/plain' }).end(String(error));
      }
    })();
  });
  await new Promise<void>((ready, fail) => {
    server.once('error', fail);
    server.listen(options.port, '127.0.0.1', () => ready());
  });
  return {
    server,
    origin,
    services,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
