import EnvironmentConfig from '../../../kit/environment';
import { buildUrl, type BuildUrlParams } from '../../../kit/requests/BaseService';

/** An address of the platform's chat service. */
export function prepareUrl(params: Omit<BuildUrlParams, 'host' | 'pages'>): string {
  return buildUrl({ host: EnvironmentConfig.chatService, ...params });
}
