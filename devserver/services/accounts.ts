/** The accounts service: app records with their includes, and container-app memberships. */
import { listBody } from './filters';
import { bearerOf, errors, json } from './responses';
import type { ServiceContext, ServiceRequest, StandInService } from './router';
import {
  sampleApps,
  sampleContainerMembers,
  SAMPLE_CONTAINER_APP_KEY,
} from './sampleData/messaging';

/**
 * Maps each accepted "include" name to the embedded records it brings. A name without a row here
 * adds nothing to the answer.
 */
const INCLUDES: Record<string, string[]> = {
  branding: ['branding'],
  'container-app-info': ['container-app-info'],
  'app-features': ['app-features'],
};

/** The app record with only the embedded records that its "include" names. */
function withIncludes(
  app: Record<string, unknown>,
  include: string | null,
): Record<string, unknown> {
  // Splitting the embedded records off into a copy leaves the app record passed in unchanged.
  const { _embedded: embedded, ...rest } = app;
  const wanted = new Set((include ?? '').split(',').flatMap((entry) => INCLUDES[entry] ?? []));
  const all = (embedded ?? {}) as Record<string, unknown>;
  const kept = Object.fromEntries(Object.entries(all).filter(([name]) => wanted.has(name)));
  // The _embedded key is left out altogether when nothing was asked for or found, rather than sent
  // as an empty object.
  return Object.keys(kept).length > 0 ? { ...rest, _embedded: kept } : rest;
}

/**
 * Any bearer token is enough here; its value is not compared. The token check comes before the
 * lookup, so a request without one gets 401 even for an unknown app.
 */
function getApp(request: ServiceRequest, context: ServiceContext): Response {
  if (!bearerOf(request.request)) return errors(401, 'Missing guest token');
  const app = sampleApps(context.bases)[request.params.appKey];
  if (!app) return errors(404, 'App not found');
  return json(withIncludes(app, request.query.get('include')));
}

/**
 * Only the sample container has members; another key, or none, gives an empty list and not an
 * error. Paging and the body's shape are left to listBody.
 */
function memberships(request: ServiceRequest, context: ServiceContext): Response {
  if (!bearerOf(request.request)) return errors(401, 'Missing guest token');
  const container = request.query.get('filter[container_app_key]');
  const apps = sampleApps(context.bases);
  const records =
    container === SAMPLE_CONTAINER_APP_KEY
      ? sampleContainerMembers
          .map((appKey) => ({
            id: `membership-${appKey}`,
            app_key: appKey,
            container_app_key: container,
            _embedded:
              request.query.get('include') === 'app'
                ? { app: withIncludes(apps[appKey], null) }
                : {},
          }))
          .sort((a, b) =>
            String(apps[a.app_key].title).localeCompare(String(apps[b.app_key].title)),
          )
      : [];
  return json(listBody('container-app-memberships', records, request.query));
}

export const accountsService: StandInService = {
  name: 'accounts',
  base: 'accountsService',
  routes: [
    { method: 'GET', path: '/apps/:appKey', handle: getApp },
    { method: 'GET', path: '/container-app-memberships', handle: memberships },
  ],
};
