import { http, HttpResponse } from 'msw';

import EnvironmentConfig from '../../kit/environment';
import { enableLoggers } from '../../kit/logging/logger';
import { setUpStandInServices } from '../../testing/standInServices';
import {
  checkIfAudioAvailableForVersion,
  createCancelSource,
  fetchBibleContent,
  fetchBibleContentByOsis,
  fetchReadingPlanData,
  fetchVersionDetails,
  isBibleRequestCancelled,
  versionCache,
} from './BibleApi';

const services = setUpStandInServices();
const base = EnvironmentConfig.bibleService;

/**
 * Flattens the recorded requests into plain data. Headers are kept as a list of pairs, so an exact
 * comparison also catches a header that should not have been sent.
 */
function sent(): { path: string; query: Record<string, string>; headers: [string, string][] }[] {
  return services.requests.map((request) => {
    const url = new URL(request.url);
    const headers: [string, string][] = [];
    request.headers.forEach((value, name) => headers.push([name, value]));
    return {
      path: url.pathname,
      query: Object.fromEntries(url.searchParams.entries()),
      headers,
    };
  });
}

// The cache belongs to the module and survives between tests; an entry left over would answer
// without a request and upset the counts.
beforeEach(() => versionCache.clear());

describe('the requests', () => {
  it('send ids in lower case, encoded as query values, with only the guest token', async () => {
    await fetchVersionDetails('ESV', 'biblegateway');
    await fetchBibleContentByOsis('Gen.1-2,John.3:16', 'NIV');
    const [translations, passages] = services.requests.map((request) => new URL(request.url));
    expect(translations.search).toBe('?filter[code]=esv');
    // In the value the comma becomes %2C and the colon %3A, while the brackets in the parameter
    // names stay as they are.
    expect(passages.search).toBe(
      '?filter[translation_code]=niv&filter[osis]=Gen.1-2%2CJohn.3%3A16',
    );
    for (const { headers } of sent()) {
      expect(headers).toEqual([
        ['authorization', `Bearer ${EnvironmentConfig.mobileAppGuestToken}`],
      ]);
    }
  });

  it('keeps outside text from changing the query or the path', async () => {
    // Unencoded, the "#" would cut off the rest of the address as a fragment, and the "&" would
    // start a second translation filter.
    await fetchBibleContentByOsis('Gen.1&filter[translation_code]=esv', 'niv#x');
    await fetchReadingPlanData('../passages?x=1');
    const [passages, plan] = services.requests.map((request) => new URL(request.url));
    expect([...passages.searchParams.entries()]).toEqual([
      ['filter[translation_code]', 'niv#x'],
      ['filter[osis]', 'Gen.1&filter[translation_code]=esv'],
    ]);
    // The slash becomes %2F, so ".." is part of a longer segment and is not resolved as a step up.
    // The question mark becomes %3F and starts no query.
    expect(plan.pathname).toBe(`${new URL(base).pathname}/reading-plans/..%2Fpassages%3Fx%3D1`);
  });

  it('never logs the guest token', async () => {
    // Loggers are switched on and both console methods captured, so whatever the client prints
    // during the failures below can be searched.
    enableLoggers('ryn:*');
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Failing each request drives the calls into their error paths, where request details are most
    // likely to be printed.
    services.server.use(http.get(`${base}/*`, () => HttpResponse.error()));
    await fetchVersionDetails('ESV', 'biblegateway');
    await fetchBibleContent({ bookName: 'Gen', chapter: 1 }, 'ESV');
    await checkIfAudioAvailableForVersion('ESV');
    await fetchReadingPlanData('sample');
    const printed = JSON.stringify([...debug.mock.calls, ...warn.mock.calls]);
    // Without this, the token check would also pass if nothing had been logged at all.
    expect(debug).toHaveBeenCalled();
    expect(printed).not.toContain(EnvironmentConfig.mobileAppGuestToken);
    // Logging is switched off again so that later tests do not inherit it.
    enableLoggers('');
  });
});

