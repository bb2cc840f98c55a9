/*
 * Drives the fetch cycle against a scripted service under Jest's fake timers and checks when it
 * asks, what it hands out and when it stops. The service notes the fake time of each request, so
 * the tests compare the gaps between polls with the expected waits. The system clock works here
 * because it looks up `Date.now` and `setTimeout` at each call, after the fakes are in place.
 */
import type { ServiceResult } from '../../kit/requests/BaseService';
import { systemClock } from '../utils/clock';
import { createPromptFetches, type FetchRequest } from './promptFetches';

/**
 * A number is a bare status without a body, which is how the scripts express a failed poll.
 */
type Answer = 'empty' | 'entry' | number;

const started = { actual_start_at: '2027-01-01T18:00:00Z' };
const promptRecord = { trigger_time: 600, title: 'Give', giving: { default_amounts: [5] } };

function promptAnswer(answer: Answer): ServiceResult {
  if (answer === 'empty') return { status: 200, body: { _embedded: { 'player-prompts': [] } } };
  if (answer === 'entry') {
    return { status: 200, body: { _embedded: { 'player-prompts': [promptRecord] } } };
  }
  return { status: answer };
}

/**
 * `undefined` gives an item without a broadcast, which ends the cycle; an empty object gives a
 * broadcast that has no start time yet, which is looked up again.
 */
function mediaAnswer(broadcast: Record<string, unknown> | undefined): ServiceResult {
  const item = { id: 42, _embedded: broadcast ? { broadcast } : {} };
  return { status: 200, body: { _embedded: { 'media-items': [item] } } };
}

/** A media service that answers the scripted prompts in turn (the last one from then on). */
function scriptedService(
  prompts: Answer[],
  lookups: ServiceResult[] = [mediaAnswer(started)],
): { request: FetchRequest; pollTimes: number[]; lookupTimes: number[]; urls: string[] } {
  const pollTimes: number[] = [];
  const lookupTimes: number[] = [];
  const urls: string[] = [];
  const request: FetchRequest = async (url) => {
    urls.push(url);
    if (url.includes('/player-prompts')) {
      pollTimes.push(Date.now());
      // The time is pushed first, so length minus one is the index of this call. With two scripted
      // answers, the third call gets index 1 again.
      return promptAnswer(prompts[Math.min(pollTimes.length - 1, prompts.length - 1)]);
    }
    lookupTimes.push(Date.now());
    return lookups[Math.min(lookupTimes.length - 1, lookups.length - 1)];
  };
  return { request, pollTimes, lookupTimes, urls };
}

/**
 * Dropping the first time lines each one up with its predecessor: 0, 10,000 and 310,000 give
 * 10,000 and 300,000.
 */
const gaps = (times: number[]): number[] =>
  times.slice(1).map((time, index) => time - times[index]);

