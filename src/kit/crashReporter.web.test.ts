import { recorded, resetRecorded } from '../testing/sentryStandIn';

afterEach(resetRecorded);

// Each test loads the facade afresh: it holds whether the SDK has arrived.
function loadFacade() {
  let modules!: {
    crashReporter: typeof import('./crashReporter.web').crashReporter;
    markRootDrawn: typeof import('./firstRootDrawn').markRootDrawn;
  };
  jest.isolateModules(() => {
    modules = {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      crashReporter: require('./crashReporter.web').crashReporter,
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      markRootDrawn: require('./firstRootDrawn').markRootDrawn,
    };
  });
  return modules;
}

async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  await new Promise((done) => setTimeout(done, 0));
}

it('keeps set-up, errors and page errors until the first root has drawn, then passes them on in order', async () => {
  const { crashReporter, markRootDrawn } = loadFacade();
  const early = new Error('before the first draw');
  const thrown = new Error('thrown by the page');
  crashReporter.init('mobile');
  crashReporter.logError(early);
  window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
  await settle();
  expect(recorded.inits).toHaveLength(0);
  expect(recorded.exceptions).toHaveLength(0);

  markRootDrawn();
  await settle();
  expect(recorded.inits).toEqual([expect.objectContaining({ release: 'mobile@5.18.0' })]);
  expect(recorded.exceptions).toEqual([early, thrown]);

  const late = new Error('after');
  crashReporter.logError(late);
  expect(recorded.exceptions.at(-1)).toBe(late);
});
