/**
 * The analytics service: records every event posted to "/:appKey/:type". Tests read them with
 * `recordedAnalyticsEvents`; browser tests with a GET of "/_events".
 */
import { errors, json } from './responses';
import type { ServiceContext, ServiceRequest, StandInService } from './router';

export interface RecordedAnalyticsEvent {
  appKey: string;
  type: string;
  /** The request headers, names in lower case. */
  headers: Record<string, string>;
  data: unknown;
}

export function recordedAnalyticsEvents(context: ServiceContext): RecordedAnalyticsEvent[] {
  return context.keep<RecordedAnalyticsEvent[]>('analytics.events', () => []);
}

async function record(request: ServiceRequest, context: ServiceContext): Promise<Response> {
  let data: unknown;
  try {
    data = await request.json();
  } catch {
    return errors(400, 'Body is not JSON');
  }
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  recordedAnalyticsEvents(context).push({
    appKey: request.params.appKey,
    type: request.params.type,
    headers,
    data,
  });
  return json({ status: 'recorded' }, { status: 201 });
}

export const analyticsService: StandInService = {
  name: 'analytics',
  base: 'analyticsService',
  routes: [
    {
      method: 'GET',
      path: '/_events',
      handle: (_request, context) => json(recordedAnalyticsEvents(context)),
    },
    { method: 'POST', path: '/:appKey/:type', handle: record },
  ],
};
