import { json } from './responses';
import type { StandInService } from './router';

/** A liveness answer of the local server ("/feeds/api/v1/health"). */
export const healthService: StandInService = {
  name: 'health',
  base: 'feedsService',
  routes: [{ method: 'GET', path: '/health', handle: () => json({ status: 'ok' }) }],
};
