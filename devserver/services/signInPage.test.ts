/**
 * The stand-in provider's sign-in page, asked as a browser asks it.
 * @jest-environment node
 */
import { demoServiceBases } from '../demoBases';
import { createServiceHandler } from '.';
import { SIGN_IN_PATH, TOKEN_REFRESH_PATH } from './sampleData/authProviders';

const bases = demoServiceBases('http://127.0.0.1:8949');
/**
 * One handler serves the whole file, so issued tokens would carry over from test to test without
 * the reset below. The expected numbers, such as `refresh-token-1` in two separate tests, depend
 * on it.
 */
const handler = createServiceHandler(bases);
const page = `${bases.feedsService}${SIGN_IN_PATH}`;
/**
 * It shares the origin of `bases.host`, which is what the page compares before it accepts a return
 * address.
 */
const returnUrl = `${bases.host}/DEMOCHURCH/auth`;

afterEach(() => handler.reset());

/**
 * The handler may return nothing when no route fits; throwing names the URL instead of failing
 * later on a missing response.
 */
async function answer(request: Request): Promise<Response> {
  const response = await handler(request);
  if (!response) throw new Error(`no stand-in answers ${request.url}`);
  return response;
}

function submit(fields: Record<string, string>): Promise<Response> {
  return answer(
    new Request(page, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    }),
  );
}

const credentials = { email: 'member@example.org', password: 'grace', provider: 'community' };

it('shows a form that carries the return address, escaped', async () => {
  // The origin is still the app's own, so the address passes the origin check and reaches the
  // hidden field, where escaping matters.
  const tricky = `${returnUrl}?x="><script>`;
  const response = await answer(
    new Request(
      `${page}?provider=community&return_url=${encodeURIComponent(tricky)}&use_refresh_cookie=true`,
    ),
  );
  const html = await response.text();
  expect(response.status).toBe(200);
  expect(html).toContain('<h1>Sign in to Church Community</h1>');
  expect(html).toContain(
    'value="http://127.0.0.1:8949/DEMOCHURCH/auth?x=&quot;&gt;&lt;script&gt;"',
  );
  expect(html).not.toContain('<script>');
});

it('redirects the web to its return address with an access token and a refresh cookie that refreshes', async () => {
  const response = await submit({
    ...credentials,
    return_url: returnUrl,
    use_refresh_cookie: 'true',
  });
  expect(response.status).toBe(302);
  const location = new URL(response.headers.get('location') ?? '');
  expect(`${location.origin}${location.pathname}`).toBe(returnUrl);
  // Comparing the whole set of parameters also proves that `kel_token` is absent from the address
  // when the cookie is used.
  expect(Object.fromEntries(location.searchParams)).toEqual({
    access_token: 'access-token-1',
    token_type: 'Bearer',
    authproviderid: 'b7a0e5d4-2c91-4f3e-8d6b-1a2b3c4d5e6f',
  });
  // A browser sends back only the name and value, so the attributes after the first semicolon are
  // cut off.
  const cookie = (response.headers.get('set-cookie') ?? '').split(';')[0];
  expect(cookie).toBe('kel_token=refresh-token-1');

  const refreshed = await answer(
    new Request(`${bases.feedsService}${TOKEN_REFRESH_PATH}?use_refresh_cookie=true`, {
      method: 'POST',
      headers: { cookie },
    }),
  );
  expect(refreshed.status).toBe(200);
  // The refresh issues a second session, hence the number 2, and its body holds no refresh token.
  expect(await refreshed.json()).toEqual({ token_type: 'Bearer', access_token: 'access-token-2' });
});

it('hands the in-app web view its refresh token in the final address', async () => {
  // Leaving out `return_url` and `use_refresh_cookie` selects the default final address and puts
  // the refresh token in the query.
  const response = await submit(credentials);
  const location = new URL(response.headers.get('location') ?? '');
  expect(location.origin).toBe(bases.host);
  expect(location.searchParams.get('kel_token')).toBe('refresh-token-1');
  expect(response.headers.get('set-cookie')).toBeNull();
});

// The first case fails at the return address and the other two at the field check, all before a
// session is issued.
it.each([
  ['a foreign return address', { ...credentials, return_url: 'https://evil.example.com/auth' }],
  ['no password', { email: 'member@example.org', provider: 'community' }],
  ['an unknown provider', { ...credentials, provider: 'nobody' }],
])('refuses %s and issues nothing', async (_case, fields) => {
  const response = await submit(fields);
  expect(response.status).toBe(400);
  expect(response.headers.get('location')).toBeNull();
});
