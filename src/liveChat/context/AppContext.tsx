/**
 * The app record of the root's app key, for the views of the live chat and of search. The
 * provider loads it once per key and draws nothing until the first load has ended.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { readRecord, type JsonRecord } from '../../kit/utils/jsonReaders';
import { AccountsService } from '../../messaging/lean';

/** The accounts service's record of an app, with the includes it was asked for. */
export type AppRecord = JsonRecord;

export const AppContext = createContext<AppRecord | undefined>(undefined);

export interface LoadedAppRecord {
  /** True once the first load has ended, successfully or not; it stays true after. */
  loaded: boolean;
  record: AppRecord | undefined;
}

/**
 * Loads the record of `appKey` with `loadApp` whenever the key changes. A failure is a console
 * warning and keeps the record held before; an answer for a key no longer current is dropped.
 */
export function useLoadedAppRecord(
  appKey: string | undefined,
  loadApp: (appKey: string) => Promise<unknown>,
): LoadedAppRecord {
  const [state, setState] = useState<LoadedAppRecord>({ loaded: false, record: undefined });

  useEffect(() => {
    if (!appKey) return undefined;
    let current = true;
    loadApp(appKey).then(
      (body) => {
        if (current) setState({ loaded: true, record: readRecord(body) });
      },
      (error: unknown) => {
        if (!current) return;
        console.warn('Unable to load the app record', error);
        setState((previous) => ({ ...previous, loaded: true }));
      },
    );
    return () => {
      current = false;
    };
    // The loader is a fixed function of the caller; only a new key asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appKey]);

  return state;
}

/** The app with its branding and features, without the container information. */
export function loadAppWithFeatures(appKey: string): Promise<unknown> {
  return AccountsService.getApp(appKey, true, false, true);
}

export interface AppContextProviderProps {
  props: { appKey?: string };
  children?: ReactNode;
}

export function AppContextProvider({ props, children }: AppContextProviderProps): ReactNode {
  const { loaded, record } = useLoadedAppRecord(props.appKey, loadAppWithFeatures);
  if (!props.appKey || !loaded) return null;
  return <AppContext.Provider value={record}>{children}</AppContext.Provider>;
}

/** The app record, or nothing when it could not be loaded. */
export function useAppContext(): AppRecord | undefined {
  return useContext(AppContext);
}
