/**
 * The request layer of the JSON service clients: resource addresses in one fixed shape
 * (host/resources[/id]?queries&filter[key]=value&page[key]=value&include=entry) and reads through
 * the downloader that hand failures back as plain records.
 */
import { VELTRANE_AUTH_PROVIDER_ID } from '../auth/constants';
import { createLogger } from '../logging/logger';
import type { Cache } from './Cache';
import {
  DownloaderError,
  downloadUrl,
  type DownloaderRequestDescription,
  type DownloaderResponse,
} from './Downloader';
import type { HeaderRecord } from './headerRecords';
import { encodeUrlComponent } from './encodeUrlComponent';
import { firstErrorDetail } from './firstErrorDetail';
import { pluralize } from './pluralize';

export { encodeUrlComponent };

export enum EBuildParamTypes {
  QUERIES = 'queries',
  FILTERS = 'filters',
  PAGES = 'pages',
  INCLUDES = 'includes',
}

export type ParamValue = string | number | boolean;

/** A (key, value) pair; lists keep their order and any repeated keys. */
export type ParamPair = readonly [key: string, value: ParamValue];

export interface BuildUrlParams {
  /** A service address of the environment record. */
  host: string;
  /** A resource name, made plural in the address ("media-item" becomes "media-items"). */
  resource: string;
  id?: string | number;
  queries?: readonly ParamPair[];
  filters?: readonly ParamPair[];
  pages?: readonly ParamPair[];
  includes?: readonly ParamValue[];
}

function pairs(
  pairsList: readonly ParamPair[] | undefined,
  name: (key: string) => string,
): string[] {
  return (pairsList ?? []).map(
    ([key, value]) => `${name(encodeUrlComponent(key))}=${encodeUrlComponent(value)}`,
  );
}

/** The address; callers hand raw keys and values, which are encoded here and only here. */
export function buildUrl({
  host,
  resource,
  id,
  queries,
  filters,
  pages,
  includes,
}: BuildUrlParams): string {
  let address = `${host}/${pluralize(resource)}`;
  if (id !== undefined && id !== '') address += `/${encodeUrlComponent(id)}`;
  const parts = [
    ...pairs(queries, (key) => key),
    ...pairs(filters, (key) => `filter[${key}]`),
    ...pairs(pages, (key) => `page[${key}]`),
    ...(includes ?? []).map((entry) => `include=${encodeUrlComponent(entry)}`),
  ];
  return parts.length > 0 ? `${address}?${parts.join('&')}` : address;
}

const log = createLogger('ryn:service:BaseService');

export interface ServiceRequest {
  url: string;
  appKey?: string;
  orgKey?: string;
  /** Defaults to the platform's own provider. */
  authProviderId?: string;
  /** Defaults to "GET". */
  method?: string;
  headers?: HeaderRecord;
}

/** As for `downloadUrl`; must be given, even empty. */
export interface ServiceCacheOptions {
  cachedResponse?: DownloaderResponse;
  cache?: Cache;
  skipCaching?: boolean;
  skipTimestamp?: boolean;
}

export interface ServiceSuccess {
  status: number;
  body: unknown;
}

/** An answer outside 200-299 and 304; `message` is the first error's `detail`, when there is one. */
export interface ServiceAnswerError {
  status: number;
  message?: string;
}

/** The request went out and no answer came; `body` describes the request, without its headers. */
export interface ServiceNoAnswer {
  body: { request: DownloaderRequestDescription; message: string };
}

export interface ServiceFailure {
  message: string;
}

export type ServiceResult = ServiceSuccess | ServiceAnswerError | ServiceNoAnswer | ServiceFailure;

/** True for a record that `get` read (200-299, or 304 when unchanged). */
export function isServiceSuccess(result: ServiceResult): result is ServiceSuccess {
  return 'status' in result && 'body' in result;
}

/** Reads the address through the downloader; resolves a result record and never rejects. */
export async function get(
  request: ServiceRequest,
  cacheOptions: ServiceCacheOptions,
  token?: string,
): Promise<ServiceResult> {
  const {
    url,
    appKey,
    orgKey,
    authProviderId = VELTRANE_AUTH_PROVIDER_ID,
    method = 'GET',
    headers,
  } = request;
  log('httpRequest url', url);
  const extraHeaders: HeaderRecord = {
    ...headers,
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
  };
  try {
    const { status, body } = await downloadUrl({
      url,
      options: { appKey, orgKey, authProviderId, method, extraHeaders },
      ...cacheOptions,
    });
    return { status, body };
  } catch (error) {
    if (error instanceof DownloaderError && error.response) {
      const message = firstErrorDetail(error.response.body);
      return message === undefined
        ? { status: error.response.status }
        : { status: error.response.status, message };
    }
    if (error instanceof DownloaderError && error.request) {
      return { body: { request: error.request, message: error.message } };
    }
    return { message: error instanceof Error ? error.message : String(error) };
  }
}
