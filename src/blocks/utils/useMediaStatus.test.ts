/*
 * Drives the media status hook against test HTTP services, on a fake clock that moves when a test
 * settles. A test prepares the server side, by a handler of its own or by changing a broadcast
 * over PUT, then mounts the hook, settles and reads its current result. Polling is judged by
 * counting the status requests that the services recorded, so the moment at which a count is taken
 * matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import EnvironmentConfig from '../../kit/environment';
import { enableLoggers } from '../../kit/logging/logger';
import { setUpStandInServices } from '../../testing/standInServices';
import { useMediaStatus } from './useMediaStatus';

const services = setUpStandInServices();
const feeds = EnvironmentConfig.feedsService;
const FOREIGN_STATUS = 'https://status.foreign.example.invalid/broadcasts/b1';

beforeEach(async () => {
  // Date is faked along with the timers, so a start time worked out in a test and the hook's own
  // Date.now() read the same clock.
  jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00.000Z') });
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets every pending answer and timer up to `ms` from now run. */
async function settle(ms = 0): Promise<void> {
  // The rounds of 0 ms let chains finish without moving the clock: an answer can lead to a state
  // change, an effect and a further request. Running it all inside act applies the state changes
  // before the test looks at the result.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    for (let round = 0; round < 5; round += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

function statusAddress(id: string): string {
  return `${feeds}/broadcasts/${encodeURIComponent(id)}/status`;
}

/**
 * The method is not looked at, so a PUT that the services record would count too; no comparison of
 * two counts spans a switchBroadcast call. The prefix ends in /status, which keeps `sample-live`
 * apart from `sample-live~one` and still accepts a query.
 */
function statusReads(id: string): number {
  return services.requests.filter((request) => request.url.startsWith(statusAddress(id))).length;
}

/**
 * Changes the server's side alone. A mounted hook learns of it at its next status read, so a
 * polling test has to settle one more interval.
 */
async function switchBroadcast(id: string, change: Record<string, unknown>): Promise<void> {
  await act(async () => {
    await fetch(statusAddress(id), { method: 'PUT', body: JSON.stringify(change) });
  });
}

function detailBody(entry: Record<string, unknown>): Record<string, unknown> {
  return { playlist: [entry] };
}

/** Answers the media detail of `id` with `body` (recording the request). */
function serveDetail(id: string, body: Record<string, unknown>): Request[] {
  // Handed back while still empty and filled as requests arrive, so read it after settling.
  const seen: Request[] = [];
  services.server.use(
    http.get(`${feeds}/media-detail/${id}`, ({ request }) => {
      seen.push(request);
      return HttpResponse.json(body);
    }),
  );
  return seen;
}

/**
 * renderHook passes one props object, while the hook takes its arguments by position.
 */
function useStatus(props: { id: string; polling?: boolean; token?: string }) {
  return useMediaStatus(props.id, props.polling ?? false, props.token ?? 'guest');
}

describe('useMediaStatus', () => {
  it('with an empty id reads nothing and reports nothing', async () => {
    const { result } = renderHook(useStatus, { initialProps: { id: '', polling: true } });
    // Three poll intervals pass. With an empty id the load ends before the download, and without a
    // broadcast record a status read returns at once, so even `polling: true` leads to no request.
    await settle(30_000);
    expect(services.requests).toEqual([]);
    expect(result.current).toMatchObject({
      playlistData: null,
      playlistUrl: '',
      broadcastStatus: 'none',
      isPolling: false,
      error: '',
    });
  });

  it('an item without a broadcast never reads a status', async () => {
    const { result } = renderHook(useStatus, {
      initialProps: { id: 'sample-sermon', polling: true, token: 'guest-1' },
    });
    await settle();
    expect(result.current.playlistData).toMatchObject({ playlist: [{ id: 'sample-sermon' }] });
    expect(result.current).toMatchObject({ broadcastData: null, hasAudio: true, hasVideo: true });
    await settle(30_000);
    // The query is cut off because the detail address carries one. Comparing the full list then
    // shows a single detail read and no status read.
    const addresses = services.requests.map((request) => request.url.split('?')[0]);
    expect(addresses).toEqual([`${feeds}/media-detail/sample-sermon`]);
    expect(services.requests[0].headers.get('authorization')).toBe('Bearer guest-1');
  });

  // In the last row 7 arrives as a number, while undefined is dropped by JSON and leaves an entry
  // without a format; neither may set a flag. The rows share one id, and within a load the hook
  // adds to its flags without clearing them, so a row must not start from the detail cached by the
  // one before.
  it.each`
    formats                  | hasAudio | hasVideo
    ${['mp3', 'm3u8']}       | ${true}  | ${true}
    ${['audio']}             | ${true}  | ${false}
    ${['m4a', 'pdf']}        | ${true}  | ${false}
    ${['video']}             | ${false} | ${true}
    ${['mp4']}               | ${false} | ${true}
    ${['pdf', 7, undefined]} | ${false} | ${false}
  `('formats $formats', async ({ formats, hasAudio, hasVideo }) => {
    const media = (formats as unknown[]).map((format) => ({ format }));
    serveDetail('formats', detailBody({ media }));
    const { result } = renderHook(useStatus, { initialProps: { id: 'formats' } });
    await settle();
    expect([result.current.hasAudio, result.current.hasVideo]).toEqual([hasAudio, hasVideo]);
  });

  it('encodes the id as one path segment', async () => {
    // The space becomes %20 and the slash %2F. A bare slash would split the id into two segments,
    // and this handler would not match.
    const seen = serveDetail('a%20b%2Fc', detailBody({ media: [] }));
    const { result } = renderHook(useStatus, { initialProps: { id: 'a b/c' } });
    await settle();
    expect(result.current.playlistUrl).toBe(`${feeds}/media-detail/a%20b%2Fc?playlist=1`);
    expect(seen).toHaveLength(1);
  });

  it('polls a scheduled broadcast every 10 s and stops once it has ended', async () => {
    const id = 'sample-live~end';
    const { result } = renderHook(useStatus, { initialProps: { id, polling: true } });
    await settle();
    expect(result.current).toMatchObject({ broadcastStatus: 'scheduled', isPolling: true });
    expect(result.current.broadcastData).toMatchObject({ chat: { enabled: true } });
    // Two reads have happened by now: one when the broadcast record arrived, and one at once when
    // the status `scheduled` started the polling. The baseline keeps the next check to the
    // interval's own read.
    const first = statusReads(id);

    await settle(10_000);
    expect(statusReads(id)).toBe(first + 1);
    await switchBroadcast(id, { status: 'live' });
    await settle(10_000);
    expect(result.current.broadcastStatus).toBe('live');

    await switchBroadcast(id, { status: 'ended' });
    await settle(10_000);
    expect(result.current).toMatchObject({ broadcastStatus: 'ended', isPolling: false });
    const afterEnd = statusReads(id);
    // Six intervals without a read: the status `ended` turned isPolling false, and the effect's
    // cleanup cleared the timer.
    await settle(60_000);
    expect(statusReads(id)).toBe(afterEnd);
  });

  it('with polling off reads the status once', async () => {
    const id = 'sample-live~once';
    const { result } = renderHook(useStatus, { initialProps: { id, polling: false } });
    await settle(60_000);
    expect(result.current.broadcastStatus).toBe('scheduled');
    // The one read comes from the arrival of the broadcast record. `scheduled` is a status that
    // can be polled, but no interval starts while the polling argument is false.
    expect(statusReads(id)).toBe(1);
  });

  it('two uses poll on their own; removing one leaves the other polling', async () => {
    const one = renderHook(useStatus, { initialProps: { id: 'sample-live~one', polling: true } });
    const two = renderHook(useStatus, { initialProps: { id: 'sample-live~two', polling: true } });
    await settle();
    await switchBroadcast('sample-live~two', { status: 'live' });
    one.unmount();
    const before = [statusReads('sample-live~one'), statusReads('sample-live~two')];
    await settle(20_000);
    expect(statusReads('sample-live~one')).toBe(before[0]);
    // The ticks at 10 s and 20 s. Going from `scheduled` to `live` keeps isPolling true, so the
    // timer is not restarted, which would add an immediate third read.
    expect(statusReads('sample-live~two')).toBe(before[1] + 2);
    expect(two.result.current.broadcastStatus).toBe('live');
  });

  // The rows fix both sides of the limit: a start 500 ms ahead already counts, one 1000 ms ahead
  // does not. Settling by 0 ms keeps these offsets exact until the hook compares them.
  it.each`
    label                    | offsetMs | started
    ${'half a second ahead'} | ${500}   | ${true}
    ${'one second ahead'}    | ${1000}  | ${false}
    ${'just passed'}         | ${-1}    | ${true}
  `('a start $label counts as started: $started', async ({ offsetMs, started }) => {
    const id = `sample-live~start${String(offsetMs)}`;
    // Must come before mounting: the hook works out broadcastStarted from the record in the media
    // detail, not from the status body, and it loads that detail once per id.
    await switchBroadcast(id, {
      status: 'live',
      start_at: new Date(Date.now() + (offsetMs as number)).toISOString(),
    });
    const { result } = renderHook(useStatus, { initialProps: { id } });
    await settle();
    expect(result.current.broadcastStatus).toBe('live');
    expect(result.current.broadcastStarted).toBe(started);
  });

  it('reports failures and clears the status failure at the next good read', async () => {
    services.server.use(
      http.get(`${feeds}/media-detail/broken`, () => HttpResponse.json({}, { status: 500 })),
    );
    const broken = renderHook(useStatus, { initialProps: { id: 'broken' } });
    await settle();
    expect(broken.result.current).toMatchObject({
      error: 'Could not get media',
      playlistData: null,
    });

    const id = 'sample-live~flaky';
    let failing = false;
    // A handler that returns undefined passes the request on to the next matching one, so the flag
    // switches between a network error and the usual answer without changing handlers.
    services.server.use(
      http.get(statusAddress(id), () => (failing ? HttpResponse.error() : undefined)),
    );
    const { result } = renderHook(useStatus, { initialProps: { id, polling: true } });
    await settle();
    failing = true;
    await settle(10_000);
    // The failure keeps the last status, and polling goes on.
    expect(result.current).toMatchObject({
      error: 'Could not get event status',
      broadcastStatus: 'scheduled',
    });
    failing = false;
    await switchBroadcast(id, { status: 'live' });
    await settle(10_000);
    expect(result.current).toMatchObject({ error: '', broadcastStatus: 'live' });
  });

  it.each`
    label                     | body
    ${'no status'}            | ${{}}
    ${'a status of a number'} | ${{ status: 3 }}
    ${'a text body'}          | ${'live'}
  `('a status body with $label counts as no body', async ({ body }) => {
    // The status link points at an address this test answers itself, so it can send bodies of the
    // wrong shape.
    serveDetail('odd', detailBody({ broadcast: { _links: { self: { href: FOREIGN_STATUS } } } }));
    services.server.use(
      http.get(FOREIGN_STATUS, () =>
        typeof body === 'string' ? HttpResponse.text(body) : HttpResponse.json(body),
      ),
    );
    const { result } = renderHook(useStatus, { initialProps: { id: 'odd' } });
    await settle();
    // A body without a usable status is no failure: the hook returns before applying anything, so
    // the initial `none` and the empty error both remain.
    expect(result.current).toMatchObject({ broadcastStatus: 'none', error: '' });
  });

  it('sends no token to a status host outside the platform', async () => {
    const seen: Request[] = [];
    serveDetail(
      'foreign',
      detailBody({ broadcast: { _links: { self: { href: FOREIGN_STATUS } } } }),
    );
    services.server.use(
      http.get(FOREIGN_STATUS, ({ request }) => {
        seen.push(request);
        return HttpResponse.json({ status: 'live' });
      }),
    );
    const { result } = renderHook(useStatus, {
      initialProps: { id: 'foreign', token: 'guest-secret' },
    });
    await settle();
    expect(result.current.broadcastStatus).toBe('live');
    expect(seen).toHaveLength(1);
    // The hook puts the bearer header into the options of its status reads whatever the host, so
    // leaving it out here falls to the downloader. Headers.get gives null for a header that is
    // absent.
    expect(seen[0].headers.get('authorization')).toBeNull();
  });

  it('a new media id starts afresh and a late answer for the old one changes nothing', async () => {
    let releaseOld: () => void = () => undefined;
    services.server.use(
      http.get(`${feeds}/media-detail/slow`, async () => {
        await new Promise<void>((resolve) => {
          releaseOld = resolve;
        });
        return HttpResponse.json(
          detailBody({ media: [{ format: 'mp3' }], broadcast: { _links: {} } }),
        );
      }),
    );
    const { result, rerender } = renderHook(useStatus, { initialProps: { id: 'sample-sermon' } });
    await settle();
    expect(result.current).toMatchObject({ hasAudio: true, hasVideo: true });

    rerender({ id: 'slow' });
    // Checked without settling: the hook swaps in a fresh state during the very render that brings
    // the new id, so the flags of `sample-sermon` must already be gone.
    expect(result.current).toMatchObject({
      playlistData: null,
      hasAudio: false,
      hasVideo: false,
      error: '',
    });
    // Another id runs the effect's cleanup, which raises the generation count; a load begun for
    // `slow` no longer matches it and cannot apply its result.
    rerender({ id: 'sample-ended' });
    await settle();
    releaseOld();
    await settle();
    expect(result.current.broadcastStatus).toBe('ended');
    expect(result.current).toMatchObject({ error: '', hasAudio: true });
    expect((result.current.playlistData as { playlist: { id: string }[] }).playlist[0].id).toBe(
      'sample-ended',
    );
  });

  it('only the newest status read is applied', async () => {
    const id = 'sample-live~stale';
    const releases: (() => void)[] = [];
    // Handed out in the order the reads arrive: the first read takes `scheduled` and waits, the
    // second takes `live` and is answered at once.
    const answers = ['scheduled', 'live'];
    services.server.use(
      http.get(statusAddress(id), async () => {
        const status = answers.shift() ?? 'live';
        if (status === 'scheduled') {
          await new Promise<void>((resolve) => releases.push(resolve));
        }
        return HttpResponse.json({ status });
      }),
    );
    const { result } = renderHook(useStatus, { initialProps: { id } });
    await settle();
    // The first read is held; a read begun later answers "live" at once.
    act(() => result.current._beginPolling());
    await settle();
    expect(result.current.broadcastStatus).toBe('live');
    // Read 1 now delivers `scheduled`, but the read counter stands at 2, so the hook drops the
    // answer.
    releases.forEach((release) => release());
    await settle();
    expect(result.current.broadcastStatus).toBe('live');
  });
  it('writes no debug line that holds the token', async () => {
    enableLoggers('ryn:*');
    const lines = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      const id = 'sample-live~quiet';
      services.server.use(
        http.get(`${feeds}/media-detail/missing`, () => HttpResponse.json({}, { status: 404 })),
      );
      renderHook(useStatus, { initialProps: { id, polling: true, token: 'guest-secret-42' } });
      renderHook(useStatus, { initialProps: { id: 'missing', token: 'guest-secret-42' } });
      await settle(20_000);
      // A second use reads the cached detail of the first.
      renderHook(useStatus, { initialProps: { id, token: 'guest-secret-42' } });
      await settle();
      // Without this check the next one would pass even if logging were off and no line had been
      // printed.
      expect(lines.mock.calls.length).toBeGreaterThan(10);
      // Serializing the whole call also brings out a token nested inside a logged object.
      const printed = lines.mock.calls.map((call) => JSON.stringify(call));
      expect(printed.filter((line) => line.includes('guest-secret-42'))).toEqual([]);
    } finally {
      // In finally, so a failed expectation does not leave logging on and console.debug mocked for
      // later tests.
      enableLoggers('');
      lines.mockRestore();
    }
  });
});