describe('fetchVersionDetails', () => {
  it('reads the translation and serves it from memory the second time', async () => {
    const details = await fetchVersionDetails('NLT', 'biblegateway');
    expect(details?.versionDetails).toMatchObject({
      id: 'nlt',
      abbrev: 'NLT',
      name: 'New Living Translation',
    });
    expect(details?.books[0]).toMatchObject({ osis: 'Matt', display: 'Matthew', testament: 'NT' });
    expect(details?.books).toHaveLength(27);
    expect(await fetchVersionDetails('NLT', 'biblegateway')).toEqual(details);
    // Two equal results with one recorded request show that the second came from memory.
    expect(services.requests).toHaveLength(1);
    // Another api name is another entry.
    await fetchVersionDetails('NLT', 'logos');
    expect(services.requests).toHaveLength(2);
  });

  it.each([
    ['an unknown version', undefined],
    ['a failed request', () => HttpResponse.json({ errors: [] }, { status: 500 })],
    ['a malformed answer', () => HttpResponse.text('{"_embedded":')],
    ['a network failure', () => HttpResponse.error()],
  ])('yields null for %s and caches nothing', async (_case, answer) => {
    // Counts calls inside the overriding handler. The unknown version has no override and is
    // counted through the recorded requests instead.
    let asked = 0;
    if (answer) {
      services.server.use(
        http.get(`${base}/translations`, () => {
          asked += 1;
          return answer();
        }),
      );
    }
    expect(await fetchVersionDetails('XYZ', 'biblegateway')).toBeNull();
    expect(await fetchVersionDetails('XYZ', 'biblegateway')).toBeNull();
    // Two calls must cost two requests: a failure kept in the cache would leave the count at one
    // and block a later retry.
    expect(answer ? asked : services.requests.length).toBe(2);
  });

  it('drops the least recently used of more than 50 versions', async () => {
    const details = await fetchVersionDetails('ASV', 'biblegateway');
    // ASV plus 49 fillers makes 50 entries, which is exactly full, with ASV the oldest at this
    // point.
    for (let index = 0; index < 49; index += 1) {
      versionCache.set(`filler${index}`, details!);
    }
    // A lookup refreshes ASV, so the next new entry drops the oldest filler instead.
    await fetchVersionDetails('ASV', 'biblegateway');
    // This is the 51st entry. ASV was just looked up, so filler0 is now the least recently used
    // and is the one to go.
    versionCache.set('one more', details!);
    // The key joins a prefix, the version id as the caller wrote it and the api name, with no
    // separators.
    expect(versionCache.has('VERSION_DETAILSASVbiblegateway')).toBe(true);
    expect(versionCache.has('filler0')).toBe(false);
    expect(versionCache.size).toBe(50);
  });
});

