import { SAMPLE_APP_KEY } from '../devserver/services/sampleData/authProviders';
import { SAMPLE_CONTAINER_APP_KEY } from '../devserver/services/sampleData/messaging';
import { LIVE_CHAT_MEDIA_IDS } from '../devserver/services/sampleData/liveChat';
import { SAMPLE_SESSION } from '../devserver/services/sampleData/sessions';
import EnvironmentConfig from '../src/kit/environment';
import type { RootName } from '../src/kit/registry';

export interface RootSample {
  /** What the sample shows, for the start page. */
  title: string;
  /** The initial properties it needs from the host. */
  props: Record<string, unknown>;
}

const SAMPLE_ACCESS_TOKEN = `Bearer ${SAMPLE_SESSION.accessToken}`;

/**
 * For every registered root, the initial properties with which it draws something worth seeing
 * against the local services: the sample app key, access token and reading plan.
 */
export const rootSamples: Partial<Record<RootName, RootSample>> = {
  Chat: {
    title: `messaging of the sample app ${SAMPLE_APP_KEY}, signed in as the sample user`,
    props: { appKey: SAMPLE_APP_KEY, accessToken: SAMPLE_ACCESS_TOKEN },
  },
  Common: {
    // The host mounts Common for one module command; log-out is the one it draws.
    title:
      'the host\'s "logout" command for the signed-in sample session: its loader, and in host mode the calls to the host',
    props: {
      appKey: SAMPLE_APP_KEY,
      accessToken: SAMPLE_ACCESS_TOKEN,
      moduleCommand: { name: 'logout' },
    },
  },
  Bible: {
    title: 'the reader at Genesis 1, with the sample reading plan',
    props: { readingPlanId: 'sample' },
  },
  BlockPage: {
    title: 'the sample home page',
    props: { url: `${EnvironmentConfig.feedsService}/pages/home`, appKey: SAMPLE_APP_KEY },
  },
  Auth: {
    title: `sign-in to the sample app ${SAMPLE_APP_KEY}`,
    props: { appKey: SAMPLE_APP_KEY },
  },
  Search: {
    title: `search of the sample app ${SAMPLE_APP_KEY} inside the directory ${SAMPLE_CONTAINER_APP_KEY}, signed in: its first-run tour`,
    props: {
      appKey: SAMPLE_APP_KEY,
      rootAppKey: SAMPLE_CONTAINER_APP_KEY,
      accessToken: SAMPLE_ACCESS_TOKEN,
    },
  },
  LiveChat: {
    title: `the sample live stream of ${SAMPLE_APP_KEY} with its chat, signed in as the sample user, who hosts it`,
    props: {
      appKey: SAMPLE_APP_KEY,
      url: `${EnvironmentConfig.host}/${SAMPLE_APP_KEY}/media/${LIVE_CHAT_MEDIA_IDS.operated}`,
      accessToken: SAMPLE_ACCESS_TOKEN,
    },
  },
  Account: {
    title: `the profile of the sample user in ${SAMPLE_APP_KEY}`,
    props: { appKey: SAMPLE_APP_KEY, accessToken: SAMPLE_ACCESS_TOKEN },
  },
  PlayerOverlay: {
    // Without a host it waits for a player that never plays; in host mode the panel plays one.
    title:
      'prompts over the host\'s player: in host mode, "Play live stream" shows the giving prompt 10 s into the stream, and the listen callout',
    props: { appKey: SAMPLE_APP_KEY },
  },
  Dev: { title: 'the developer launcher: every root with sample properties', props: {} },
  Gallery: { title: "the gallery of the kit's components", props: {} },
  ModuleCommandGallery: {
    title: 'the sample host commands, signed in as the sample user',
    props: { appKey: 'CHURCH', accessToken: SAMPLE_ACCESS_TOKEN },
  },
  Blocks: { title: 'the sample block pages of the sandbox', props: {} },
  BlockPageEditor: { title: 'a page document as JSON beside its preview', props: {} },
};
