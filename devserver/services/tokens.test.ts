/**
 * The token service over the real local server, as the demo and the browser tests reach it:
 * plain http on 127.0.0.1, the web's refresh by cookie.
 * @jest-environment node
 */
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import { startDevServer, type DevServer } from '../server';
import { TOKEN_REFRESH_PATH } from './sampleData/authProviders';
import { SESSION_PATH } from './tokens';

/**
 * One server runs for all the tests and keeps its token state between them, so they match token
 * patterns rather than exact numbers.
 */
let server: DevServer;
let feeds: string;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the real one is read from the listening server
  // before the address is built.
  server = await startDevServer({ port: 0 });
  const { port } = server.server.address() as { port: number };
  feeds = `http://127.0.0.1:${port}/feeds/api/v1`;
});
afterAll(() => server.close());

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  json: Record<string, string>;
}

// Jest's React Native setup replaces fetch; the real server is reached with Node's own client.
function post(url: string, headers: Record<string, string> = {}, body = ''): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // The body may arrive in several chunks, so it is parsed only once the response has ended.
    const outgoing = httpRequest(url, { method: 'POST', headers }, (incoming) => {
      let text = '';
      incoming.on('data', (chunk: Buffer) => (text += chunk.toString()));
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 0,
          headers: incoming.headers,
          json: JSON.parse(text),
        }),
      );
    });
    outgoing.on('error', reject);
    // Ending the request is what sends it off; without this call the server would keep waiting for
    // the rest of the body.
    outgoing.end(body);
  });
}

/**
 * Node gives `set-cookie` as an array. The first entry is cut at its semicolon, and a response
 * without a cookie gives an empty string.
 */
function cookieOf(answer: Answer): string {
  return (answer.headers['set-cookie']?.[0] ?? '').split(';')[0];
}

/**
 * Body and cookie carry the same refresh token, so a test can follow either way. A fresh session
 * per test keeps used tokens from affecting the next one.
 */
async function newSession(): Promise<{ kel_token: string; cookie: string }> {
  const answer = await post(`${feeds}${SESSION_PATH}`);
  return { kel_token: answer.json.kel_token, cookie: cookieOf(answer) };
}

/**
 * Without `use_refresh_cookie` in the address, the service reads the token from the form body.
 */
function refreshByForm(refreshToken: string): Promise<Answer> {
  return post(
    `${feeds}${TOKEN_REFRESH_PATH}`,
    { 'Content-Type': 'application/x-www-form-urlencoded' },
    `kel_token=${encodeURIComponent(refreshToken)}`,
  );
}

it('hands out a new refresh token on each refresh and refuses a used one', async () => {
  const { kel_token: first } = await newSession();

  const answer = await refreshByForm(first);
  expect(answer.status).toBe(200);
  const refreshed = answer.json;
  expect(refreshed).toEqual({
    token_type: 'Bearer',
    access_token: expect.stringMatching(/^access-token-/),
    kel_token: expect.stringMatching(/^refresh-token-/),
  });
  expect(refreshed.kel_token).not.toBe(first);

  // The replay comes before the next refresh on purpose of order: it shows that refusing a used
  // token leaves its successor valid.
  expect((await refreshByForm(first)).status).toBe(401);
  expect((await refreshByForm(refreshed.kel_token)).status).toBe(200);
});

it('refreshes the web by its cookie and sets the next one', async () => {
  const { cookie } = await newSession();
  const refresh = (sent: string) =>
    post(`${feeds}${TOKEN_REFRESH_PATH}?use_refresh_cookie=true`, {
      Cookie: sent,
      'Content-Type': 'application/x-www-form-urlencoded',
    });

  const answer = await refresh(cookie);
  expect(answer.status).toBe(200);
  // In cookie mode the new refresh token travels in `Set-Cookie` alone, which is why the next
  // request takes it from there.
  expect(answer.json).not.toHaveProperty('kel_token');
  const next = cookieOf(answer);
  expect(next).toMatch(/^kel_token=refresh-token-/);

  expect((await refresh(cookie)).status).toBe(401);
  expect((await refresh(next)).status).toBe(200);
  // A cookie that is not a valid percent-encoding is refused like any unknown token.
  expect((await refresh('kel_token=%E0%A4%A')).status).toBe(401);
});
