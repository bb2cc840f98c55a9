import { recorded, resetRecorded } from '../testing/sentryStandIn';

const DSN = 'https://0123456789abcdef@errors.example.org/1';

afterEach(() => {
  resetRecorded();
  jest.useRealTimers();
});

// Each test loads the facade afresh: it holds whether the SDK has arrived. The SDK's module is
// the recording stand-in; `sdkLoads` counts how often it was fetched.
function loadFacade(sentryDsn: string = DSN) {
  let modules!: {
    facade: typeof import('./crashReporter.web');
    /**
     * Has to come from the same isolated load as the facade, which registered its listener with
     * that copy; a copy imported at the top would have its own flag and list, and the facade would
     * never hear of the draw.
     */
    markRootDrawn: typeof import('./firstRootDrawn').markRootDrawn;
    sdkLoads: () => number;
  };
  let loads = 0;
  jest.isolateModules(() => {
    // Mocked before the facade is required, because the facade reads the DSN once, while it loads.
    // `doMock` is not hoisted, so its factory can use the `sentryDsn` argument.
    jest.doMock('./settings', () => ({
      settings: {
        ...jest.requireActual<typeof import('./settings')>('./settings').settings,
        sentryDsn,
      },
    }));
    // The factory runs when the facade's dynamic import asks for the module, not when the facade
    // loads, so the count stays 0 until a fetch.
    jest.doMock('./webCrashReportSdk', () => {
      loads += 1;
      return jest.requireActual('../testing/sentryStandIn');
    });
    modules = {
      sdkLoads: () => loads,
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      facade: require('./crashReporter.web'),
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      markRootDrawn: require('./firstRootDrawn').markRootDrawn,
    };
  });
  return modules;
}

/**
 * Lets the import and the handlers chained to it finish. It uses promise turns and no timer, so it
 * also works while the clock is faked.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

it('keeps set-up, errors and page errors until the first root has drawn, then passes them on in order', async () => {
  const { facade, markRootDrawn } = loadFacade();
  const early = new Error('before the first draw');
  const thrown = new Error('thrown by the page');
  facade.crashReporter.init('mobile');
  facade.crashReporter.logError(early);
  window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
  await settle();
  expect(recorded.inits).toHaveLength(0);
  expect(recorded.exceptions).toHaveLength(0);

  // Something waits to be reported: the SDK is fetched at once.
  markRootDrawn();
  await settle();
  expect(recorded.inits).toEqual([expect.objectContaining({ release: 'mobile@5.18.0' })]);
  expect(recorded.exceptions).toEqual([early, thrown]);

  const late = new Error('after');
  facade.crashReporter.logError(late);
  // No settling is needed here: once the SDK is there, a call goes straight to it.
  expect(recorded.exceptions.at(-1)).toBe(late);
});

it('with nothing to report, fetches the SDK a while after the first draw, or at the first error', async () => {
  jest.useFakeTimers();
  const { facade, markRootDrawn } = loadFacade();
  facade.crashReporter.init('mobile');
  markRootDrawn();
  // Stops at 2999 ms of the 3000 ms delay, where nothing may be fetched yet; the single
  // millisecond added below fires the timer.
  jest.advanceTimersByTime(facade.SDK_LOAD_DELAY_MS - 1);
  await settle();
  expect(recorded.inits).toHaveLength(0);
  jest.advanceTimersByTime(1);
  await settle();
  expect(recorded.inits).toHaveLength(1);

  // A second load within the same test: its one init joins the one already recorded, hence 2
  // below. The faked clock does not move again, so only the error can have caused this fetch.
  const again = loadFacade();
  again.facade.crashReporter.init('mobile');
  again.markRootDrawn();
  again.facade.crashReporter.logError(new Error('soon after the draw'));
  await settle();
  expect(recorded.inits).toHaveLength(2);
  expect(recorded.exceptions).toHaveLength(1);
});

it('without a DSN keeps nothing and never fetches the SDK', async () => {
  jest.useFakeTimers();
  const { facade, markRootDrawn, sdkLoads } = loadFacade('');
  facade.crashReporter.init('mobile');
  facade.crashReporter.logError(new Error('nowhere to send it'));
  window.dispatchEvent(new ErrorEvent('error', { message: 'thrown by the page' }));
  markRootDrawn();
  jest.advanceTimersByTime(facade.SDK_LOAD_DELAY_MS * 2);
  // Even a direct request resolves at once without fetching, so the count of 0 covers this path as
  // well as the timer and the error.
  await facade.loadCrashReportingSdk();
  await settle();
  expect(sdkLoads()).toBe(0);
  expect(recorded.inits).toHaveLength(0);
  expect(recorded.exceptions).toHaveLength(0);
});
