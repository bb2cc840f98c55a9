/**
 * The messaging web app's address table: every address under an app key, nested as the
 * navigators are, and "/404" for the not-found page.
 */
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfig,
} from '@react-navigation/native';

import { authStackLinking } from '../../auth';
import {
  ACCEPT_INVITATION_SCREEN,
  ACCOUNT_SCREEN,
  APP_STACK,
  BLOCKED_USER_LIST_SCREEN,
  CHANNEL_DETAILS_MODAL,
  CHANNEL_DETAILS_SCREEN,
  CHANNEL_LIST_SCREEN,
  CHAT_SCREEN,
  CHAT_SETTINGS_MODAL,
  CHAT_SETTINGS_SCREEN,
  CHAT_TAB,
  CHAT_THREAD_SCREEN,
  CONVERSATIONS_TAB,
  CREATE_CHANNEL_MODAL,
  CREATE_DIRECT_MODAL,
  DISCOVER_DETAIL_SCREEN,
  DISCOVER_SCREEN,
  DISCOVER_TAB,
  EDIT_CHANNEL_SCREEN,
  EMPTY_SCREEN,
  INTRO_SCREEN,
  MAIN_STACK,
  NOT_FOUND_SCREEN,
  POLL_RESULTS_MODAL,
  PRAYER_LIST_SCREEN,
  PRAYER_TAB,
  THREADS_TAB,
} from '../../messaging/lean';
import { AUTH_STACK } from '../../kit/auth/constants';
import { settings } from '../../kit/settings';
import { chatRoutes } from './chatRoutes';
import { addressState, layoutState, type Layout } from './layoutRules';
import { landingState } from './navigationRules';

type Params = Record<string, object | undefined>;
type Screens = Record<string, string | PathConfig<Params>>;

/** A thread's parent id is a number; anything else is no id. */
export function parseMessageId(value: string): number | undefined {
  const id = Number(value);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

const mainStackScreens: Screens = {
  [CHANNEL_LIST_SCREEN]: {
    path: 'list',
    screens: { [CONVERSATIONS_TAB]: 'conversations', [DISCOVER_TAB]: 'discover' },
  },
  // The large layout's blank chat pane stands at the main stack's own address.
  [EMPTY_SCREEN]: '',
  [DISCOVER_SCREEN]: 'discover',
  [DISCOVER_DETAIL_SCREEN]: 'discover-detail/:channelId',
  [CHAT_THREAD_SCREEN]: {
    path: ':channelId/threads/:parentMessageId',
    parse: { parentMessageId: parseMessageId },
  },
  [PRAYER_LIST_SCREEN]: ':channelId/prayers',
  [THREADS_TAB]: ':channelId/threads',
  [CHAT_SCREEN]: {
    path: ':channelId',
    screens: { [CHAT_TAB]: '', [PRAYER_TAB]: '_prayers', [THREADS_TAB]: '_threads' },
  },
};

const appStackScreens: Screens = {
  [MAIN_STACK]: {
    path: 'channels',
    // A deep link keeps the list beneath it: its start-up view opens the chat session.
    initialRouteName: CHANNEL_LIST_SCREEN,
    screens: mainStackScreens,
  },
  [INTRO_SCREEN]: 'intro',
  [CHAT_SETTINGS_MODAL]: {
    path: 'settings',
    screens: { [CHAT_SETTINGS_SCREEN]: '', [BLOCKED_USER_LIST_SCREEN]: 'blocked' },
  },
  [ACCOUNT_SCREEN]: 'account',
  // Each modal is a stack whose one screen bears its name; that screen keeps the modal's address.
  [CREATE_CHANNEL_MODAL]: { path: 'create-channel', screens: { [CREATE_CHANNEL_MODAL]: '' } },
  [CREATE_DIRECT_MODAL]: { path: 'create-direct', screens: { [CREATE_DIRECT_MODAL]: '' } },
  [POLL_RESULTS_MODAL]: 'poll_results',
  [AUTH_STACK]: authStackLinking,
  [ACCEPT_INVITATION_SCREEN]: 'accept/:invitePayload',
  [CHANNEL_DETAILS_MODAL]: {
    path: ':channelId',
    screens: { [CHANNEL_DETAILS_SCREEN]: 'details', [EDIT_CHANNEL_SCREEN]: 'edit' },
  },
};

const appStackPath: PathConfig<Params> = { path: ':appKey', screens: appStackScreens };

/** The messaging web address, either scheme, with and without "www.", and the local one. */
export function linkingPrefixes(webAddress: string = settings.messagingWebAddress): string[] {
  const host = webAddress
    .replace(/^https?:\/\//, '')
    .replace(/^www\./, '')
    .replace(/\/+$/, '');
  const hosts = [host, `www.${host}`];
  return [
    ...hosts.flatMap((name) => [`https://${name}`, `http://${name}`]),
    'http://localhost:8080',
  ];
}

export const linkingConfig: LinkingOptions<Params> = {
  prefixes: linkingPrefixes(),
  config: {
    screens: {
      [APP_STACK]: appStackPath,
      // Any address the table does not know is the not-found page too.
      [NOT_FOUND_SCREEN]: { path: '404', alias: [chatRoutes.catchall()] },
    },
  },
};

type Linking = LinkingOptions<Params>;

/**
 * The address table read for the layout on screen when the address is read, and written the
 * same for both layouts.
 */
export function layoutLinking(
  layout: () => Layout,
): Required<Pick<Linking, 'getStateFromPath' | 'getPathFromState'>> {
  return {
    getStateFromPath: (path, options) =>
      layoutState(landingState(getStateFromPath(path, options)), layout()),
    getPathFromState: (state, options) =>
      getPathFromState(addressState(state as Parameters<typeof addressState>[0]) ?? state, options),
  };
}
