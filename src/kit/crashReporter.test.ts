/*
 * Checks that tokens are kept out of crash reports and that the reporter passes the right calls to
 * its SDK. Breadcrumbs first have their addresses redacted, depending on category, and are then
 * searched for any remaining mention of a token; the tables cover both stages and the address
 * function alone. The reporter tests read a shared recording of the SDK calls, which has to be
 * emptied between tests.
 */
import type { Breadcrumb } from '@sentry/react-native';

import { recorded, resetRecorded } from '../testing/sentryStandIn';
import { crashReporter, filterBreadcrumb, initOptions, redactAddress } from './crashReporter';
import { ENV } from './environment';

// Counts such as a single init hold only when no earlier test has left entries behind.
afterEach(() => resetRecorded());

describe('filterBreadcrumb', () => {
  // An object that contains itself makes JSON.stringify throw. The filter then treats the data as
  // mentioning a token, but still keeps its logger name.
  const circular: Record<string, unknown> = { logger: 'ryn:x' };
  circular.self = circular;

  // The token search ignores case and covers keys as well as values. When it matches, the whole
  // data object shrinks to a redacted arguments field and the logger. A BigInt, like a cycle,
  // cannot be written as JSON and ends the same way. In the navigation case "auth" is followed by
  // two segments and both are replaced, while "from" has no such segment and stays.
  it.each<[string, Breadcrumb, Breadcrumb]>([
    [
      'a message mentioning a token',
      { message: 'Refresh token saved', category: 'console', level: 'debug' },
      { message: '[Redacted]', category: 'console', level: 'debug' },
    ],
    [
      'data with a key naming a token',
      {
        message: 'saved',
        data: { logger: 'ryn:kit:AuthService', arguments: [{ accessToken: 'x' }] },
      },
      { message: 'saved', data: { arguments: '[Redacted]', logger: 'ryn:kit:AuthService' } },
    ],
    [
      'data mentioning a TOKEN in another case',
      { data: { arguments: ['got TOKEN'] } },
      { data: { arguments: '[Redacted]', logger: undefined } },
    ],
    ['no message and no data', { category: 'ui.click' }, { category: 'ui.click' }],
    [
      'harmless message and data',
      { message: 'loaded page', data: { logger: 'ryn:blocks', arguments: ['ok'] } },
      { message: 'loaded page', data: { logger: 'ryn:blocks', arguments: ['ok'] } },
    ],
    [
      'data that cannot be written as JSON',
      { message: 'cycle', data: circular },
      { message: 'cycle', data: { arguments: '[Redacted]', logger: 'ryn:x' } },
    ],
    [
      'data holding a BigInt',
      { data: { logger: 'ryn:y', arguments: [BigInt(1)] } },
      { data: { arguments: '[Redacted]', logger: 'ryn:y' } },
    ],
    [
      'a navigation with a token in the path after "auth"',
      {
        category: 'navigation',
        data: { from: '/APPKEY/channels', to: '/APPKEY/auth/eyJabc.def/Bearer' },
      },
      {
        category: 'navigation',
        data: { from: '/APPKEY/channels', to: '/APPKEY/auth/[Redacted]/[Redacted]' },
      },
    ],
    [
      'a fetch to an address with sign-in path segments',
      {
        category: 'fetch',
        data: {
          method: 'GET',
          url: 'https://m.example.invalid/k/auth/abc123?x=1',
          status_code: 200,
        },
      },
      {
        category: 'fetch',
        data: {
          method: 'GET',
          url: 'https://m.example.invalid/k/auth/[Redacted]?x=1',
          status_code: 200,
        },
      },
    ],
    [
      'an address in a breadcrumb that carries none is left alone',
      { category: 'ui.click', data: { url: '/k/auth/abc' } },
      { category: 'ui.click', data: { url: '/k/auth/abc' } },
    ],
  ])('%s', (_name, breadcrumb, expected) => {
    expect(filterBreadcrumb(breadcrumb)).toEqual(expected);
  });

  it('an xhr with a token in its query never shows the value', () => {
    const filtered = filterBreadcrumb({
      category: 'xhr',
      data: { url: 'https://f.example.invalid/p?access_token=SECRET1', logger: 'xhr' },
    });
    // Redacting the query leaves the name access_token behind, which still matches the token
    // search, so the whole data object is then replaced. Searching the serialised result covers
    // the breadcrumb wherever the value might have remained.
    expect(JSON.stringify(filtered)).not.toContain('SECRET1');
  });

  it('never throws, even when reading the data does', () => {
    const hostile = new Proxy(
      {},
      {
        // This trap makes even reading the logger fail, so the filter has to fall back to
        // undefined for it.
        get() {
          throw new Error('no');
        },
        // Copying the data with a spread asks for its keys first, so the address step already
        // throws here and the filter moves on to its redacted form.
        ownKeys() {
          throw new Error('no');
        },
      },
    );
    expect(() => filterBreadcrumb({ category: 'fetch', data: hostile })).not.toThrow();
    expect(filterBreadcrumb({ category: 'fetch', data: hostile }).data).toEqual({
      arguments: '[Redacted]',
      logger: undefined,
    });
  });
});

describe('redactAddress', () => {
  // Names match wherever "token" occurs in them, so token_type loses its value too. "%74oken" is
  // decoded to "token" for the test only, and the output keeps the original spelling. "tokenless"
  // has no equals sign and therefore no value to hide. A host beginning with "auth" is untouched
  // because the origin is split off before the path is searched. The empty segment after a
  // trailing slash stays empty, and a fragment is passed through as it is.
  it.each([
    [
      'https://h.example.invalid/a?access_token=abc&x=1',
      'https://h.example.invalid/a?access_token=[Redacted]&x=1',
    ],
    ['/p?refreshToken=abc&token_type=Bearer', '/p?refreshToken=[Redacted]&token_type=[Redacted]'],
    ['/p?%74oken=abc', '/p?%74oken=[Redacted]'],
    ['/p?tokenless', '/p?tokenless'],
    ['/k/auth', '/k/auth'],
    ['/k/auth/', '/k/auth/'],
    ['/k/auth/providers', '/k/auth/[Redacted]'],
    [
      'https://h.example.invalid/auth/t/b#frag',
      'https://h.example.invalid/auth/[Redacted]/[Redacted]#frag',
    ],
    ['https://auth.example.invalid/x', 'https://auth.example.invalid/x'],
    ['', ''],
  ])('%s', (address, expected) => {
    expect(redactAddress(address)).toBe(expected);
  });
});

describe('crashReporter', () => {
  it('starts the service with the release, environment and filter', () => {
    crashReporter.init('mobile');
    expect(recorded.inits).toHaveLength(1);
    const options = recorded.inits[0];
    // The release joins the name given to init and the environment's version with "@", so this
    // literal has to change together with the version.
    expect(options).toMatchObject({ release: 'mobile@5.18.0', environment: ENV });
    // Compares by identity: initOptions hands out the same filter function on every call, so a
    // wrapper or a copy would fail here.
    expect(options.beforeBreadcrumb).toBe(initOptions('mobile').beforeBreadcrumb);
  });

  it('an empty service address leaves the service initialised but sending nothing', () => {
    // The test build sets no address.
    expect(initOptions('mobile').dsn).toBeUndefined();
  });

  it('reports errors and asks the native layer to crash', () => {
    const error = new Error('boom');
    crashReporter.logError(error);
    // The crash request is only counted by the recording, so the test process keeps running.
    crashReporter.testCrash();
    expect(recorded.exceptions).toEqual([error]);
    expect(recorded.nativeCrashes).toBe(1);
  });
});
