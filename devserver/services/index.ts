/**
 * Every stand-in service of the platform. Each service lives in a file of its own and is listed
 * here once; the Node server and msw in Jest both answer through `createServiceHandler`.
 */
import { accountService } from './account';
import { accountsService } from './accounts';
import { analyticsService } from './analytics';
import { bibleAudioService, bibleService } from './bible';
import { chatService } from './chat';
import { feedsService } from './feeds';
import { filesService, imagesByIdService } from './files';
import { gifsService } from './gifs';
import { healthService } from './health';
import { liveChatSessionsService } from './liveChat';
import { liveClipService } from './liveClip';
import { locationsService } from './locations';
import { mediaService } from './media';
import { mediaDetailService } from './mediaDetail';
import { placesScriptService } from './placesScript';
import { favoritesService, searchService } from './search';
import { playerPromptsService } from './playerPrompts';
import { artworkService, sampleImagesService } from './sampleImages';
import {
  createRouter,
  type ServiceBases,
  type ServiceHandler,
  type StandInService,
} from './router';
import { signInPageService } from './signInPage';
import { tokenService } from './tokens';

/**
 * A file that exports two services needs both of them here, as with filesService and
 * imagesByIdService, since each has its own base. A base need not be unique: healthService and
 * feedsService both name `feedsService` and differ only in their paths.
 */
export const standInServices: StandInService[] = [
  healthService,
  feedsService,
  tokenService,
  signInPageService,
  analyticsService,
  bibleService,
  bibleAudioService,
  liveChatSessionsService,
  chatService,
  mediaService,
  mediaDetailService,
  playerPromptsService,
  liveClipService,
  accountsService,
  filesService,
  imagesByIdService,
  sampleImagesService,
  artworkService,
  accountService,
  locationsService,
  gifsService,
  searchService,
  favoritesService,
  placesScriptService,
];

/**
 * The caller chooses the addresses, so the same services can answer under different hosts. The
 * service objects are shared by every handler made here, so a service that must remember something
 * should do it through `context.keep`, as the files and gifs services do, and not in a module
 * variable.
 */
export function createServiceHandler(bases: ServiceBases): ServiceHandler {
  return createRouter(bases, standInServices);
}

export type { ServiceBases, ServiceHandler, StandInService } from './router';
