/**
 * The load cycle of a block page as plain code: read the cache, download, and turn each answer
 * into a page, a kept page or an error code. The view hands in what it needs to know (address,
 * app key, current token) and what to do with the outcome; it holds no logic of its own.
 */
import { getPlatformBridge } from '../../kit/bridge/PlatformBridge';
import { VELTRANE_AUTH_PROVIDER_ID } from '../../kit/auth/constants';
import { createLogger } from '../../kit/logging/logger';
import {
  downloadUrl,
  getCachedResponse,
  type DownloaderResponse,
} from '../../kit/requests/Downloader';
import { headersToRecord } from '../../kit/requests/headerRecords';
import type { BlockPageDocument } from '../types';
import {
  errorCodeOf,
  interpretPageResponse,
  isAuthFailureCode,
  type LoadContext,
} from '../utils/pageResponse';
import { readRecord, readText } from '../../kit/utils/jsonReaders';

const log = createLogger('ryn:blocks:BlockPage');

export interface PageLoaderInput {
  url?: string;
  appKey?: string;
}

export interface PageLoaderOutput {
  onPage(page: BlockPageDocument): void;
  onErrorCode(code: number): void;
  /** A download finished, answered or failed (clears the refreshing state). */
  onLoadEnd(): void;
}

export interface PageLoader {
  /** The access token with its type ("Bearer …") that requests carry; empty for none. */
  setAccessToken(token: string): void;
  /** A 401 or 403 went to the host and no new token has been taken since. */
  isAuthPending(): boolean;
  /** Whether any download has been started yet. */
  hasStartedDownload(): boolean;
  clearAuthPending(): void;
  loadCachedPage(): Promise<DownloaderResponse | undefined>;
  handlePageResponse(record: DownloaderResponse | undefined, context: LoadContext): void;
  handleLoadError(code: number, failure: unknown, context: LoadContext): void;
  loadFromNetwork(cached: DownloaderResponse | undefined, impression: boolean): Promise<void>;
  /** Stops every later completion from reaching the output (the view went away). */
  dispose(): void;
}

interface FailedAnswer {
  headers: Record<string, string>;
  url: string;
}

/** The failed answer's headers and final address, as the downloader's failure carries them. */
export function failedAnswerOf(failure: unknown, requested: string): FailedAnswer {
  const holder = readRecord(failure);
  if (!holder) return { headers: {}, url: requested };
  const response = readRecord(holder.response) ?? holder;
  const headers = readRecord(response.headers);
  return {
    headers: headers ? headersToRecord(headers as HeadersInit) : {},
    url: readText(response.url) || readText(holder.url) || requested,
  };
}

/** A failure as a log line may show it: its message only, never the request it carries. */
export function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (failure === undefined || failure === null) return 'none';
  return typeof failure === 'string' ? failure : 'unknown failure';
}

export function createPageLoader(input: PageLoaderInput, output: PageLoaderOutput): PageLoader {
  let disposed = false;
  let accessToken = '';
  let authPending = false;
  // Only the newest download may change the page: an older one finishing later is dropped.
  let newestLoad = 0;

  const loader: PageLoader = {
    setAccessToken(token) {
      accessToken = token;
    },
    isAuthPending: () => authPending,
    hasStartedDownload: () => newestLoad > 0,
    clearAuthPending() {
      authPending = false;
    },

    async loadCachedPage() {
      if (!input.url) return undefined;
      return getCachedResponse(input.url, accessToken || undefined);
    },

    handlePageResponse(record, context) {
      if (disposed) return;
      if (!record) {
        log('cache miss');
        return;
      }
      log(`Handle response from context: ${context} for status: ${record.status}`);
      const outcome = interpretPageResponse(record);
      switch (outcome.kind) {
        case 'page':
          output.onPage(outcome.page);
          return;
        case 'error':
          if (outcome.malformed) log('Response data is malformed.  No blocks found.');
          loader.handleLoadError(outcome.code, undefined, context);
          return;
        default:
          return;
      }
    },

    handleLoadError(code, failure, context) {
      if (disposed) return;
      log(
        `Error loading feed data | Context: ${context} | Code: ${code} | Error: ${failureMessage(failure)}`,
      );
      const bridge = getPlatformBridge();
      if (bridge && isAuthFailureCode(code)) {
        authPending = true;
        log('Calling authFailed on the bridge which will prompt user to login');
        const answer = failedAnswerOf(failure, input.url ?? '');
        try {
          bridge.authFailed(answer.headers, code, answer.url);
        } catch {
          // A host that cannot take the failure leaves the page as it is.
        }
        return;
      }
      output.onErrorCode(code);
    },

    async loadFromNetwork(cached, impression) {
      const url = input.url;
      if (!url) return;
      newestLoad += 1;
      const load = newestLoad;
      try {
        const record = await downloadUrl({
          url,
          options: {
            method: 'GET',
            appKey: input.appKey,
            authProviderId: VELTRANE_AUTH_PROVIDER_ID,
            extraHeaders: accessToken ? { Authorization: accessToken } : {},
            impression,
          },
          cachedResponse: cached,
        });
        if (load === newestLoad) loader.handlePageResponse(record, 'network');
      } catch (failure) {
        if (load === newestLoad) loader.handleLoadError(errorCodeOf(failure), failure, 'network');
      } finally {
        if (!disposed) output.onLoadEnd();
      }
    },

    dispose() {
      disposed = true;
    },
  };
  return loader;
}
