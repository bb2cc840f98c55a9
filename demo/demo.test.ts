/*
 * Checks the demo's address handling and its record of host calls, mostly with tables of input and
 * expected output. The address tests cover reading, building and the message for an address that
 * mounts nothing, and one builds an address and reads it back. The host call tests fix the exact
 * text shown for arguments, including what is hidden, and how the log numbers calls and notifies
 * followers.
 */
import { demoAddress, parseDemoAddress, startPageProblem } from './demoAddress';
import { createHostCallLog, describeHostCall } from './hostCalls';

describe('startPageProblem', () => {
  const known = { roots: ['Bible'], fixtures: ['KitScripture'], pages: ['vl-account'] };

  // The last row names a known root and still reports a problem, because a bad props field is
  // looked at before the root. Fixture and page are not fields of their own, so they arrive among
  // the initial properties.
  it.each([
    ['', undefined],
    ['?root=Bible', undefined],
    ['?fixture=KitScripture', undefined],
    ['?root=Nope', '"Nope" is not a registered root.'],
    ['?fixture=Nope', 'There is no sample fixture "Nope". The sample fixtures are: KitScripture.'],
    ['?page=vl-acount', 'There is no sample page "vl-acount". The sample pages are: vl-account.'],
    ['?root=Bible&props=[1]', 'The props field must hold a JSON object.'],
  ])('%s', (search, expected) => {
    expect(startPageProblem(parseDemoAddress(search), known)).toBe(expected);
  });
});

describe('parseDemoAddress', () => {
  // The mode is matched exactly, so HOST falls back to web. Loose query fields are applied after
  // the JSON ones: appKey A in props gives way to appKey=B, while theme stays.
  it.each([
    ['', { root: undefined, mode: 'web', initialProps: {} }],
    ['?root=BlockPage', { root: 'BlockPage', mode: 'web', initialProps: {} }],
    ['?root=BlockPage&mode=host', { root: 'BlockPage', mode: 'host', initialProps: {} }],
    ['?root=Chat&mode=HOST', { root: 'Chat', mode: 'web', initialProps: {} }],
    [
      `?root=BlockPage&mode=host&props=${encodeURIComponent('{"url":"https://f/p?a=1&b=2","n":3}')}`,
      { root: 'BlockPage', mode: 'host', initialProps: { url: 'https://f/p?a=1&b=2', n: 3 } },
    ],
    [
      `?root=Chat&props=${encodeURIComponent('{"appKey":"A","theme":"dark"}')}&appKey=B`,
      { root: 'Chat', mode: 'web', initialProps: { appKey: 'B', theme: 'dark' } },
    ],
    [
      '?root=Auth&accessToken=Bearer%20abc',
      { root: 'Auth', mode: 'web', initialProps: { accessToken: 'Bearer abc' } },
    ],
  ])('%s', (search, expected) => {
    // toEqual ignores keys that are undefined, so the device field of the result need not be
    // listed.
    expect(parseDemoAddress(search)).toEqual({ ...expected, problem: undefined });
  });

  // A matched path settles the request before the query is read: mode=host still gives web, and
  // access_token does not become a property. The app key is decoded, A%20B to "A B".
  it.each([
    ['/DEMOCHURCH/auth', '', 'DEMOCHURCH'],
    ['/DEMOCHURCH/auth/providers', '?mode=host', 'DEMOCHURCH'],
    ['/A%20B/auth/tok/Bearer', '?access_token=x&token_type=Bearer', 'A B'],
    ['/DEMOCHURCH/channels/c1', '', 'DEMOCHURCH'],
    ['/DEMOCHURCH', '', 'DEMOCHURCH'],
  ])('mounts messaging for the address %s in web mode', (pathname, search, appKey) => {
    expect(parseDemoAddress(search, pathname)).toEqual({
      root: 'Chat',
      mode: 'web',
      initialProps: { appKey },
      problem: undefined,
    });
  });

  // The last two are valid JSON but not objects, so they get a different message from text that
  // does not parse.
  it.each([
    ['{oops', 'The props field is not valid JSON.'],
    ['[1,2]', 'The props field must hold a JSON object.'],
    ['"text"', 'The props field must hold a JSON object.'],
  ])('reports the props %s', (props, problem) => {
    expect(parseDemoAddress(`?root=Chat&props=${encodeURIComponent(props)}`).problem).toBe(problem);
  });

  it('reads back the address it builds', () => {
    // Chosen to strain the encoding: "&" and "=" must not split the query, and "a+b c" must travel
    // as a%2Bb%20c to keep its plus and its blank apart. The list shows that values keep their
    // JSON types.
    const props = {
      url: 'https://feeds.example.invalid/p/1?x=a&y=b',
      list: [1, 'two'],
      accessToken: 'Bearer a+b c',
    };
    const address = demoAddress('BlockPage', 'host', props);
    // Dropping the leading slash leaves the query from "?" on, the form the parser takes.
    expect(parseDemoAddress(address.slice(1))).toEqual({
      root: 'BlockPage',
      mode: 'host',
      initialProps: props,
      problem: undefined,
    });
  });
});

describe('host calls as the panel shows them', () => {
  // Secrets are hidden in three ways: the whole argument of setRefreshToken, fields such as
  // accessToken and Authorization by their name, and the text after "Bearer " inside other values.
  it.each([
    [
      { operation: 'dispatchAction', args: [{ handler: 'video', url: 'u' }] },
      '[{"handler":"video","url":"u"}]',
    ],
    [{ operation: 'setRefreshToken', args: ['refresh-123'] }, '["[Redacted]"]'],
    [{ operation: 'getTheme', args: [() => undefined] }, '["[callback]"]'],
    [
      { operation: 'authFailed', args: [{ Authorization: 'Bearer abc' }, 401, 'https://x/y'] },
      '[{"Authorization":"[Redacted]"},401,"https://x/y"]',
    ],
    [
      {
        operation: 'dispatchAction',
        args: [{ handler: 'appUser', accessToken: 'abc', note: 'Bearer xyz' }],
      },
      '[{"handler":"appUser","accessToken":"[Redacted]","note":"Bearer [Redacted]"}]',
    ],
  ] as const)('%j', (call, args) => {
    // The table is read-only through "as const", so the arguments are copied into an ordinary
    // array.
    expect(describeHostCall({ ...call, args: [...call.args] }, 1).args).toBe(args);
  });

  it('numbers the calls and tells its followers', () => {
    const log = createHostCallLog();
    const follower = jest.fn();
    const stop = log.subscribe(follower);
    log.add({ operation: 'dismiss', args: [] });
    // Stopping before the second call shows both sides: the follower hears one call, yet the log
    // still records two.
    stop();
    log.add({ operation: 'setTopBarTitle', args: ['Events'] });
    expect(follower).toHaveBeenCalledTimes(1);
    // Numbering starts at 1 and the oldest call comes first.
    expect(log.entries().map(({ id, operation }) => [id, operation])).toEqual([
      [1, 'dismiss'],
      [2, 'setTopBarTitle'],
    ]);
  });
});
