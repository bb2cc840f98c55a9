import { tokenAdoption, type AdoptionInputs, type Adoption } from './tokenAdoption';

const setToken = { name: 'set_token', resource: 'access_token', value: 'x' };
const host = { accessToken: 'Bearer host', kelToken: 'kel-host', tokenUrl: 'https://t/refresh' };

describe('which tokens the sign-in navigator adopts', () => {
  it.each<[string, AdoptionInputs, Partial<Adoption>]>([
    [
      'route values win over the page and the root',
      {
        routeParams: { access_token: 'route', token_type: 'Bearer' },
        pageQuery: { access_token: 'page', token_type: 'Bearer' },
        screenProps: host,
      },
      { accessToken: 'Bearer route', fromAddress: true, refreshToken: 'kel-host' },
    ],
    [
      'the page query when the route has none',
      { routeParams: {}, pageQuery: { access_token: 'page', token_type: 'bearer' } },
      { accessToken: 'bearer page', fromAddress: true },
    ],
    [
      'a token without its type is not taken from the address',
      { routeParams: { access_token: 'route' }, screenProps: host },
      { accessToken: 'Bearer host', fromAddress: false },
    ],
    [
      'an empty route token falls back to the root',
      { routeParams: { access_token: '', token_type: 'Bearer' }, screenProps: host },
      { accessToken: 'Bearer host', fromAddress: false },
    ],
    ['nothing anywhere', { screenProps: {} }, { accessToken: undefined, fromAddress: false }],
    [
      '"set_token" suppresses both tokens but not the endpoint',
      {
        routeParams: { access_token: 'route', token_type: 'Bearer' },
        screenProps: { ...host, moduleCommand: setToken },
      },
      {
        accessToken: undefined,
        fromAddress: false,
        refreshToken: undefined,
        refreshTokenEndpoint: 'https://t/refresh',
      },
    ],
    [
      'another command changes nothing',
      { screenProps: { ...host, moduleCommand: { name: 'logout' } } },
      { accessToken: 'Bearer host', refreshToken: 'kel-host' },
    ],
    [
      'empty root values are not written',
      { screenProps: { accessToken: '', kelToken: '', tokenUrl: '' } },
      { accessToken: undefined, refreshToken: undefined, refreshTokenEndpoint: undefined },
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(tokenAdoption(inputs)).toMatchObject(expected);
  });
});