describe('passages', () => {
  it('gives the first passage of a chapter', async () => {
    const html = await fetchBibleContent({ bookName: 'Ps', chapter: 23 }, 'ASV');
    expect(html).toContain('<h4>A Psalm of David.</h4>');
    expect(html).toContain('book="Ps" chapter="23" verse="6"');
  });

  // A refused request, missing markup, empty markup and an empty passage list all end in the same
  // null, so the caller needs just one check.
  it.each([
    ['a refusal', () => new HttpResponse(null, { status: 401 })],
    [
      'a passage without markup',
      () => HttpResponse.json({ _embedded: { passages: [{ reference: 'Genesis 1' }] } }),
    ],
    [
      'a passage with empty markup',
      () => HttpResponse.json({ _embedded: { passages: [{ content_html: '' }] } }),
    ],
    ['no passage', () => HttpResponse.json({ _embedded: { passages: [] } })],
  ])('yields null for %s, so the reader keeps its chapter', async (_case, answer) => {
    services.server.use(http.get(`${base}/passages`, answer));
    expect(await fetchBibleContent({ bookName: 'Gen', chapter: 1 }, 'ASV')).toBeNull();
  });

  it('lists one passage per reference and passes failures on', async () => {
    const passages = await fetchBibleContentByOsis('Gen.1,John.3.16', 'esv');
    expect(passages.map((passage) => passage.reference)).toEqual(['Genesis 1', 'John 3:16']);
    expect(passages[0].audio).toContain('/audio?');
    services.server.use(
      http.get(`${base}/passages`, () => HttpResponse.json({ errors: [] }, { status: 500 })),
    );
    // Here the failure reaches the caller with its HTTP status, unlike the single-chapter call,
    // which hides it behind null.
    await expect(fetchBibleContentByOsis('Gen.1', 'esv')).rejects.toMatchObject({ status: 500 });
  });

  it('tells a cancellation apart from other failures', async () => {
    // The handler's promise never settles, so the cancellation alone can end this load.
    services.server.use(http.get(`${base}/passages`, () => new Promise<Response>(() => undefined)));
    const source = createCancelSource();
    const load = fetchBibleContentByOsis('Gen.1', 'esv', source);
    source.cancel('Bible fetch cancelled because component is unmounted.');
    // Turning the rejection into a value lets it be inspected. Had the load succeeded, the
    // passages would land here and fail the next check.
    const failure: unknown = await load.catch((error: unknown) => error);
    expect(isBibleRequestCancelled(failure)).toBe(true);
    expect((failure as Error).message).toBe(
      'Bible fetch cancelled because component is unmounted.',
    );
    // Removes the handler that never answers; the next request would otherwise hang too.
    services.server.resetHandlers();
    // This source is never cancelled, so the failure must come from the request itself and must
    // not be taken for a cancellation.
    const other: unknown = await fetchBibleContentByOsis('Gen.1', 'zz', createCancelSource())
      .then(() => undefined)
      .catch((error: unknown) => error);
    expect(isBibleRequestCancelled(other)).toBe(false);
  });

  it('reports a cancel that lands while the body is arriving as a cancellation', async () => {
    // An answer whose headers have come and whose body is still on its way when the view goes.
    let bodyStarted: () => void = () => undefined;
    // Resolves when the client starts reading the body, which lets the test place its cancel after
    // the headers and before the data.
    const reading = new Promise<void>((resolve) => {
      bodyStarted = resolve;
    });
    // fetch itself is replaced because the test needs to hold an answer open between its headers
    // and its body.
    const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation((_url, init) =>
      Promise.resolve({
        ok: true,
        status: 200,
        json: () =>
          new Promise((_resolve, reject) => {
            bodyStarted();
            // Fails as an aborted body read does, with an AbortError. The client has to report
            // that as its own cancellation.
            init?.signal?.addEventListener('abort', () =>
              reject(
                Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' }),
              ),
            );
          }),
      } as unknown as Response),
    );
    const source = createCancelSource();
    const load = fetchBibleContentByOsis('Gen.1', 'esv', source);
    // Cancelling before this point would test the earlier phase, where no answer has come yet.
    await reading;
    source.cancel('Bible fetch cancelled because component is unmounted.');
    const failure: unknown = await load.catch((error: unknown) => error);
    // The real fetch is put back before the check, so a failed expectation cannot leave the
    // replacement in place for later tests.
    fetchSpy.mockRestore();
    expect(isBibleRequestCancelled(failure)).toBe(true);
  });

  // The mixed case of "ESV" and "niv" shows that the caller's spelling does not affect the answer.
  it.each([
    ['ESV', true],
    ['niv', true],
    ['ASV', false],
    ['NLT', false],
  ])('knows whether %s has audio', async (version, audio) => {
    expect(await checkIfAudioAvailableForVersion(version)).toBe(audio);
  });

  it('has no answer on audio when the check fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    services.server.use(http.get(`${base}/passages`, () => HttpResponse.text('not json')));
    // Undefined stands for "not known", which callers can tell apart from false, a version without
    // audio.
    expect(await checkIfAudioAvailableForVersion('ESV')).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('fetchReadingPlanData', () => {
  it('reads the sample plan and yields null for any other', async () => {
    const plan = await fetchReadingPlanData('sample');
    expect(plan?.days).toHaveLength(366);
    expect(plan?.days[0].passages).toEqual([
      { osis: 'Gen.1-2', reference: 'Genesis 1-2' },
      { osis: 'Matt.1:1-17', reference: 'Matthew 1:1-17' },
    ]);
    expect(plan?.start_date).toMatch(/^\d{4}-\d{2}-\d{2}/);
    expect(await fetchReadingPlanData('other')).toBeNull();
    expect(await fetchReadingPlanData('')).toBeNull();
    // Three calls but two requests: the empty id yields null without asking the service.
    expect(services.requests).toHaveLength(2);
  });
});
