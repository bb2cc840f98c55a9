/**
 * App records and container memberships of the accounts service: public reads with the guest
 * bearer token, as plain requests.
 */
import EnvironmentConfig from '../../kit/environment';
import { createLogger } from '../../kit/logging/logger';
import { encodeUrlComponent, type ParamPair } from '../../kit/requests/BaseService';
import { pluralize } from '../../kit/requests/pluralize';
import type { ServiceResponse } from '../types/records';
import {
  embeddedList,
  handleAllResponse,
  handleErrorResponse,
  handleOneResponse,
  type EmbeddedRecords,
} from './serviceResponses';

const log = createLogger('tolvi:messaging:service:AccountsService');

// Keys such as "filter[container_app_key]" keep their brackets; everything else is encoded.
function encodeKey(key: string): string {
  // The key is encoded whole and its brackets are then put back, so "page[size]" goes through
  // "page%5Bsize%5D" and comes out as it went in. Both hex cases are matched.
  return encodeUrlComponent(key).replace(/%5B/gi, '[').replace(/%5D/gi, ']');
}

export interface ContainerAppMemberships {
  /**
   * One page of records, while `total` is taken from the answer's meta and not from the length of
   * this list.
   */
  memberships: Record<string, unknown>[];
  total: number;
}

async function send(url: string): Promise<Response> {
  // The token is read through the getter at each call. This is plain `fetch`, so the signed-in
  // person's access token is not sent here.
  return fetch(url, { headers: { Authorization: `Bearer ${AccountsService.guestToken}` } });
}

export const AccountsService = {
  get host(): string {
    return EnvironmentConfig.accountsService;
  },

  get guestToken(): string {
    // With `||` an empty mobile token counts as unset too and gives way to the web token.
    return EnvironmentConfig.mobileAppGuestToken || EnvironmentConfig.webAppGuestToken;
  },

  getAppWithBranding(appKey: string): Promise<unknown> {
    return AccountsService.getApp(appKey, true);
  },

  /** The app record itself (the envelope's `data`). */
  async getApp(
    appKey: string,
    branding = false,
    containerInfo = false,
    features = false,
  ): Promise<unknown> {
    // The order is fixed by this list: `branding` and `features` together give
    // "branding,branding.icon-logo-image,app-features".
    const includes = [
      ...(branding ? ['branding', 'branding.icon-logo-image'] : []),
      ...(containerInfo ? ['container-app-info'] : []),
      ...(features ? ['app-features'] : []),
    ];
    // With no flag set the list of pairs stays empty, so the address ends without a "?".
    const pairs: ParamPair[] = includes.length > 0 ? [['include', includes.join(',')]] : [];
    const response = await AccountsService.getOne('app', appKey, pairs);
    return response.data;
  },

  async getContainerAppMemberships(
    containerAppKey: string,
    page: number,
    size: number,
  ): Promise<ContainerAppMemberships> {
    // `page` and `size` go out as the caller gave them; nothing here checks or shifts them.
    const response = await AccountsService.getAll('container-app-memberships', [
      ['filter[container_app_key]', containerAppKey],
      ['page[number]', page],
      ['page[size]', size],
      ['include', 'app'],
      ['sort', 'title'],
    ]);
    // The list is looked up under the same resource name that was requested. A missing meta or
    // total gives 0, even when records came.
    return {
      memberships: embeddedList(response, 'container-app-memberships'),
      total: response.meta?.total ?? 0,
    };
  },

  async getAll(
    resource: string,
    pairs: readonly ParamPair[] = [],
  ): Promise<ServiceResponse<EmbeddedRecords>> {
    return handleAllResponse(await send(AccountsService._buildUrl(resource, undefined, pairs)));
  },

  async getOne(
    resource: string,
    id: string,
    pairs: readonly ParamPair[] = [],
  ): Promise<ServiceResponse> {
    const url = AccountsService._buildUrl(resource, id, pairs);
    log('getOne', url);
    // `_handleOneResponse` below passes the same `false`, which keeps both ways of reading an
    // answer alike.
    return handleOneResponse(await send(url), false);
  },

  _buildUrl(resource: string, id?: string, pairs: readonly ParamPair[] = []): string {
    let url = `${AccountsService.host}/${pluralize(resource)}`;
    // An empty id counts as none, so the address is then that of the collection.
    if (id !== undefined && id !== '') url += `/${encodeUrlComponent(id)}`;
    if (pairs.length > 0) {
      // Keys keep their brackets but values do not: ['page[number]', 2] and ['page[size]', 20]
      // become "?page[number]=2&page[size]=20".
      url += `?${pairs.map(([key, value]) => `${encodeKey(key)}=${encodeUrlComponent(value)}`).join('&')}`;
    }
    return url;
  },

  _handleAllResponse: handleAllResponse,
  _handleOneResponse: (response: Response): Promise<ServiceResponse> =>
    handleOneResponse(response, false),
  _handleErrorResponse: handleErrorResponse,
};
