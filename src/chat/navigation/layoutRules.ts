/**
 * The two layouts of the app stack and how one address table serves both: an address is read
 * into the state of the layout on screen, and a state of either layout is written back as the
 * address the table knows.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { SizeClass } from '../../kit/layout/SizeClass';
import {
  ACCOUNT_SCREEN,
  APP_STACK,
  CHANNEL_DETAILS_MODAL,
  CHANNEL_LIST_SCREEN,
  CHAT_SCREEN,
  CHAT_SETTINGS_MODAL,
  CHAT_TAB,
  CREATE_CHANNEL_MODAL,
  CREATE_DIRECT_MODAL,
  DISCOVER_DETAIL_SCREEN,
  DISCOVER_SCREEN,
  DISCOVER_TAB,
  EMPTY_SCREEN,
  INTRO_SCREEN,
  MAIN_STACK,
  POLL_RESULTS_MODAL,
  PRAYER_LIST_SCREEN,
  PRAYER_TAB,
  THREADS_TAB,
} from '../../messaging/lean';

/** The small layout up to 835 points, the two panes from 836 on. */
export type Layout = 'small' | 'large';

export function layoutForSizeClass(sizeClass: SizeClass): Layout {
  return sizeClass === SizeClass.Small ? 'small' : 'large';
}

/** The names of the conversation's tabs, the same in both layouts. */
export const CONVERSATION_TAB_NAMES = {
  messages: 'Messages',
  prayers: 'Prayers',
  threads: 'Threads',
} as const;

type AddressState = PartialState<NavigationState>;
type AddressRoute = AddressState['routes'][number];

/**
 * The signed-in screens over the main stack: in the large layout a reload draws them over the
 * panes, as a tap did (their cards would stand over a blank page otherwise).
 */
const OVER_MAIN = new Set<string>([
  INTRO_SCREEN,
  CHAT_SETTINGS_MODAL,
  ACCOUNT_SCREEN,
  CHANNEL_DETAILS_MODAL,
  CREATE_CHANNEL_MODAL,
  CREATE_DIRECT_MODAL,
  POLL_RESULTS_MODAL,
  DISCOVER_DETAIL_SCREEN,
]);

function focused(state: AddressState | undefined): AddressRoute | undefined {
  if (!state) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

function channelIdOf(route: AddressRoute): string | undefined {
  const id = (route.params as { channelId?: unknown } | undefined)?.channelId;
  return typeof id === 'string' ? id : undefined;
}

function stateOf(routes: AddressRoute[]): AddressState | undefined {
  return routes.length === 0 ? undefined : { routes, index: routes.length - 1 };
}

/** A channel's tab route, as the small layout's conversation holds it. */
function channelTab(channelId: string | undefined, tab: string): AddressRoute {
  return { name: CHAT_SCREEN, params: { channelId }, state: { routes: [{ name: tab }] } };
}

/** The main stack's routes in the small layout: panes become the list's tab or a channel's. */
function smallMainRoute(route: AddressRoute): AddressRoute | undefined {
  switch (route.name) {
    case PRAYER_LIST_SCREEN:
      return channelTab(channelIdOf(route), PRAYER_TAB);
    case THREADS_TAB:
      return channelTab(channelIdOf(route), THREADS_TAB);
    case DISCOVER_SCREEN:
      return { name: CHANNEL_LIST_SCREEN, state: { routes: [{ name: DISCOVER_TAB }] } };
    case EMPTY_SCREEN:
      return undefined;
    default:
      return route;
  }
}

/** The chat pane's routes in the large layout: tabs become panes; the list is the pane's blank. */
function largeMainRoutes(route: AddressRoute, isFocused: boolean): AddressRoute[] {
  if (route.name === CHANNEL_LIST_SCREEN) {
    const tab = focused(route.state as AddressState | undefined)?.name;
    return isFocused && tab === DISCOVER_TAB ? [{ name: DISCOVER_SCREEN }] : [];
  }
  if (route.name !== CHAT_SCREEN) return [route];
  const channelId = channelIdOf(route);
  const tab = focused(route.state as AddressState | undefined)?.name ?? CHAT_TAB;
  if (tab === PRAYER_TAB) return [{ name: PRAYER_LIST_SCREEN, params: { channelId } }];
  if (tab === THREADS_TAB) return [{ name: THREADS_TAB, params: { channelId } }];
  return [{ name: CHAT_SCREEN, params: { channelId } }];
}

function mainState(main: AddressState | undefined, layout: Layout): AddressState | undefined {
  if (!main) return undefined;
  const last = focused(main);
  if (layout === 'small') {
    const routes = main.routes.flatMap((route) => smallMainRoute(route) ?? []);
    // The list a deep link keeps beneath is the list its Discover tab stands in.
    const list = routes.findLastIndex((route) => route.name === CHANNEL_LIST_SCREEN);
    return stateOf(routes.filter((route, at) => route.name !== CHANNEL_LIST_SCREEN || at === list));
  }
  return stateOf(main.routes.flatMap((route) => largeMainRoutes(route, route === last)));
}

/** The app stack's routes of a layout: the large one shows a channel's join card over the panes. */
function appRoutes(app: AddressState, layout: Layout): AddressRoute[] {
  const routes = app.routes.flatMap((route): AddressRoute[] => {
    if (route.name !== MAIN_STACK) return [route];
    const main = mainState(route.state as AddressState | undefined, layout);
    const top = focused(main);
    if (layout === 'large' && top?.name === DISCOVER_DETAIL_SCREEN) {
      const beneath = stateOf(main?.routes.slice(0, -1) ?? []);
      return [{ name: MAIN_STACK, ...(beneath ? { state: beneath } : {}) }, top];
    }
    return [main ? { ...route, state: main } : { name: MAIN_STACK, params: route.params }];
  });
  const top = routes.at(-1);
  const beneath = routes.some((route) => route.name === MAIN_STACK);
  if (layout === 'large' && top && OVER_MAIN.has(top.name) && !beneath) {
    return [{ name: MAIN_STACK }, ...routes];
  }
  return routes;
}

function mapAppStack(
  state: AddressState | undefined,
  change: (app: AddressState) => AddressState,
): AddressState | undefined {
  const root = focused(state);
  const app = root?.state as AddressState | undefined;
  if (!state || root?.name !== APP_STACK || !app) return state;
  const routes = state.routes.map((route) =>
    route === root ? { ...root, state: change(app) } : route,
  );
  return { ...state, routes };
}

/** The state of the layout on screen for the state an address reads as. */
export function layoutState(
  state: AddressState | undefined,
  layout: Layout,
): AddressState | undefined {
  return mapAppStack(state, (app) => {
    const routes = appRoutes(app, layout);
    return { ...app, routes, index: routes.length - 1 };
  });
}

/**
 * The state whose address the table writes: the large layout's join card stands at the address
 * of the detail screen it replaces.
 */
export function addressState(state: AddressState | undefined): AddressState | undefined {
  return mapAppStack(state, (app) => {
    const top = focused(app);
    if (top?.name !== DISCOVER_DETAIL_SCREEN) return app;
    const main: AddressRoute = { name: MAIN_STACK, state: { routes: [top] } };
    return { ...app, routes: [main], index: 0 };
  });
}
