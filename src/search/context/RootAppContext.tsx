/**
 * The host's root app (a container of member apps, or a single app), loaded once per key with
 * its branding and container information, the same way the app context loads the current app.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { useLoadedAppRecord, type AppRecord } from '../../liveChat';
import { AccountsService } from '../../messaging/lean';

export const RootAppContext = createContext<AppRecord | undefined>(undefined);

function loadRootApp(appKey: string): Promise<unknown> {
  return AccountsService.getApp(appKey, true, true, false);
}

export interface RootAppContextProviderProps {
  props: { rootAppKey?: string };
  children?: ReactNode;
}

export function RootAppContextProvider({
  props,
  children,
}: RootAppContextProviderProps): ReactNode {
  const { loaded, record } = useLoadedAppRecord(props.rootAppKey, loadRootApp);
  if (!props.rootAppKey || !loaded) return null;
  return <RootAppContext.Provider value={record}>{children}</RootAppContext.Provider>;
}

/** The root app record, or nothing when it could not be loaded. */
export function useRootAppContext(): AppRecord | undefined {
  return useContext(RootAppContext);
}
