import { http, HttpResponse } from 'msw';

import { TOKEN_REFRESH_PATH } from '../../../devserver/services/sampleData/authProviders';
import { SAMPLE_SESSION } from '../../../devserver/services/sampleData/sessions';
import { tokenState } from '../../../devserver/services/tokens';
import { installPlatformBridge } from '../bridge/PlatformBridge';
import EnvironmentConfig, { version } from '../environment';
import { createStandInPlatformBridge } from '../../testing/standInPlatformBridge';
import { setUpStandInServices } from '../../testing/standInServices';
import { AuthService } from './AuthService';
import { fetchWithAuth, handleErrorResponse } from './fetchWithAuth';

const services = setUpStandInServices();
const refreshEndpoint = `${EnvironmentConfig.feedsService}${TOKEN_REFRESH_PATH}`;
// A page of the stand-in feeds service that answers 401 unless the token was issued.
const membersPage = `${EnvironmentConfig.feedsService}/pages/members`;

beforeEach(() => installPlatformBridge(createStandInPlatformBridge()));
// Tests share the static tokens. The signed-out test and the one without a refresh endpoint set up
// no clean state themselves, so they depend on this.
afterEach(() => AuthService.clearTokens());

/**
 * Takes the raw access token and puts the type in front, because AuthService holds the exact
 * header value. The access token goes last: setting it announces the change, and by then the other
 * two are in place.
 */
function signIn(accessToken: string, refreshToken = SAMPLE_SESSION.refreshToken): void {
  AuthService.refreshTokenEndpoint = refreshEndpoint;
  AuthService.refreshToken = refreshToken;
  AuthService.accessToken = `Bearer ${accessToken}`;
}

/**
 * Matches by prefix, so the copies of a page that differ only in their query are counted with it,
 * while posts to the refresh endpoint are left out.
 */
function requestsTo(address: string): Request[] {
  return services.requests.filter((request) => request.url.startsWith(address));
}

describe('fetchWithAuth refuses addresses outside the platform', () => {
  it.each([
    ['an outside host', 'https://example.com/api'],
    ['a look-alike host', 'https://feeds.notveltrane.example.invalid/api'],
    [
      'plain http on a platform domain',
      'http://feeds.veltrane.example.invalid/api/v1/pages/welcome',
    ],
    ['an unparsable address', 'feeds/api'],
  ])('rejects %s without a request and without a reason', async (_case, url) => {
    // Signed in with a token the service accepts, so the address alone can be the cause of the
    // rejection.
    signIn(SAMPLE_SESSION.accessToken);
    await expect(fetchWithAuth(url)).rejects.toBeUndefined();
    expect(services.requests).toHaveLength(0);
  });
});

describe('fetchWithAuth headers', () => {
  it('sends the platform headers, then the caller’s, then the access token', async () => {
    signIn(SAMPLE_SESSION.accessToken);
    const response = await fetchWithAuth(membersPage, {
      headers: {
        'kel-active-appkey': 'APP1',
        'kel-app-version': '9.9.9',
        authorization: 'Bearer chosen-by-caller',
      },
    });

    expect(response.status).toBe(200);
    const [request] = requestsTo(membersPage);
    // Comparing the whole set also rules out extra headers. The caller's 9.9.9 replaces the
    // platform's app version, but the caller's authorization loses to the held token.
    expect(Object.fromEntries(request.headers)).toEqual({
      'kel-app-version': '9.9.9',
      'kel-tolvi-version': version,
      'kel-device-os': 'ios',
      'kel-active-appkey': 'APP1',
      authorization: `Bearer ${SAMPLE_SESSION.accessToken}`,
    });
  });

  it('sends an empty Authorization when signed out', async () => {
    await fetchWithAuth(membersPage, { method: 'GET' });
    // An absent header would read as null, so the empty text proves that the header is sent
    // without a value.
    expect(requestsTo(membersPage)[0].headers.get('authorization')).toBe('');
  });
});

