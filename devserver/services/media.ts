/** The media service's media items, read by a signed-in user of messaging. */
import { listBody, matchesFilters } from './filters';
import { errors, json } from './responses';
import { listOverlayItems } from './playerPrompts';
import type { ServiceContext, ServiceRequest, StandInService } from './router';
import { sampleMediaItems } from './sampleData/messaging';
import { answerLiveMediaItem } from './liveChat';
import { isIssuedAccessToken } from './tokens';

function listItems(request: ServiceRequest, context: ServiceContext): Response {
  // The player overlay finds its stream by short code, with the guest token.
  if (request.query.has('filter[short_code]')) return listOverlayItems(request, context);
  if (!isIssuedAccessToken(context, request.request)) return errors(401, 'Sign-in required');
  const items = sampleMediaItems(context.bases).filter((item) =>
    matchesFilters(item, request.query),
  );
  return json(listBody('media-items', items, request.query));
}

function getItem(request: ServiceRequest, context: ServiceContext): Response {
  const live = answerLiveMediaItem(request, context);
  if (live) return live;
  if (!isIssuedAccessToken(context, request.request)) return errors(401, 'Sign-in required');
  const item = sampleMediaItems(context.bases).find((entry) => entry.id === request.params.id);
  return item ? json(item) : errors(404, 'Media item not found');
}

export const mediaService: StandInService = {
  name: 'media',
  base: 'mediaService',
  routes: [
    { method: 'GET', path: '/media-items', handle: listItems },
    { method: 'GET', path: '/media-items/:id', handle: getItem },
  ],
};
