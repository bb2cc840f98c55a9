import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAuth } from '../../kit/auth/AuthContext';
import { addBridgeListener, getPlatformBridge } from '../../kit/bridge/PlatformBridge';
import { createLogger } from '../../kit/logging/logger';
import { createPageLoader } from '../services/pageLoader';
import type { BlockPageDocument } from '../types';
import { generateErrorPage } from '../utils/generateErrorPage';
import { readBlockPageDocument } from '../utils/readBlockPageDocument';

const log = createLogger('ryn:blocks:BlockPage');

export interface PageLoadInput {
  url: string | undefined;
  appKey: string | undefined;
  /** Set when the host signs the user in: a 401 then waits for its new token. */
  authProviderId: string | undefined;
  /** A document given by the host or a screen instead of an address. */
  data: unknown;
}

export interface PageLoad {
  /** The accepted page; a later failure never replaces it. */
  page: BlockPageDocument | undefined;
  /** The page of the last failure, with its Try Again. */
  errorPage: BlockPageDocument | undefined;
  refreshing: boolean;
  /** `true` downloads the page again. */
  setRefreshing: (refreshing: boolean) => void;
}

/**
 * The block page's load cycle: the cached copy, then the download; again on a pull, on Try Again
 * and once when a new token arrives after a failure handed to the host.
 */
export function usePageLoad({ url, appKey, authProviderId, data }: PageLoadInput): PageLoad {
  const { accessToken, isAuthenticated } = useAuth();
  const [page, setPage] = useState<BlockPageDocument | undefined>(() =>
    readBlockPageDocument(data),
  );
  const [givenData, setGivenData] = useState(data);
  const [errorCode, setErrorCode] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  // A document given by the host or a screen shows at once, and again whenever it changes.
  if (data !== givenData) {
    setGivenData(data);
    const document = readBlockPageDocument(data);
    if (document) setPage(document);
  }

  const loader = useMemo(
    () =>
      createPageLoader(
        { url, appKey },
        { onPage: setPage, onErrorCode: setErrorCode, onLoadEnd: () => setRefreshing(false) },
      ),
    [url, appKey],
  );
  useEffect(() => () => loader.dispose(), [loader]);
  // Declared before the loads below, so that they already carry the current token.
  useEffect(() => loader.setAccessToken(accessToken), [loader, accessToken]);

  const reload = useCallback(
    async (impression: boolean, useCache: boolean) => {
      const cached = useCache ? await loader.loadCachedPage() : undefined;
      await loader.loadFromNetwork(cached, impression);
    },
    [loader],
  );

  // The cached copy first, then the download; only this first download asks for an impression.
  useEffect(() => {
    let active = true;
    void (async () => {
      const cached = await loader.loadCachedPage();
      if (!active) return;
      // A download started meanwhile (a pull-to-refresh) is newer than the cached copy.
      if (!loader.hasStartedDownload()) loader.handlePageResponse(cached, 'cache');
      await loader.loadFromNetwork(cached, true);
    })();
    return () => {
      active = false;
    };
  }, [loader]);

  useEffect(() => {
    if (!getPlatformBridge()) return undefined;
    return addBridgeListener('AuthorizationError', () => setErrorCode(401));
  }, []);

  // After a failure handed to the host, a new token reloads the page once.
  useEffect(() => {
    if (!authProviderId || !loader.isAuthPending() || !accessToken || !isAuthenticated) return;
    log('Authorization changed, reloading...');
    loader.clearAuthPending();
    void reload(false, true);
  }, [errorCode, accessToken, isAuthenticated, authProviderId, loader, reload]);

  useEffect(() => {
    if (refreshing) void reload(false, true);
  }, [refreshing, reload]);

  const errorPage = useMemo(() => {
    if (errorCode === 0) return undefined;
    return generateErrorPage(errorCode, () => {
      const bridge = getPlatformBridge();
      if (bridge) {
        try {
          bridge.resetAuthRetryState();
        } catch {
          // The retry goes on without the host.
        }
      }
      setErrorCode(0);
      void loader.loadFromNetwork(undefined, false);
    });
  }, [errorCode, loader]);

  return { page, errorPage, refreshing, setRefreshing };
}
