/**
 * The feeds service: the authentication providers and the setup record of an app, and the
 * documents of the pages map (block pages and records), each answered with an ETag and 304 as
 * the real service does.
 */
import { errors, jsonWithEtag } from './responses';
import type { ServiceContext, ServiceRequest, ServiceRoute, StandInService } from './router';
import { SAMPLE_APP_KEY, SAMPLE_ORG_KEY, sampleAuthProviders } from './sampleData/authProviders';
import { sampleAppSetups } from './sampleData/appSetup';
import { samplePages, type FeedsPage } from './sampleData/pages';
import { isIssuedAccessToken } from './tokens';

function authProviders(request: ServiceRequest, context: ServiceContext): Response {
  if (!request.headers.get('authorization')) return errors(401, 'Missing guest token');
  const byApp = sampleAuthProviders(context.bases);
  // The sample organisation is the sample app's church.
  const orgKey = request.query.get('org_key');
  const appKey = orgKey === SAMPLE_ORG_KEY ? SAMPLE_APP_KEY : (request.query.get('app_key') ?? '');
  return jsonWithEtag(request.request, byApp[appKey] ?? []);
}

/** An app's setup record, which a guest token may read; the key is one (encoded) segment. */
function appSetup(request: ServiceRequest): Response {
  if (!request.headers.get('authorization')) return errors(401, 'Missing guest token');
  const setup = sampleAppSetups[request.params.appKey ?? ''];
  if (!setup) return errors(404, 'No app under this key');
  return jsonWithEtag(request.request, setup);
}

function pageRoute(path: string, page: FeedsPage): ServiceRoute {
  return {
    method: 'GET',
    path,
    handle: (request, context) => {
      if (page.signedIn && !isIssuedAccessToken(context, request.request)) {
        return errors(401, 'Sign-in required');
      }
      const document = page.build ? page.build(request, context) : page.document;
      return jsonWithEtag(request.request, document, page.headers);
    },
  };
}

export const feedsService: StandInService = {
  name: 'feeds',
  base: 'feedsService',
  routes: [
    { method: 'GET', path: '/auth-providers', handle: authProviders },
    { method: 'GET', path: '/setup/:appKey', handle: appSetup },
    ...Object.entries(samplePages).map(([path, page]) => pageRoute(path, page)),
  ],
};