describe('fetchWithAuth on a refused answer', () => {
  it('refreshes once on 401 and resolves the retried answer', async () => {
    signIn('expired-access-token');

    const response = await fetchWithAuth(membersPage);

    expect(response.status).toBe(200);
    expect(requestsTo(refreshEndpoint)).toHaveLength(1);
    // The order matters: the first request carries the refused token, and the retry must pick up
    // the one that the refresh stored.
    expect(requestsTo(membersPage).map((request) => request.headers.get('authorization'))).toEqual([
      'Bearer expired-access-token',
      'Bearer access-token-1',
    ]);
    // The refresh token is replaced along with the access token, since the service refuses one
    // that has been used.
    expect(AuthService.refreshToken).toBe('refresh-token-1');
  });

  it('clears the tokens when the retry is refused again, and resolves that answer', async () => {
    let refusals = 0;
    services.server.use(
      http.get(membersPage, () => {
        refusals += 1;
        return new HttpResponse('no', { status: 403 });
      }),
    );
    signIn(SAMPLE_SESSION.accessToken);

    const response = await fetchWithAuth(membersPage);

    expect(response.status).toBe(403);
    expect(refusals).toBe(2);
    // The second refusal must not start another refresh, or a page that always refuses would keep
    // the client looping.
    expect(requestsTo(refreshEndpoint)).toHaveLength(1);
    expect([AuthService.accessToken, AuthService.refreshToken]).toEqual([undefined, undefined]);
    expect(AuthService.refreshTokenEndpoint).toBeUndefined();
  });

  it('retries with the unchanged token when the refresh gives none', async () => {
    // Only the access token is set. Without an endpoint the refresh resolves none and posts
    // nothing, so the retry repeats the same header, is refused again and ends in the sign-out
    // checked below.
    AuthService.accessToken = 'Bearer expired-access-token';

    const response = await fetchWithAuth(membersPage);

    expect(response.status).toBe(401);
    expect(requestsTo(membersPage).map((request) => request.headers.get('authorization'))).toEqual([
      'Bearer expired-access-token',
      'Bearer expired-access-token',
    ]);
    expect(AuthService.accessToken).toBeUndefined();
  });

  // The three calls join the one refresh in flight. If each posted its own, the later ones would
  // present a refresh token already spent and be refused.
  it('shares one refresh among requests refused at once, and none is signed out', async () => {
    signIn('expired-access-token');

    const responses = await Promise.all([
      fetchWithAuth(membersPage),
      fetchWithAuth(`${membersPage}?copy=2`),
      fetchWithAuth(`${membersPage}?copy=3`),
    ]);

    expect(responses.map((response) => response.status)).toEqual([200, 200, 200]);
    // Read from the service's own record, where a second attempt would appear as another entry,
    // accepted or not.
    expect(tokenState(services.handler.context).refreshes).toEqual([
      { refreshToken: SAMPLE_SESSION.refreshToken, accepted: true },
    ]);
    expect(AuthService.accessToken).toBe('Bearer access-token-1');
  });

  it('rejects with the failure when the refresh cannot be sent, without a retry', async () => {
    // HttpResponse.error() makes fetch reject as on a network failure. Unlike a refused refresh,
    // which resolves none, this error passes through refreshAccessToken to the caller.
    services.server.use(http.post(refreshEndpoint, () => HttpResponse.error()));
    signIn('expired-access-token');

    await expect(fetchWithAuth(membersPage)).rejects.toThrow();

    expect(requestsTo(membersPage)).toHaveLength(1);
    // The tokens stay, so a lost connection does not sign the user out and a later call can try
    // the refresh again.
    expect(AuthService.accessToken).toBe('Bearer expired-access-token');
  });
});

describe('handleErrorResponse', () => {
  // The message is the first error's detail or else the description, and stays empty when the JSON
  // has neither. An empty list of errors and a text that is not JSON give the raw body as the
  // message and null as data.
  it.each([
    [
      'a list of errors',
      JSON.stringify({ errors: [{ detail: 'Email taken' }, { detail: 'Later' }] }),
      {
        status: 422,
        message: 'Email taken',
        data: { errors: [{ detail: 'Email taken' }, { detail: 'Later' }] },
      },
    ],
    [
      'an error description',
      JSON.stringify({ error_description: 'Code expired' }),
      { status: 422, message: 'Code expired', data: { error_description: 'Code expired' } },
    ],
    [
      'an empty list of errors',
      JSON.stringify({ errors: [] }),
      { status: 422, message: '{"errors":[]}', data: null },
    ],
    [
      'a first error without a detail',
      JSON.stringify({ errors: [{ code: 'taken' }] }),
      { status: 422, message: '', data: { errors: [{ code: 'taken' }] } },
    ],
    [
      'a body with neither errors nor a description',
      JSON.stringify({ error: 'names_cannot_contain_emojis' }),
      { status: 422, message: '', data: { error: 'names_cannot_contain_emojis' } },
    ],
    ['a JSON text that is no record', '"busy"', { status: 422, message: '', data: 'busy' }],
    [
      'an HTML error page',
      '<html><body>Bad gateway</body></html>',
      { status: 422, message: '<html><body>Bad gateway</body></html>', data: null },
    ],
  ])('reads %s', async (_case, body, expected) => {
    await expect(handleErrorResponse(new Response(body, { status: 422 }))).resolves.toEqual(
      expected,
    );
  });

  it('never rejects, even when the body cannot be read', async () => {
    const response = new Response('gone', { status: 500 });
    // A body can be read only once, so this makes the read inside handleErrorResponse fail; the
    // status still comes through.
    await response.text();
    await expect(handleErrorResponse(response)).resolves.toEqual({
      status: 500,
      message: '',
      data: null,
    });
  });
});
