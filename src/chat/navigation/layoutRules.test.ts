/*
 * Checks that one address table serves both layouts, and where the window width switches between
 * them. An address is read through the linking of a given layout, and the resulting state is
 * flattened into a short list of route names and parameters that the tables can spell out. Further
 * cases write a state back to an address, and either read it again or compare the text.
 */
import {
  getPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { SizeClass, sizeClassForWidth } from '../../kit/layout/SizeClass';
import { layoutForSizeClass, type Layout } from './layoutRules';
import { layoutLinking, linkingConfig } from './linkingConfig';

type State = PartialState<NavigationState> | undefined;
/**
 * A looser route than the library's, so that shape can walk nested states without narrowing at
 * each level.
 */
type Route = { name: string; params?: object; state?: State };

/** Every route of each level, the focused one last; with the focused route's parameters. */
function shape(state: State): unknown[] {
  // Walks down the focused routes only. For /K/channels/c1 in the small layout it gives app_stack,
  // its appKey, main_stack, "channel_list_screen > chat_screen", the channelId and Chat.
  const levels: unknown[] = [];
  let level = state;
  while (level) {
    const routes = level.routes as Route[];
    // A partial state may come without an index; its last route is then the focused one.
    const top = routes[level.index ?? routes.length - 1];
    levels.push(routes.map((route) => route.name).join(' > '));
    // Undefined values are dropped first, so that a route with { channelId: undefined } adds no
    // empty object to the list and compares like one without parameters.
    const params = Object.entries(top.params ?? {}).filter(([, value]) => value !== undefined);
    if (params.length > 0) levels.push(Object.fromEntries(params));
    level = top.state;
  }
  return levels;
}

/**
 * The layout is handed over as a function, so each read fixes its own and needs no window.
 */
function read(path: string, layout: Layout): State {
  return layoutLinking(() => layout).getStateFromPath(path, linkingConfig.config) as State;
}

/**
 * The parameters most rows share: the address's first segment, and the channel's id.
 */
const K = { appKey: 'K' };
const C = { channelId: 'c1' };

describe('one address table for both layouts', () => {
  // Each row holds an address, its shape in the small layout and its shape in the large one; null
  // stands for "the same as small". In the large column the list vanishes or becomes the blank,
  // conversation tabs become panes, and modals gain main_stack beneath. For
  // /K/channels/c1/threads/42 the list is dropped, leaving "chat_screen > Thread", and 42 is
  // expected as a number, not as text.
  it.each<[string, unknown[], unknown[] | null]>([
    [
      '/K/channels',
      ['app_stack', K, 'main_stack', 'channel_list_screen'],
      ['app_stack', K, 'main_stack', 'empty_screen'],
    ],
    [
      '/K/channels/list',
      ['app_stack', K, 'main_stack', 'channel_list_screen'],
      ['app_stack', K, 'main_stack'],
    ],
    [
      '/K/channels/c1',
      ['app_stack', K, 'main_stack', 'channel_list_screen > chat_screen', C, 'Chat'],
      ['app_stack', K, 'main_stack', 'chat_screen', C],
    ],
    [
      '/K/channels/c1/_prayers',
      ['app_stack', K, 'main_stack', 'channel_list_screen > chat_screen', C, 'Prayer'],
      ['app_stack', K, 'main_stack', 'prayer_list_screen', C],
    ],
    [
      '/K/channels/c1/prayers',
      ['app_stack', K, 'main_stack', 'channel_list_screen > chat_screen', C, 'Prayer'],
      ['app_stack', K, 'main_stack', 'prayer_list_screen', C],
    ],
    [
      '/K/channels/c1/_threads',
      ['app_stack', K, 'main_stack', 'channel_list_screen > chat_screen', C, 'Threads'],
      ['app_stack', K, 'main_stack', 'Threads', C],
    ],
    [
      '/K/channels/c1/threads',
      ['app_stack', K, 'main_stack', 'channel_list_screen > chat_screen', C, 'Threads'],
      ['app_stack', K, 'main_stack', 'Threads', C],
    ],
    [
      '/K/channels/c1/threads/42',
      [
        'app_stack',
        K,
        'main_stack',
        'channel_list_screen > chat_screen > Thread',
        { ...C, parentMessageId: 42 },
      ],
      ['app_stack', K, 'main_stack', 'chat_screen > Thread', { ...C, parentMessageId: 42 }],
    ],
    [
      '/K/channels/discover',
      ['app_stack', K, 'main_stack', 'channel_list_screen', 'discover_screen'],
      ['app_stack', K, 'main_stack', 'discover_screen'],
    ],
    [
      '/K/channels/list/discover',
      ['app_stack', K, 'main_stack', 'channel_list_screen', 'discover_screen'],
      ['app_stack', K, 'main_stack', 'discover_screen'],
    ],
    [
      '/K/channels/discover-detail/c1',
      ['app_stack', K, 'main_stack', 'channel_list_screen > discover_detail_screen', C],
      ['app_stack', K, 'main_stack > discover_detail_screen', C],
    ],
    [
      '/K/settings',
      ['app_stack', K, 'chat_settings_modal', 'chat_settings_screen'],
      ['app_stack', K, 'main_stack > chat_settings_modal', 'chat_settings_screen'],
    ],
    [
      '/K/settings/blocked',
      ['app_stack', K, 'chat_settings_modal', 'blocked_user_list_screen'],
      ['app_stack', K, 'main_stack > chat_settings_modal', 'blocked_user_list_screen'],
    ],
    [
      '/K/c1/details',
      ['app_stack', K, 'channel_details_modal', C, 'channel_details_screen'],
      ['app_stack', K, 'main_stack > channel_details_modal', C, 'channel_details_screen'],
    ],
    [
      '/K/c1/edit',
      ['app_stack', K, 'channel_details_modal', C, 'edit_channel_screen'],
      ['app_stack', K, 'main_stack > channel_details_modal', C, 'edit_channel_screen'],
    ],
    [
      '/K/create-channel',
      ['app_stack', K, 'create_channel_screen', 'create_channel_screen'],
      ['app_stack', K, 'main_stack > create_channel_screen', 'create_channel_screen'],
    ],
    [
      '/K/create-direct',
      ['app_stack', K, 'create_direct_screen', 'create_direct_screen'],
      ['app_stack', K, 'main_stack > create_direct_screen', 'create_direct_screen'],
    ],
    ['/K/intro', ['app_stack', K, 'intro_screen'], ['app_stack', K, 'main_stack > intro_screen']],
    [
      '/K/account',
      ['app_stack', K, 'account_screen'],
      ['app_stack', K, 'main_stack > account_screen'],
    ],
    [
      '/K/poll_results',
      ['app_stack', K, 'poll_results_modal'],
      ['app_stack', K, 'main_stack > poll_results_modal'],
    ],
    [
      '/K/accept/eyJh',
      ['app_stack', K, 'accept_invitation_screen', { invitePayload: 'eyJh' }],
      null,
    ],
    ['/K/auth', ['app_stack', K, 'auth_stack'], null],
    ['/404', ['not_found_screen'], null],
    ['/K/no/such/page', ['not_found_screen'], null],
  ])('%s opens its screen in either layout', (path, small, large) => {
    expect(shape(read(path, 'small'))).toEqual(small);
    // Only null falls back to the small shape, so a row whose layouts differ must spell out both.
    expect(shape(read(path, 'large'))).toEqual(large ?? small);
  });

  // The detail card is the telling case: the large layout holds it beside main_stack in the app
  // stack, while its address belongs to a screen inside the main stack.
  it.each([
    '/K/channels/c1',
    '/K/channels/c1/prayers',
    '/K/channels/c1/threads',
    '/K/channels/c1/threads/42',
    '/K/channels/discover',
    '/K/channels/discover-detail/c1',
    '/K/settings',
    '/K/c1/details',
  ])('a reload of %s in the large layout keeps its screen', (path) => {
    const linking = layoutLinking(() => 'large');
    const state = read(path, 'large');
    const written = linking.getPathFromState(state as never, linkingConfig.config);
    // Shapes are compared, not addresses, since several addresses may open one screen: prayers and
    // _prayers read alike, so the written form may differ from the one read.
    expect(shape(read(written, 'large'))).toEqual(shape(state));
  });

  // Uses the library's own writer without the layout's linking around it: the blank pane must have
  // its place in the table itself.
  it('writes the large blank pane at the main stack address', () => {
    const state = read('/K/channels', 'large');
    expect(getPathFromState(state as never, linkingConfig.config)).toBe('/K/channels');
  });
});

describe('the layout of a window width', () => {
  // 835 and 836 are the two sides of the boundary; the outer widths stand well inside each layout.
  it.each([
    [390, 'small'],
    [835, 'small'],
    [836, 'large'],
    [1280, 'large'],
  ])('%i points wide draws the %s layout', (width, layout) => {
    expect(layoutForSizeClass(sizeClassForWidth(width))).toBe(layout);
  });

  // Names the class directly, so the rule that everything but Small is large holds whatever widths
  // count as medium.
  it('draws the large layout on the medium class too', () => {
    expect(layoutForSizeClass(SizeClass.Medium)).toBe('large');
  });
});
