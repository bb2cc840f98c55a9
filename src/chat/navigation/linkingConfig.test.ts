/*
 * Pins the address table in both directions: paths are read into navigator states with
 * `getStateFromPath`, and modal states are written back with `getPathFromState`. Most cases go
 * through `resolve`, which walks one parsed state from the outermost navigator inwards and returns
 * route names with merged params. Paths come partly from `chatRoutes` builders, so those cases
 * also hold the builders and the table to the same shape. `linkingPrefixes` is checked separately,
 * as it only works on strings.
 */
import {
  getPathFromState,
  getStateFromPath,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { chatRoutes } from './chatRoutes';
import { linkingConfig, linkingPrefixes } from './linkingConfig';

/**
 * Nested states may be partial or complete, and a route without a child navigator has none, which
 * ends the walk in `resolve`.
 */
type State = PartialState<NavigationState> | NavigationState | undefined;

/** The chain of route names and the parameters of the deepest route of an address. */
function resolve(path: string): { names: string[]; params: unknown } {
  const names: string[] = [];
  let params: unknown = {};
  let state: State = getStateFromPath(path, linkingConfig.config);
  while (state) {
    // A parsed state may leave out `index`; the last route then counts as the focused one.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    // Outer params are kept and inner ones win on a clash, so `appKey` from the app stack appears
    // beside `channelId` from a deeper route.
    params = { ...(params as object), ...(route.params as object) };
    state = route.state as State;
  }
  return { names, params };
}

describe('the address table', () => {
  it.each([
    ['/K/channels', ['app_stack', 'main_stack', 'empty_screen']],
    ['/K/channels/list', ['app_stack', 'main_stack', 'channel_list_screen']],
    [chatRoutes.channelScreen('K', 'c1'), ['app_stack', 'main_stack', 'chat_screen', 'Chat']],
    ['/K/channels/c1/_prayers', ['app_stack', 'main_stack', 'chat_screen', 'Prayer']],
    [chatRoutes.threadScreen('K', 'c1', 42), ['app_stack', 'main_stack', 'Thread']],
    [chatRoutes.acceptInvite('K', 'eyJh'), ['app_stack', 'accept_invitation_screen']],
    [chatRoutes.login('K'), ['app_stack', 'auth_stack']],
    ['/K/settings/blocked', ['app_stack', 'chat_settings_modal', 'blocked_user_list_screen']],
    ['/K/c1/details', ['app_stack', 'channel_details_modal', 'channel_details_screen']],
    ['/K/create-channel', ['app_stack', 'create_channel_screen', 'create_channel_screen']],
    ['/K/create-direct', ['app_stack', 'create_direct_screen', 'create_direct_screen']],
    ['/K/channels/discover-detail/c1', ['app_stack', 'main_stack', 'discover_detail_screen']],
    ['/404', ['not_found_screen']],
    ['/K/no/such/page', ['not_found_screen']],
  ])('%s opens %j', (path, names) => {
    expect(resolve(path).names).toEqual(names);
  });

  it.each([
    ['create_channel_screen', '/K/create-channel'],
    ['create_direct_screen', '/K/create-direct'],
  ])('writes the address of the %s modal without its inner screen', (modal, path) => {
    // Modal and inner screen share a name, but the inner path is empty, so K and create-channel
    // give "/K/create-channel" with no repeated segment.
    const state = {
      routes: [
        {
          name: 'app_stack',
          params: { appKey: 'K' },
          state: { routes: [{ name: modal, state: { routes: [{ name: modal }] } }] },
        },
      ],
    };
    expect(getPathFromState(state, linkingConfig.config)).toBe(path);
  });

  it('keeps the channel list beneath a conversation', () => {
    const state = getStateFromPath(chatRoutes.channelScreen('K', 'c1'), linkingConfig.config);
    // `routes[0]` is the app stack and its own `routes[0]` the main stack, whose routes run from
    // bottom to top.
    const main = state?.routes[0].state?.routes[0].state;
    expect(main?.routes.map((route) => route.name)).toEqual(['channel_list_screen', 'chat_screen']);
  });

  it.each([
    ['42', 42],
    ['abc', undefined],
  ])('reads the thread id %s as %p', (id, parsed) => {
    // `toEqual` treats an undefined property like a missing one, so the "abc" case passes either
    // way.
    expect(resolve(`/K/channels/c1/threads/${id}`).params).toEqual({
      appKey: 'K',
      channelId: 'c1',
      parentMessageId: parsed,
    });
  });

  it('gives the app key and the decoded channel id', () => {
    // A bare slash in "c/1" would split the id into two path segments, so this passes only if the
    // id is encoded when written and decoded when read.
    expect(resolve(chatRoutes.channelScreen('K 1', 'c/1')).params).toMatchObject({
      appKey: 'K 1',
      channelId: 'c/1',
    });
  });

  it('takes the tokens of the path form of the sign-in route', () => {
    expect(resolve('/K/auth/abc/bearer').params).toMatchObject({
      access_token: 'abc',
      token_type: 'bearer',
    });
  });

  it('accepts the web address under either scheme, with and without "www."', () => {
    expect(linkingPrefixes('https://www.chat.example.org/')).toEqual([
      'https://chat.example.org',
      'http://chat.example.org',
      'https://www.chat.example.org',
      'http://www.chat.example.org',
      'http://localhost:8080',
    ]);
  });
});
