/**
 * The platform's stand-in services in Jest: the same handlers as the local server, reached
 * through msw, so tests exercise real fetch, real headers and real status codes.
 *
 *   const services = setUpStandInServices();   // in a test file, at the top level
 *   services.context.state ...               // the handlers' state, cleared after each test
 */
import { http, passthrough } from 'msw';
import { setupServer } from 'msw/native';

import { createServiceHandler, type ServiceHandler } from '../../devserver/services';
import type { ServiceBases } from '../../devserver/services/router';
import EnvironmentConfig from '../kit/environment';
import { settings } from '../kit/settings';

export const testServiceBases: ServiceBases = {
  host: EnvironmentConfig.host,
  feedsService: EnvironmentConfig.feedsService,
  analyticsService: EnvironmentConfig.analyticsService,
  chatService: EnvironmentConfig.chatService,
  mediaService: EnvironmentConfig.mediaService,
  bibleService: EnvironmentConfig.bibleService,
  accountsService: EnvironmentConfig.accountsService,
  imageService: EnvironmentConfig.imageService,
  locationService: EnvironmentConfig.locationService,
  searchHost: EnvironmentConfig.searchHost,
  imagesHost: EnvironmentConfig.imagesHost,
  givingUrl: EnvironmentConfig.givingUrl,
  liveChatHost: EnvironmentConfig.liveChatHost,
  artworkHost: settings.appIconArtworkHost,
  gifService: settings.gifServiceUrl.replace(/\/+$/, ''),
};

export interface StandInServicesInTest {
  handler: ServiceHandler;
  server: ReturnType<typeof setupServer>;
  /** Every request the services saw during the current test. */
  requests: Request[];
}

/** Starts msw with the stand-in services for the current test file. */
export function setUpStandInServices(): StandInServicesInTest {
  const handler = createServiceHandler(testServiceBases);
  const requests: Request[] = [];
  const server = setupServer(
    http.all('*', async ({ request }) => {
      requests.push(request.clone());
      return (await handler(request)) ?? passthrough();
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    handler.reset();
    requests.length = 0;
  });
  afterAll(() => server.close());
  return { handler, server, requests };
}
