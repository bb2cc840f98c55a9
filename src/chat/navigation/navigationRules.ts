/**
 * The app key an address runs under, which channel a conversation address opens, and where an
 * address lands: the view it names, the list, or the not-found page.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import {
  APP_STACK,
  CHANNEL_DETAILS_MODAL,
  CHAT_SCREEN,
  CHAT_THREAD_SCREEN,
  getFullChannelUrl,
  isServiceError,
  MAIN_STACK,
  NOT_FOUND_SCREEN,
} from '../../messaging/lean';
import type { GroupChannel } from '../../messaging';

export type AddressChannelAction =
  { type: 'keep' } | { type: 'wait' } | { type: 'open'; channel: GroupChannel } | { type: 'list' };

/**
 * With an address's channel id: the open channel when it is that one, else that channel of the
 * user's list, else (once the list is loaded) the channel list. Without an id, the first channel
 * of the list when none is open.
 */
export function addressChannelAction(
  channelId: string | undefined,
  open: GroupChannel | null,
  channels: readonly GroupChannel[] | null,
): AddressChannelAction {
  if (!channelId) {
    if (open) return { type: 'keep' };
    return channels && channels.length > 0
      ? { type: 'open', channel: channels[0] }
      : { type: 'wait' };
  }
  const url = getFullChannelUrl(channelId);
  if (open?.url === url) return { type: 'keep' };
  if (!channels) return { type: 'wait' };
  const named = channels.find((channel) => channel.url === url);
  return named ? { type: 'open', channel: named } : { type: 'list' };
}

function keyOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' && value !== ':appKey' ? value : undefined;
}

/** The app key of the address wins over the root's. */
export function resolveAppKey(
  params: Readonly<Record<string, unknown>> | undefined,
  screenProps: Record<string, unknown>,
): string | undefined {
  return keyOf(params?.appKey) ?? keyOf(screenProps.appKey);
}

/**
 * What the app stack draws: nothing until the app record and the saved sign-in are read, the
 * not-found page without an app key or for an app the service refuses, else its screens.
 */
export type AppStackLanding = 'wait' | 'notFound' | 'draw';

export function appStackLanding(gate: {
  appKey: string | undefined;
  brandingReady: boolean;
  appRefused: boolean;
  authReady: boolean;
}): AppStackLanding {
  if (!gate.appKey || gate.appRefused) return 'notFound';
  return gate.brandingReady && gate.authReady ? 'draw' : 'wait';
}

/** The accounts service says there is no app under the key (rather than failing to answer). */
export function isAppRefused(error: unknown): boolean {
  return isServiceError(error) && (error.status === 404 || error.status === 410);
}

/** What a thread screen shows: the not-found page for a parent that is no number or not found. */
export type ThreadLanding = 'wait' | 'notFound' | 'thread';

export function threadLanding(
  parentMessageId: number | undefined,
  parentFound: boolean | undefined,
): ThreadLanding {
  const id = parentMessageId;
  if (id === undefined || !Number.isSafeInteger(id) || id <= 0 || parentFound === false) {
    return 'notFound';
  }
  return parentFound ? 'thread' : 'wait';
}

type AddressState = PartialState<NavigationState>;
type AddressRoute = AddressState['routes'][number];

const NOT_FOUND_STATE: AddressState = { routes: [{ name: NOT_FOUND_SCREEN }] };

function focused(state: AddressState | undefined): AddressRoute | undefined {
  if (!state) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

function paramsOf(route: AddressRoute | undefined): Record<string, unknown> {
  return (route?.params ?? {}) as Record<string, unknown>;
}

/** The main stack of a thread address, with the thread's channel beneath it, so Back leads there. */
function withThreadChannel(main: AddressState): AddressState {
  const thread = main.routes.at(-1);
  const channelId = paramsOf(thread).channelId;
  if (!thread || typeof channelId !== 'string') return main;
  const beneath = main.routes.slice(0, -1).filter((route) => route.name !== CHAT_SCREEN);
  const routes = [...beneath, { name: CHAT_SCREEN, params: { channelId } }, thread];
  return { ...main, routes, index: routes.length - 1 };
}

/**
 * Where an address lands, given the state the address table reads from it: a channel id with
 * none of the channel details' screens, or a thread whose parent id is no number, is no page;
 * a thread is opened over its channel.
 */
export function landingState(state: AddressState | undefined): AddressState | undefined {
  const root = focused(state);
  if (!state || root?.name !== APP_STACK) return state;
  const app = root.state as AddressState | undefined;
  const inApp = focused(app);
  if (inApp?.name === CHANNEL_DETAILS_MODAL && !inApp.state) return NOT_FOUND_STATE;
  if (!app || inApp?.name !== MAIN_STACK) return state;
  const main = inApp.state as AddressState | undefined;
  const screen = focused(main);
  if (!main || screen?.name !== CHAT_THREAD_SCREEN) return state;
  if (paramsOf(screen).parentMessageId === undefined) return NOT_FOUND_STATE;
  const appRoutes = app.routes.map((route) =>
    route === inApp ? { ...inApp, state: withThreadChannel(main) } : route,
  );
  const routes = state.routes.map((route) =>
    route === root ? { ...root, state: { ...app, routes: appRoutes } } : route,
  );
  return { ...state, routes };
}

/** Inside the host's web view, or in the app, the list has a Dismiss button; not in a browser tab. */
export function insideHost(): boolean {
  if (Platform.OS !== 'web') return true;
  return typeof window !== 'undefined' && 'ReactNativeWebView' in window;
}
