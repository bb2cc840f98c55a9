import EnvironmentConfig from '../environment';
import { buildUrl, type ParamPair, type ParamValue } from './BaseService';

export interface MediaUrlParams {
  id?: string | number;
  filters?: readonly ParamPair[];
  includes?: readonly ParamValue[];
}

/** A media-item address of the media service. */
export function prepareMediaUrl({ id, filters, includes }: MediaUrlParams): string {
  return buildUrl({
    host: EnvironmentConfig.mediaService,
    resource: 'media-item',
    id,
    filters,
    includes,
  });
}
