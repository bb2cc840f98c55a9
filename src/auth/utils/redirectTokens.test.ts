import { readRedirectTokens, type RedirectTrust } from './redirectTokens';

const trust: RedirectTrust = {
  authUrl: 'https://login.provider.example.org/oauth?client=app',
  returnUrl: 'https://messaging.veltrane.example.invalid',
  contentDomain: ['community.example.org'],
};

describe('reading the tokens off a sign-in redirect', () => {
  it.each([
    [
      'a normal redirect',
      'https://login.provider.example.org/done?access_token=abc&token_type=Bearer&kel_token=k1&authproviderid=p1',
      { accessToken: 'abc', tokenType: 'Bearer', kelToken: 'k1', authProviderId: 'p1' },
    ],
    [
      'a value holding "=" and escapes',
      'https://login.provider.example.org/done?access_token=a%2Bb%3D%3D=c&kel_token=x%20y',
      { accessToken: 'a+b===c', tokenType: undefined, kelToken: 'x y', authProviderId: undefined },
    ],
    [
      'a fragment after the query',
      'https://messaging.veltrane.example.invalid/A/auth?access_token=abc#kel_token=stolen',
      { accessToken: 'abc', tokenType: undefined, kelToken: undefined, authProviderId: undefined },
    ],
    [
      'a page of a content domain, a second "?" kept in the value',
      'https://www.community.example.org/cb?access_token=abc?def',
      {
        accessToken: 'abc?def',
        tokenType: undefined,
        kelToken: undefined,
        authProviderId: undefined,
      },
    ],
    [
      'a page of the platform',
      'https://api.veltrane.example.invalid/x?access_token=abc',
      { accessToken: 'abc', tokenType: undefined, kelToken: undefined, authProviderId: undefined },
    ],
  ])('%s', (_case, address, tokens) => {
    expect(readRedirectTokens(address, trust).tokens).toEqual(tokens);
  });

  it.each([
    ['no access_token', 'https://login.provider.example.org/done?token_type=Bearer&kel_token=k'],
    ['an empty access_token', 'https://login.provider.example.org/done?access_token=&kel_token=k'],
    ['only x_access_token', 'https://login.provider.example.org/done?x_access_token=abc'],
    ['the token in the fragment', 'https://login.provider.example.org/done#access_token=abc'],
    ['a foreign host', 'https://evil.example.com/done?access_token=abc&kel_token=k'],
    ['a host that only ends alike', 'https://evilcommunity.example.org/?access_token=abc'],
    ['no address at all', 'not an address ?access_token=abc'],
  ])('%s signs nobody in', (_case, address) => {
    expect(readRedirectTokens(address, trust).tokens).toBeUndefined();
  });

  it('names the keys it found, for the log, also on a refused page', () => {
    expect(readRedirectTokens('https://evil.example.com/?access_token=a&b=c', trust).keys).toEqual([
      'access_token',
      'b',
    ]);
  });
});