function startFetches(request: FetchRequest, seekable = false) {
  const onPrompt = jest.fn();
  const onBroadcast = jest.fn();
  const fetches = createPromptFetches(
    {
      appKey: 'DEMOCHURCH',
      shortCode: 'LIVE1',
      isSeekable: () => seekable,
      clock: systemClock,
      request,
    },
    { onPrompt, onBroadcast },
  );
  fetches.start();
  return { fetches, onPrompt, onBroadcast };
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T19:00:00Z') });
  // Keeps expected warnings out of the test output and lets the lookup tests count them.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the prompt poll', () => {
  it('looks the stream up by short code, then asks for its prompts by media item', async () => {
    const service = scriptedService(['entry']);
    startFetches(service.request);
    // Advancing by zero lets the pending promises settle, so the lookup and the first poll both
    // finish without time passing.
    await jest.advanceTimersByTimeAsync(0);
    expect(service.urls.map((url) => url.replace(/^.*\/media\/v1/, ''))).toEqual([
      '/media-items?filter[app_key]=DEMOCHURCH&filter[short_code]=LIVE1&include=broadcast',
      '/player-prompts?filter[media-item.id]=42&filter[app_key]=DEMOCHURCH',
    ]);
  });

  // The numbers are the seconds between polls. With steady 500s the tally goes from 0 to 5 over
  // five polls; the sixth finds 5, waits 300 s and sets it back to 0. In the last row the empty
  // list after five failures resets the tally, so five more failures wait 10 s before the next one
  // pauses.
  it.each<[string, Answer[], number[]]>([
    ['an empty list waits 10 s each time', ['empty'], [10, 10, 10]],
    ['six failures wait 10 s five times, then 5 minutes', [500], [10, 10, 10, 10, 10, 300, 10]],
    [
      '429 pauses 5 minutes and starts the tally again',
      [500, 429, 500],
      [10, 300, 10, 10, 10, 10, 10, 300],
    ],
    [
      'an answer starts the tally again',
      [500, 500, 500, 500, 500, 'empty', 500],
      [10, 10, 10, 10, 10, 10, 10, 10, 10, 10, 10, 300],
    ],
  ])('%s', async (_name, answers, seconds) => {
    const service = scriptedService(answers);
    startFetches(service.request);
    // The last expected poll falls exactly at the end of this span and still runs, so a list of n
    // gaps needs n + 1 polls.
    await jest.advanceTimersByTimeAsync(seconds.reduce((sum, gap) => sum + gap, 0) * 1000);
    expect(gaps(service.pollTimes)).toEqual(seconds.map((gap) => gap * 1000));
  });

  it.each<[string, Answer[]]>([
    ['an entry ends polling with the prompt', ['empty', 'entry']],
    ['401 ends polling without a prompt', ['empty', 401]],
  ])('%s', async (name, answers) => {
    const service = scriptedService(answers);
    const { onPrompt } = startFetches(service.request);
    // An hour leaves room for hundreds of 10 s polls, so a count of two shows that the second
    // answer ended the cycle.
    await jest.advanceTimersByTimeAsync(60 * 60 * 1000);
    expect(service.pollTimes).toHaveLength(2);
    expect(onPrompt).toHaveBeenCalledTimes(name.includes('entry') ? 1 : 0);
    if (onPrompt.mock.calls.length > 0) {
      // The scripted record holds no display time, so the 45 seconds come from reading it.
      expect(onPrompt.mock.calls[0][0]).toMatchObject({
        triggerTime: 600,
        displayDurationSecs: 45,
      });
    }
  });

  it('looks the broadcast up every 10 s without polling while a live-only stream has not started', async () => {
    const service = scriptedService(
      ['entry'],
      [mediaAnswer({}), mediaAnswer({}), mediaAnswer(started)],
    );
    const { onBroadcast } = startFetches(service.request);
    // Lookups run at 0 and 10 s. The third, at 20 s, finds the start time and leads straight to
    // the first poll.
    await jest.advanceTimersByTimeAsync(15_000);
    expect(gaps(service.lookupTimes)).toEqual([10_000]);
    expect(service.pollTimes).toEqual([]);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(service.lookupTimes).toHaveLength(3);
    expect(service.pollTimes).toHaveLength(1);
    expect(onBroadcast).toHaveBeenLastCalledWith({ actualStartAt: started.actual_start_at });
  });

  it('polls at once for a seekable stream, whose position needs no start time', async () => {
    const service = scriptedService(['entry'], [mediaAnswer({})]);
    startFetches(service.request, true);
    await jest.advanceTimersByTimeAsync(0);
    expect([service.lookupTimes.length, service.pollTimes.length]).toEqual([1, 1]);
  });

  // Each case returns before `onBroadcast` and sets no timer, unlike a missing start time, which
  // is retried.
  it.each<[string, ServiceResult]>([
    ['a failed lookup', { status: 500 }],
    ['no media item', { status: 200, body: { _embedded: { 'media-items': [] } } }],
    ['no broadcast', mediaAnswer(undefined)],
  ])('%s warns once and asks nothing more', async (_name, lookup) => {
    const service = scriptedService(['entry'], [lookup]);
    const { onBroadcast } = startFetches(service.request);
    await jest.advanceTimersByTimeAsync(60 * 60 * 1000);
    expect([service.lookupTimes.length, service.pollTimes.length]).toEqual([1, 0]);
    expect(onBroadcast).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('after dispose, neither a pending timer nor a late answer asks again', async () => {
    const service = scriptedService(['empty']);
    const first = startFetches(service.request);
    // The first poll has been answered and the next is due at 10 s, so dispose meets a pending
    // timer.
    await jest.advanceTimersByTimeAsync(5_000);
    first.fetches.dispose();
    await jest.advanceTimersByTimeAsync(60 * 60 * 1000);
    expect(service.pollTimes).toHaveLength(1);

    let answer: (result: ServiceResult) => void = () => undefined;
    const late: FetchRequest = () => new Promise((resolve) => (answer = resolve));
    // `start` runs up to the request before it returns, so `answer` already holds the resolver
    // when dispose is called.
    const second = startFetches(late);
    second.fetches.dispose();
    answer(mediaAnswer(started));
    await jest.advanceTimersByTimeAsync(60 * 60 * 1000);
    expect(second.onBroadcast).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
