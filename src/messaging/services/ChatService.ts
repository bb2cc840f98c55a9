/**
 * The REST client of the platform's chat service (channels, members, owners, invitations) and
 * the same client bound to the media service. Every request goes through `fetchWithAuth`, which
 * adds the platform headers and the access token; the client adds the app key.
 */
import { fetchWithAuth } from '../../kit/auth/fetchWithAuth';
import EnvironmentConfig from '../../kit/environment';
import { createLogger } from '../../kit/logging/logger';
import { appendQuery } from '../../kit/requests/appendQuery';
import { buildUrl, type ParamPair } from '../../kit/requests/BaseService';
import { appKeySelector, environmentSelector } from '../store/chatSelectors';
import { getStore } from '../store/store';
import type { ServiceResponse } from '../types/records';
import {
  handleAllResponse,
  handleErrorResponse,
  handleOneResponse,
  type EmbeddedRecords,
} from './serviceResponses';

export type FilterPair = ParamPair;

export interface ResourceClient {
  /** The service's base address, read at each request. */
  readonly host: string;
  /** The app key sent as "kel-active-appkey", read at each request. */
  readonly appKey: string;
  getAll(resource: string): Promise<ServiceResponse<EmbeddedRecords>>;
  getFiltered(
    resource: string,
    filters: readonly FilterPair[],
  ): Promise<ServiceResponse<EmbeddedRecords>>;
  getOne(resource: string, id: string | number): Promise<ServiceResponse>;
  patch(resource: string, id: string | number, body: unknown): Promise<ServiceResponse>;
  post(resource: string, body: unknown, id?: string | number): Promise<ServiceResponse>;
  delete(resource: string, id: string | number): Promise<ServiceResponse>;
  /** Path ids and filter values are percent-encoded; the brackets around filter keys stay. */
  _buildUrl(resource: string, id?: string | number, filters?: readonly FilterPair[]): string;
  _handleOneResponse(response: Response): Promise<ServiceResponse>;
  _handleAllResponse(response: Response): Promise<ServiceResponse<EmbeddedRecords>>;
  _handleErrorResponse(response: Response): Promise<never>;
}

export interface MediaResourceClient extends Omit<ResourceClient, 'getFiltered'> {
  /**
   * As the chat client's, with a query text appended unchanged after the filters. The caller
   * builds that text from parts it encoded with `encodeUrlComponent`.
   */
  getFiltered(
    resource: string,
    filters: readonly FilterPair[],
    query?: string,
  ): Promise<ServiceResponse<EmbeddedRecords>>;
}

function createResourceClient(
  namespace: string,
  hostOf: () => string,
): MediaResourceClient & ResourceClient {
  const log = createLogger(namespace);
  const appKeyOf = () => appKeySelector(getStore().getState());

  function send(url: string, method: string, body?: unknown): Promise<Response> {
    const headers: Record<string, string> = { 'kel-active-appkey': appKeyOf() };
    if (method === 'POST' || method === 'PATCH') headers['Content-Type'] = 'application/json';
    return fetchWithAuth(url, {
      method,
      headers,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
  }

  function urlOf(resource: string, id?: string | number, filters?: readonly FilterPair[]): string {
    return buildUrl({ host: hostOf(), resource, id, filters });
  }

  return {
    get host(): string {
      return hostOf();
    },
    get appKey(): string {
      return appKeyOf();
    },
    _buildUrl: urlOf,
    _handleOneResponse: (response: Response) => handleOneResponse(response),
    _handleAllResponse: handleAllResponse,
    _handleErrorResponse: handleErrorResponse,

    async getAll(resource: string) {
      return handleAllResponse(await send(urlOf(resource), 'GET'));
    },
    async getFiltered(resource: string, filters: readonly FilterPair[], query?: string) {
      let url = urlOf(resource, undefined, filters);
      if (query !== undefined && query !== '') url = appendQuery(url, query);
      return handleAllResponse(await send(url, 'GET'));
    },
    async getOne(resource: string, id: string | number) {
      return handleOneResponse(await send(urlOf(resource, id), 'GET'));
    },
    async patch(resource: string, id: string | number, body: unknown) {
      const url = urlOf(resource, id);
      log('url', url);
      return handleOneResponse(await send(url, 'PATCH', body));
    },
    async post(resource: string, body: unknown, id: string | number = '') {
      return handleOneResponse(await send(urlOf(resource, id), 'POST', body));
    },
    async delete(resource: string, id: string | number) {
      return handleOneResponse(await send(urlOf(resource, id), 'DELETE'));
    },
  };
}

/** The chat service's records; its address is the store's `environment`. */
export const ChatService: ResourceClient = createResourceClient(
  'tolvi:messaging:service:ChatService',
  () => environmentSelector(getStore().getState()),
);

/** The same client bound to the media service (media items). */
export const MediaService: MediaResourceClient = createResourceClient(
  'tolvi:messaging:service:ChatService',
  () => EnvironmentConfig.mediaService,
);
