/**
 * The crash-report SDK of the web, put together from the parts the reporter uses: the browser
 * client, the fetch transport, the stack parser and the integrations that catch and describe
 * errors. The SDK's own `init` would bring session replay, replay canvas and feedback too, which
 * the reporter never starts; named imports let the bundler leave them out.
 */
import {
  BrowserClient,
  breadcrumbsIntegration,
  browserApiErrorsIntegration,
  browserSessionIntegration,
  captureException,
  dedupeIntegration,
  defaultStackParser,
  functionToStringIntegration,
  globalHandlersIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setCurrentClient,
} from '@sentry/react';

import type { CrashReporterOptions } from './crashReportOptions';

export function init(options: CrashReporterOptions): void {
  const client = new BrowserClient({
    ...options,
    transport: makeFetchTransport,
    stackParser: defaultStackParser,
    integrations: [
      inboundFiltersIntegration(),
      functionToStringIntegration(),
      browserApiErrorsIntegration(),
      breadcrumbsIntegration(),
      globalHandlersIntegration(),
      linkedErrorsIntegration(),
      dedupeIntegration(),
      httpContextIntegration(),
      browserSessionIntegration(),
    ],
  });
  setCurrentClient(client);
  client.init();
}

export { captureException };
