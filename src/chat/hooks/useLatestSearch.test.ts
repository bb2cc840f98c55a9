/*
 * Holds every search open until the test answers it, so answers can arrive in any order relative
 * to typing. Fake timers decide when the typing pause ends, and the results list records only what
 * the hook hands on.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestSearch } from './useLatestSearch';

interface Pending {
  text: string;
  resolve: (value: string) => void;
}

function setUp(delayMs = 700) {
  const pending: Pending[] = [];
  const results: string[] = [];
  const search = (text: string): Promise<string> =>
    new Promise((resolve) => pending.push({ text, resolve }));
  const view = renderHook(
    ({ text }: { text: string }) =>
      useLatestSearch({ text, delayMs, search, onResult: (result) => results.push(result) }),
    { initialProps: { text: '' } },
  );
  // The async act lets the promise's handlers run before the test goes on; a text that was never
  // searched is ignored.
  const answer = async (text: string) => {
    await act(async () => {
      pending.find((entry) => entry.text === text)?.resolve(`answer for "${text}"`);
    });
  };
  // By default the next key comes after 100 ms, well inside the pause of 700 ms.
  const type = (text: string, afterMs = 100) => {
    view.rerender({ text });
    act(() => jest.advanceTimersByTime(afterMs));
  };
  return { pending, results, view, answer, type };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a search that follows typing', () => {
  // After the loop "cat" has stood for 100 ms; 599 more make 699, still too early, and one more
  // starts the search. The timers of "c" and "ca" were cleared by the next key.
  it('searches the first text at once, then once, 700 ms after the last key', () => {
    const { pending, type } = setUp();
    expect(pending.map((entry) => entry.text)).toEqual(['']);
    for (const text of ['c', 'ca', 'cat']) type(text);
    act(() => jest.advanceTimersByTime(599));
    expect(pending.map((entry) => entry.text)).toEqual(['']);
    act(() => jest.advanceTimersByTime(1));
    expect(pending.map((entry) => entry.text)).toEqual(['', 'cat']);
  });

  // The first search holds ticket 1. Changing to "ca" takes 2 and its search 3; changing to "cat"
  // takes 4 and its search 5. Only 5 matches the newest number, whichever answer comes first.
  it.each([
    ['a stale answer arriving after the newer one', ['cat', 'ca']],
    ['a stale answer arriving before the newer one', ['ca', 'cat']],
  ])('drops %s', async (_, order) => {
    const { results, type, answer } = setUp();
    type('ca', 700);
    type('cat', 700);
    for (const text of order) await answer(text);
    expect(results).toEqual(['answer for "cat"']);
  });

  // The change to "cat" has already taken a new number, so "ca" is out of date although no newer
  // search has started.
  it('drops an older answer that arrives while the new text waits for its pause', async () => {
    const { results, type, answer, pending } = setUp();
    type('ca', 700);
    type('cat', 300);
    await answer('ca');
    expect(results).toEqual([]);
    expect(pending.map((entry) => entry.text)).toEqual(['', 'ca']);
  });

  it('drops an answer that arrives after the view has gone', async () => {
    const { results, view, answer } = setUp();
    view.unmount();
    await answer('');
    expect(results).toEqual([]);
  });
});
