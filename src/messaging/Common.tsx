/**
 * The Common root: the host mounts it to run a module command of messaging without showing
 * messaging, a logout of the messaging user or a crash report on the host's behalf.
 */
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { crashReporter } from '../kit/crashReporter';
import { withOverTheAirUpdates } from './components/withOverTheAirUpdates';
import { COMMAND_LOGOUT } from './navigation/navigationConstants';
import { RootScreen } from './screens/RootScreen';
import { getStore } from './store/store';
import { readModuleCommand } from './store/dispatchModuleCommand';

export const COMMAND_SENTRY = 'sentry';

export type CommonProps = Record<string, unknown> & { moduleCommand?: unknown };

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The error a "sentry" command reports; none without both an app key and an error text. */
export function sentryReportOf(command: unknown): Error | undefined {
  const record = readModuleCommand(command);
  if (record?.name !== COMMAND_SENTRY) return undefined;
  const appKey = nonEmptyText(record.appKey);
  const error = nonEmptyText(record.error);
  return appKey && error ? new Error(`${appKey}: ${error}`) : undefined;
}

function CommonRoot(props: CommonProps): ReactNode {
  const command = readModuleCommand(props.moduleCommand);

  useEffect(() => {
    const report = sentryReportOf(props.moduleCommand);
    if (report) crashReporter.logError(report);
    // One report per mount: the host mounts the root for one command.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (command?.name !== COMMAND_LOGOUT) return null;
  return (
    <Provider store={getStore()}>
      <RootScreen {...props} screenProps={props} />
    </Provider>
  );
}

export const Common = withOverTheAirUpdates(CommonRoot);
