/*
 * Runs tables of addresses through the two host tests, first against a list passed in by the
 * caller, then against the platform domains of the settings. Two groups change the surroundings
 * instead of the address: one replaces the global URL with React Native's looser parser, the other
 * loads the module anew under different platform domains. Both changes reach beyond a single case,
 * so the global is put back afterwards and the reload stays in its own module registry.
 */
import { settings } from '../settings';
import {
  isUrlAuthorizedForContentDomain,
  isUrlAuthorizedForVeltraneDomains,
} from './authorizedDomains';

const [platform, platformCdn] = settings.platformDomains;

describe('isUrlAuthorizedForContentDomain', () => {
  // The host is compared together with its port, so the second entry covers api.example.net:8443
  // but not example.net:9443, and the first covers no address that names a port other than the
  // scheme's default.
  const domains = ['church.example.org', 'example.net:8443'];
  // A subdomain must end with a full stop and the domain: evilchurch.example.org ends with the
  // bare name but not with ".church.example.org". The parser drops :443 from an https address and
  // lowers capitals before the comparison.
  it.each([
    ['equal host', 'https://church.example.org/page', true],
    ['subdomain', 'https://media.church.example.org/a?b=c', true],
    ['deeper subdomain', 'https://a.b.church.example.org/', true],
    ['host in capitals', 'https://MEDIA.Church.Example.ORG/', true],
    ['look-alike suffix without a full stop', 'https://evilchurch.example.org/', false],
    ['domain only inside the path', 'https://evil.example/church.example.org', false],
    ['domain as a user name', 'https://church.example.org@evil.example/', false],
    ['a named port the domain lacks', 'https://church.example.org:8443/', false],
    ['the port a domain names', 'https://api.example.net:8443/x', true],
    ['another port than the domain names', 'https://example.net:9443/x', false],
    ['default port written out', 'https://church.example.org:443/', true],
    ['unparsable address', 'not a url', false],
    ['relative address', '/pages/1', false],
    ['empty address', '', false],
  ])('%s', (_case, url, expected) => {
    expect(isUrlAuthorizedForContentDomain(url, domains)).toBe(expected);
  });

  it('refuses every address for an empty list of domains', () => {
    expect(isUrlAuthorizedForContentDomain('https://church.example.org/', [])).toBe(false);
  });
});

describe("the host test with React Native's own URL in place", () => {
  // On a phone without the Expo runtime's parser the global URL is React Native's, which reads
  // "https://evil.example/@church.example.org" as an address on church.example.org.
  const standard = globalThis.URL;
  beforeAll(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    globalThis.URL = require('react-native/Libraries/Blob/URL').URL;
  });
  // The global is shared by the whole test file, so the groups below would otherwise run with
  // React Native's parser.
  afterAll(() => {
    globalThis.URL = standard;
  });

  it.each([
    ['https://church.example.org/page', true],
    ['https://evil.example/@church.example.org', false],
    ['https://evil.example/path?to=@church.example.org', false],
    ['HTTPS://MEDIA.CHURCH.EXAMPLE.ORG/', true],
    ['https://church.example.org:443/', true],
    ['not a url', false],
  ])('%s: %p', (url, expected) => {
    // Proves that the lenient parser is really in place; without this line the cases would also
    // pass if the swap had no effect.
    expect(new URL('https://evil.example/@church.example.org').host).toBe('church.example.org');
    expect(isUrlAuthorizedForContentDomain(url, ['church.example.org'])).toBe(expected);
  });
});

describe('isUrlAuthorizedForVeltraneDomains', () => {
  it.each([
    ['https on the platform domain', `https://${platform}/x`, true],
    ['https on a subdomain', `https://feeds.${platform}/api/v1/x`, true],
    ['https on the second domain', `https://api.${platformCdn}/chat/v1`, true],
    ['plain http on the platform domain', `http://feeds.${platform}/api/v1/x`, false],
    ['another scheme', `ftp://feeds.${platform}/x`, false],
    ['a look-alike host', `https://feeds.not${platform}/x`, false],
    ['an outside host', 'https://example.com/x', false],
    ['plain http on a loopback host that is no platform domain', 'http://127.0.0.1:8930/x', false],
    ['unparsable address', 'https//feeds', false],
  ])('%s', (_case, url, expected) => {
    expect(isUrlAuthorizedForVeltraneDomains(url)).toBe(expected);
  });
});

describe('the platform domains of the local demo', () => {
  // The demo build names its host with the port, for both loopback names.
  const demoDomains = '127.0.0.1:8930,localhost:8930';

  function loadWithDomains(): typeof isUrlAuthorizedForVeltraneDomains {
    let test: typeof isUrlAuthorizedForVeltraneDomains = () => false;
    const before = process.env.EXPO_PUBLIC_PLATFORM_DOMAINS;
    // The variable has to be set before the require, which evaluates the module and its imports
    // afresh inside the isolated registry.
    process.env.EXPO_PUBLIC_PLATFORM_DOMAINS = demoDomains;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      test = require('./authorizedDomains').isUrlAuthorizedForVeltraneDomains;
    });
    process.env.EXPO_PUBLIC_PLATFORM_DOMAINS = before;
    return test;
  }

  it.each([
    ['http on 127.0.0.1 with the port', 'http://127.0.0.1:8930/feeds/api/v1/x', true],
    ['http on localhost with the port', 'http://localhost:8930/core/chat/v1', true],
    ['another port', 'http://127.0.0.1:9999/feeds', false],
    ['without a port', 'http://127.0.0.1/feeds', false],
  ])('%s', (_case, url, expected) => {
    expect(loadWithDomains()(url)).toBe(expected);
  });
});
