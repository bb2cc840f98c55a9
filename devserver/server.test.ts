/**
 * The local server's files: only those of the web build's own folder are served.
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { asRecord } from '../src/kit/utils/jsonReaders';
import { demoServiceBases } from './demoBases';
import { startDevServer, type DevServer } from './server';
import { SAMPLE_APP_KEY } from './services/sampleData/authProviders';
import { sampleApps } from './services/sampleData/messaging';

/**
 * Set once in `beforeAll` and shared by the tests, which read from the server and leave the folder
 * unchanged.
 */
let folder: string;
let server: DevServer;
let origin: string;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'devserver-'));
  mkdirSync(join(folder, 'dist'));
  // Its path begins with the whole path of `dist`, so a check by bare prefix, without the
  // separator, would let its file out.
  mkdirSync(join(folder, 'dist-other'));
  writeFileSync(join(folder, 'dist', 'index.html'), 'the web app');
  writeFileSync(join(folder, 'dist', 'app.js'), 'the bundle');
  // The 32 hex digits in this name and the next are what the server's cache rule looks for;
  // `app.js` has none.
  writeFileSync(join(folder, 'dist', 'index-0123456789abcdef0123456789abcdef.js'), 'a chunk');
  writeFileSync(join(folder, 'dist', 'icon.0123456789abcdef0123456789abcdef@2x.png'), 'an icon');
  writeFileSync(join(folder, 'dist-other', 'private.txt'), 'not for the browser');
  // Port 0 lets the system pick a free port. The server builds its own `origin` from the option,
  // so the real port has to be read from the listening socket.
  server = await startDevServer({ port: 0, distDir: join(folder, 'dist') });
  const { port } = server.server.address() as { port: number };
  origin = `http://127.0.0.1:${port}`;
});
afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

// Node's own client sends the path exactly as written, escapes included.
interface Answer {
  status: number;
  text: string;
  cacheControl?: string;
  contentType?: string;
  referrerPolicy?: string;
}

/**
 * Resolves for whatever status comes back, so that tests can check 403 and 404 as plain values; it
 * rejects when the request itself fails.
 */
function getPath(path: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(`${origin}${path}`, (incoming) => {
      let text = '';
      incoming.on('data', (chunk: Buffer) => (text += chunk.toString()));
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 0,
          text,
          cacheControl: incoming.headers['cache-control'],
          contentType: incoming.headers['content-type'],
          referrerPolicy: incoming.headers['referrer-policy'] as string | undefined,
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

// The rows follow the order of the server's decisions. In the sibling case `%2F` hides the slashes
// from URL parsing, so `..` survives until the path is decoded; it then normalizes to
// `dist-other/private.txt` beside `dist` and is refused. The malformed escape makes decoding
// throw, hence 400. A missing path with an extension is 404, while one without gets the page.
it.each([
  ['a file of the build', '/app.js', 200, 'the bundle'],
  ['a web route', '/DEMOCHURCH/auth', 200, 'the web app'],
  ['a sibling folder sharing the name', '/..%2Fdist-other%2Fprivate.txt', 403, ''],
  ['a malformed escape', '/%E0%A4%A', 400, 'Bad address'],
  ['a deeper web route', '/DEMOCHURCH/live/some-media', 200, 'the web app'],
  ['a missing file with an extension', '/missing.css', 404, 'Not found'],
  ['the icon a browser asks for by itself', '/favicon.ico', 204, ''],
  ['a missing block page', '/feeds/api/v1/pages/no-such-page', 404, 'Not found'],
  ['a service address no stand-in answers', '/core/chat/v1/nothing-here', 404, 'Not found'],
  ['an images address no stand-in answers', '/images/no/such/picture/here/x.png', 404, 'Not found'],
])('%s', async (_case, path, status, text) => {
  const answer = await getPath(path);
  expect(answer.status).toBe(status);
  // The exact text tells the plain "Not found" from the longer answer given when the build has no
  // index page.
  expect(answer.text).toBe(text);
  // Every answer, the page's above all, keeps the page's address from other sites.
  expect(answer.referrerPolicy).toBe('strict-origin-when-cross-origin');
});

it('draws the logo that the sample app’s branding names', async () => {
  // Built on the running server's origin, so the logo's link leads back to this server.
  const apps = sampleApps(demoServiceBases(origin));
  const logo = asRecord(asRecord(asRecord(apps[SAMPLE_APP_KEY]._embedded).branding)._embedded)[
    'icon-logo-image'
  ];
  // The link is a template: its placeholders must be filled before it can be requested, here as a
  // 96 by 96 image.
  const href = String(asRecord(asRecord(asRecord(logo)._links).dynamic).href)
    .replace('{name}', 'image')
    .replace('{ext}', 'png')
    .replace('{width}', '96')
    .replace('{height}', '96');
  // `getPath` adds the origin itself, so just the path and query are passed; the query has to
  // stay, since it is part of what selects the image.
  const answer = await getPath(new URL(href).pathname + new URL(href).search);
  // The answer is SVG although the link was filled in with `png`, so the content type is checked
  // rather than the extension.
  expect(answer).toMatchObject({ status: 200, contentType: 'image/svg+xml' });
  expect(answer.text).toMatch(/^<svg /);
  expect((await getPath('/images/image.png?id=no-such-image')).status).toBe(404);
});

// The third column is a short name for the expected rule. Both `/` and the web route end at
// `index.html`, whose name has no hash, so a new build is noticed on the next load.
it.each([
  ['a script named by its content', '/index-0123456789abcdef0123456789abcdef.js', 'immutable'],
  ['an asset named by its content', '/icon.0123456789abcdef0123456789abcdef@2x.png', 'immutable'],
  ['the page', '/', 'no-cache'],
  ['a web route, which is the page', '/DEMOCHURCH/auth', 'no-cache'],
  ['a file without a content hash', '/app.js', 'no-cache'],
])('caches %s accordingly', async (_case, path, rule) => {
  const answer = await getPath(path);
  expect(answer.status).toBe(200);
  // 31536000 seconds is 365 days.
  expect(answer.cacheControl).toBe(
    rule === 'immutable' ? 'public, max-age=31536000, immutable' : 'no-cache',
  );
});
