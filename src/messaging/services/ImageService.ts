/** The platform's file service: new image records with a presigned upload address. */
import { fetchWithAuth } from '../../kit/auth/fetchWithAuth';
import EnvironmentConfig from '../../kit/environment';
import { createLogger } from '../../kit/logging/logger';
import { pluralize } from '../../kit/requests/pluralize';
import type { ServiceResponse } from '../types/records';
import { handleErrorResponse } from './serviceResponses';

const log = createLogger('tolvi:messaging:service:ImageService');

/** The rejection of an OK answer whose body is no JSON. */
export interface UnreadableAnswer {
  /**
   * Empty, as in the envelope of a successful post, so both shapes have `meta` and `status`.
   */
  meta: Record<string, never>;
  status: number;
  message: string;
}

export const ImageService = {
  get host(): string {
    return EnvironmentConfig.imageService;
  },

  /** Sends the body with the person's end-user record embedded (any other `_embedded` is replaced). */
  async post(
    resource: string,
    endUserId: string,
    body: Record<string, unknown>,
    id?: string,
  ): Promise<ServiceResponse> {
    const url = ImageService._buildUrl(resource, id);
    log('post', url);
    const response = await fetchWithAuth(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...body, _embedded: { 'end-user': { id: endUserId } } }),
    });
    return ImageService._handleOneResponse(response);
  },

  _buildUrl(resource: string, _id?: string): string {
    return `${ImageService.host}/${pluralize(resource)}`;
  },

  async _handleOneResponse(response: Response): Promise<ServiceResponse> {
    // A failed status never reaches the JSON parsing below.
    if (!response.ok) return ImageService._handleErrorResponse(response);
    const text = await response.text();
    // Only the parsing is guarded; a failure while reading the body passes through as it is. An
    // empty body also lands in the catch, because `JSON.parse('')` throws.
    try {
      return { meta: {}, status: response.status, data: JSON.parse(text) as unknown };
    } catch (error) {
      // Keeps the OK status: a 200 with the body "<html>" rejects with status 200 and the parser's
      // message.
      const failure: UnreadableAnswer = {
        meta: {},
        status: response.status,
        message: error instanceof Error ? error.message : 'The answer is not JSON',
      };
      // A plain object is thrown, so callers must look at its fields and not test for `Error`.
      throw failure;
    }
  },

  _handleErrorResponse: handleErrorResponse,
};
