/**
 * Crash reporting on the web: the same facade, but the Sentry SDK (a large download) is fetched
 * only after the first root has drawn, a few seconds later unless there is an error to report,
 * so that it does not compete with what the page loads to show its content. Calls made before
 * then, and errors the page throws in the meantime, wait in order and reach the SDK once it is
 * there. Without a DSN nothing could be sent, so nothing is kept and the SDK is never fetched.
 * The browser has no native layer, so the SDK here is the browser client beneath the React
 * Native SDK, built from the parts the reporter uses (webCrashReportSdk.ts). A test crash, native
 * only, does nothing on the web, as before.
 */
import { onFirstRootDrawn } from './firstRootDrawn';
import { initOptions } from './crashReportOptions';
import { createLogger } from './logging/logger';
import { settings } from './settings';

export {
  filterBreadcrumb,
  initOptions,
  redactAddress,
  type CrashReporterOptions,
} from './crashReportOptions';

type Sdk = typeof import('./webCrashReportSdk');
type Call = (sdk: Sdk) => void;

const log = createLogger('ryn:kit:crashReporter');

/** How long after the first draw the SDK is fetched when nothing needs reporting. */
export const SDK_LOAD_DELAY_MS = 3000;

let sdk: Sdk | undefined;
let waiting: Call[] = [];

// Without a DSN the SDK could send nothing: it is never fetched and calls are dropped.
let unavailable = settings.sentryDsn === '';
let drawn = false;
let reportWaiting = false;
let loading: Promise<void> | undefined;

function call(run: Call): void {
  if (sdk) run(sdk);
  else if (!unavailable) waiting.push(run);
}

/** A call that reports something: once a root has drawn, the SDK is fetched for it at once. */
function report(run: Call): void {
  call(run);
  reportWaiting = true;
  if (drawn) void loadCrashReportingSdk();
}

function keepError(event: ErrorEvent): void {
  report((loaded) => loaded.captureException(event.error ?? event.message));
}

function keepRejection(event: PromiseRejectionEvent): void {
  report((loaded) => loaded.captureException(event.reason));
}

function stopKeepingErrors(): void {
  if (typeof window === 'undefined') return;
  window.removeEventListener('error', keepError);
  window.removeEventListener('unhandledrejection', keepRejection);
}

/** Fetches the SDK and hands it every call made so far; the SDK's own handlers take over. */
export function loadCrashReportingSdk(): Promise<void> {
  if (unavailable) return Promise.resolve();
  loading ??= import('./webCrashReportSdk').then(
    (loaded) => {
      stopKeepingErrors();
      sdk = loaded;
      const calls = waiting;
      waiting = [];
      for (const run of calls) run(loaded);
    },
    () => {
      // Without the SDK nothing can be reported: stop holding calls for it.
      log('crash reporting could not be loaded');
      stopKeepingErrors();
      unavailable = true;
      waiting = [];
    },
  );
  return loading;
}

if (!unavailable && typeof window !== 'undefined') {
  window.addEventListener('error', keepError);
  window.addEventListener('unhandledrejection', keepRejection);
}
onFirstRootDrawn(() => {
  drawn = true;
  if (unavailable) return;
  if (reportWaiting) void loadCrashReportingSdk();
  else setTimeout(() => void loadCrashReportingSdk(), SDK_LOAD_DELAY_MS);
});

export const crashReporter = {
  init(name: string): void {
    call((loaded) => loaded.init(initOptions(name)));
  },
  logError(error: unknown): void {
    report((loaded) => loaded.captureException(error));
  },
  testCrash(): void {
    log('test crash: the web has no native layer to crash');
  },
};
