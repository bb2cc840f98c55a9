/**
 * Crash reporting on the web: the same facade, but the Sentry SDK (a large download) is fetched
 * only once the first root has drawn. Calls made before then, and errors the page throws in the
 * meantime, wait in order and reach the SDK once it is there.
 */
import { onFirstRootDrawn } from './firstRootDrawn';
import { initOptions } from './crashReportOptions';
import { createLogger } from './logging/logger';

export {
  filterBreadcrumb,
  initOptions,
  redactAddress,
  type CrashReporterOptions,
} from './crashReportOptions';

type Sdk = typeof import('@sentry/react-native');
type Call = (sdk: Sdk) => void;

const log = createLogger('ryn:kit:crashReporter');

let sdk: Sdk | undefined;
let waiting: Call[] = [];

let unavailable = false;

function call(run: Call): void {
  if (sdk) run(sdk);
  else if (!unavailable) waiting.push(run);
}

function keepError(event: ErrorEvent): void {
  call((loaded) => loaded.captureException(event.error ?? event.message));
}

function keepRejection(event: PromiseRejectionEvent): void {
  call((loaded) => loaded.captureException(event.reason));
}

function stopKeepingErrors(): void {
  if (typeof window === 'undefined') return;
  window.removeEventListener('error', keepError);
  window.removeEventListener('unhandledrejection', keepRejection);
}

/** Fetches the SDK and hands it every call made so far; the SDK's own handlers take over. */
export function loadCrashReportingSdk(): Promise<void> {
  return import('@sentry/react-native').then(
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
}

if (typeof window !== 'undefined') {
  window.addEventListener('error', keepError);
  window.addEventListener('unhandledrejection', keepRejection);
}
onFirstRootDrawn(() => void loadCrashReportingSdk());

export const crashReporter = {
  init(name: string): void {
    call((loaded) => loaded.init(initOptions(name)));
  },
  logError(error: unknown): void {
    call((loaded) => loaded.captureException(error));
  },
  testCrash(): void {
    call((loaded) => loaded.nativeCrash());
  },
};
