import { useEffect, useState } from 'react';

import { fetchAuthProviders, type AuthProvider } from '../../kit/requests/fetchAuthProviders';

export interface AuthProvidersState {
  /** True until the list has been asked for. */
  isFetching: boolean;
  /** The app's providers; empty before they arrive and after a failure. */
  providers: AuthProvider[];
}

interface Fetched {
  keys: string;
  providers: AuthProvider[];
}

const NO_PROVIDERS: AuthProvider[] = [];

/** The authentication providers of the app (or organisation), fetched on each change of keys. */
export function useAuthProviders({
  appKey,
  orgKey,
}: {
  appKey?: string;
  orgKey?: string;
}): AuthProvidersState {
  const hasKeys = Boolean(appKey || orgKey);
  const keys = JSON.stringify([appKey ?? '', orgKey ?? '']);
  const [fetched, setFetched] = useState<Fetched | undefined>(undefined);

  useEffect(() => {
    if (!hasKeys) return undefined;
    let current = true;
    // fetchAuthProviders never rejects: a failure is the empty list.
    void fetchAuthProviders({ appKey, orgKey }).then((providers) => {
      if (current) setFetched({ keys, providers });
    });
    return () => {
      current = false;
    };
  }, [hasKeys, keys, appKey, orgKey]);

  if (!hasKeys) return { isFetching: false, providers: NO_PROVIDERS };
  if (fetched?.keys !== keys) return { isFetching: true, providers: NO_PROVIDERS };
  return { isFetching: false, providers: fetched.providers };
}
