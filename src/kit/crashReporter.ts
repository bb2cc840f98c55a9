/**
 * Crash reporting over the Sentry SDK, with the options and breadcrumb filter of
 * crashReportOptions.ts.
 */
import * as Sentry from '@sentry/react-native';

import { initOptions } from './crashReportOptions';

export {
  filterBreadcrumb,
  initOptions,
  redactAddress,
  type CrashReporterOptions,
} from './crashReportOptions';

export const crashReporter = {
  init(name: string): void {
    Sentry.init(initOptions(name));
  },
  logError(error: unknown): void {
    Sentry.captureException(error);
  },
  testCrash(): void {
    Sentry.nativeCrash();
  },
};
