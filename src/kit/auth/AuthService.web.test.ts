/**
 * jsdom has no fetch; react-native-web's Platform still takes the web branches.
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { installPlatformBridge } from '../bridge/PlatformBridge';
import EnvironmentConfig from '../environment';
import { setUpStandInServices } from '../../testing/standInServices';
import { AuthService } from './AuthService';

const services = setUpStandInServices();

// With no host bridge installed, the tokens here come only from the setters and from the refresh
// answer.
beforeEach(() => installPlatformBridge(undefined));
// The tokens sit in static fields and in device storage, so they would otherwise outlast the case
// that set them.
afterEach(() => AuthService.clearTokens());

describe('refreshAccessToken on the web', () => {
  const endpoint = `${EnvironmentConfig.feedsService}/auth/web-token`;

  it.each([
    ['an endpoint without a query', endpoint, `${endpoint}?use_refresh_cookie=true`],
    [
      'an endpoint with a query',
      `${endpoint}?client=web`,
      `${endpoint}?client=web&use_refresh_cookie=true`,
    ],
  ])('joins the cookie parameter to %s', async (_case, given, expected) => {
    const seen: { url: string; body: string; credentials: string }[] = [];
    // msw ignores the query when it matches a request, so this one handler takes both addresses,
    // and the query is checked through the recorded url.
    services.server.use(
      http.post(`${endpoint}`, async ({ request }) => {
        seen.push({
          url: request.url,
          body: await request.text(),
          credentials: request.credentials,
        });
        return HttpResponse.json({ token_type: 'Bearer', access_token: 'a-web' });
      }),
    );
    AuthService.refreshTokenEndpoint = given;
    // Off the web this value would be posted as kel_token; the empty body expected below proves
    // that the web branch leaves it out.
    AuthService.refreshToken = 'never-sent';

    await expect(AuthService.refreshAccessToken()).resolves.toBe('a-web');

    expect(seen).toEqual([{ url: expected, body: '', credentials: 'include' }]);
    expect(AuthService.accessToken).toBe('Bearer a-web');
  });
});
