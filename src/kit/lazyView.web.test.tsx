/*
 * Runs lazy roots and views through the registry and the DOM, with chunk loaders whose arrival or
 * failure each test controls. Counters record how often a chunk was requested and set up, which
 * makes the caching inside a lazyView call visible. Crash reports land in one list shared by the
 * tests, so assertions about it depend on what ran before.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';

import { recorded } from '../testing/sentryStandIn';
import { lazyRoot, lazyView } from './lazyView';
import { registerRoots, startRoot } from './registry';

// Crash reporting with a DSN set, over the recording stand-in: without one nothing is reported.
jest.mock('./settings', () => ({
  settings: {
    ...jest.requireActual<typeof import('./settings')>('./settings').settings,
    sentryDsn: 'https://0123456789abcdef@errors.example.org/1',
  },
}));
// The SDK is replaced by the same module that is imported above, so what the code reports shows up
// in recorded.
jest.mock('./webCrashReportSdk', () => jest.requireActual('../testing/sentryStandIn'));

// A root's chunk: its load-time set-up runs as the chunk arrives, and the view notes how many
// set-ups it saw when it drew.
function chunkLoader() {
  const seen = { setUps: 0, loads: 0 };
  function Greeting({ name }: { name?: string }): React.JSX.Element {
    return (
      <Text>
        Hello {name} after {seen.setUps} set-up
      </Text>
    );
  }
  const load = async () => {
    seen.loads += 1;
    // Yielding once puts the set-up after the load call has returned, as with a real import().
    // Greeting prints the count at draw time, so drawing too early would read "after 0 set-up".
    await Promise.resolve();
    seen.setUps += 1;
    return Greeting;
  };
  return { seen, load };
}

function container(id: string): HTMLElement {
  const element = document.createElement('div');
  element.id = id;
  document.body.appendChild(element);
  return element;
}

it('draws a root after its chunk loads, and a second start loads nothing again', async () => {
  const { seen, load } = chunkLoader();
  registerRoots({ Search: lazyRoot(load) });
  const first = container('first');

  // The async act waits for the chunk's promise and the state update that follows it; read
  // earlier, the container would still be empty.
  await act(async () => {
    expect(startRoot('Search', first, { name: 'Ruth' })).toBe(true);
  });
  expect(first.textContent).toBe('Hello Ruth after 1 set-up');

  // The same lazyRoot closure already holds the component, so this start takes it as initial state
  // and load is not called again.
  const second = container('second');
  await act(async () => {
    expect(startRoot('Search', second, { name: 'Naomi' })).toBe(true);
  });
  expect(second.textContent).toBe('Hello Naomi after 1 set-up');
  expect(seen).toEqual({ setUps: 1, loads: 1 });
});

it('draws nothing while the chunk is on its way', async () => {
  // The promise's resolver is taken out so that the test decides when the chunk arrives; the empty
  // function only fills the variable until then.
  let arrive: (view: () => React.JSX.Element) => void = () => undefined;
  const chunk = new Promise<() => React.JSX.Element>((resolve) => (arrive = resolve));
  registerRoots({ Dev: lazyRoot(() => chunk) });
  const element = container('waiting');
  await act(async () => {
    startRoot('Dev', element);
  });
  expect(element.textContent).toBe('');
  await act(async () => arrive(() => <Text>arrived</Text>));
  expect(element.textContent).toBe('arrived');
});

it.each(['Nowhere', 'LiveChat'])('starts nothing for %s, which is no registered root', (name) => {
  const element = container(`none-${name}`);
  expect(startRoot(name, element)).toBe(false);
  expect(element.childElementCount).toBe(0);
});

it('starts a root again after its chunk failed to arrive, fetching it anew', async () => {
  const { load } = chunkLoader();
  // Only the first call rejects; later ones reach the loader. The failure clears the remembered
  // promise, without which each later start would receive the same rejection.
  const attempt = jest
    .fn<ReturnType<typeof load>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockImplementation(load);
  registerRoots({ Gallery: lazyRoot(attempt) });
  const failed = container('failed');
  await act(async () => {
    startRoot('Gallery', failed, { name: 'Ruth' });
  });
  expect(failed.textContent).toBe('');

  const again = container('again');
  await act(async () => {
    startRoot('Gallery', again, { name: 'Ruth' });
  });
  expect(again.textContent).toBe('Hello Ruth after 1 set-up');
  expect(attempt).toHaveBeenCalledTimes(2);
  // The failure went to crash reporting.
  expect(recorded.exceptions).toEqual([new Error('offline')]);
});

it('draws a prefetched view at once, a failed prefetch being tried again by the next', async () => {
  const { seen, load } = chunkLoader();
  const attempt = jest
    .fn<ReturnType<typeof load>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockImplementation(load);
  const Screen = lazyView(attempt);
  // Earlier tests may have left reports in the shared list, so its length is compared with this
  // starting count rather than with zero.
  const reported = recorded.exceptions.length;
  await act(async () => Screen.prefetch());
  // A failed prefetch is left to the next attempt: nothing is reported yet.
  expect(recorded.exceptions).toHaveLength(reported);

  await act(async () => Screen.prefetch());
  // Nothing is awaited after this render: the prefetched component is the view's initial state, so
  // the text is there at once.
  const { container: drawn } = render(<Screen name="Ruth" />);
  // Drawn in the first render: no empty frame while a fetched chunk is read again.
  expect(drawn.textContent).toBe('Hello Ruth after 1 set-up');
  // Two attempts but one load: the rejected attempt never reached the loader, and the render used
  // what the second prefetch had fetched.
  expect(seen.loads).toBe(1);
  expect(attempt).toHaveBeenCalledTimes(2);
});
