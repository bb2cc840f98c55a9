/**
 * Every stand-in service of the platform. Each service lives in a file of its own and is listed
 * here once; the Node server and msw in Jest both answer through `createServiceHandler`.
 */
import { healthService } from './health';
import {
  createRouter,
  type ServiceBases,
  type ServiceHandler,
  type StandInService,
} from './router';

export const standInServices: StandInService[] = [healthService];

export function createServiceHandler(bases: ServiceBases): ServiceHandler {
  return createRouter(bases, standInServices);
}

export type { ServiceBases, ServiceHandler, StandInService } from './router';
