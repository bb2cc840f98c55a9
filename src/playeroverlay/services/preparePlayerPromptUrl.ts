import EnvironmentConfig from '../../kit/environment';
import { buildUrl, type ParamPair } from '../../kit/requests/BaseService';

/** The media service's player prompts with the given filters. */
export function preparePlayerPromptUrl({ filters }: { filters: readonly ParamPair[] }): string {
  return buildUrl({ host: EnvironmentConfig.mediaService, resource: 'player-prompts', filters });
}
