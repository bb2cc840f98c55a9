import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthService } from '../../kit/auth/AuthService';
import EnvironmentConfig from '../../kit/environment';
import { enableLoggers } from '../../kit/logging/logger';
import {
  SAMPLE_AUTHORIZATION,
  SAMPLE_CHAT_USER_ID,
  startMessagingTestSession,
  type MessagingTestSession,
} from '../../testing/messagingSession';
import { recorded, resetRecorded } from '../../testing/sentryStandIn';
import { setUpStandInServices } from '../../testing/standInServices';
import {
  CHANNEL_LIST_SCREEN,
  CHAT_SCREEN,
  CHAT_THREAD_SCREEN,
  INTRO_SCREEN,
} from '../navigation/navigationConstants';
import type { ChatMessage, GroupChannel } from '../sdk/types';
import type { ModuleCommand } from '../types/records';
import {
  dispatchModuleCommand,
  navigateToChannel,
  readModuleCommand,
  retrievePendingCommand,
} from './dispatchModuleCommand';
import { dispatchRootCommand } from './dispatchRootCommand';
import { setViewReady } from './sessionActions';

const services = setUpStandInServices();
const sessionsUrl = `${EnvironmentConfig.chatService}/chat-sessions`;
const YOUTH = 'sendbird_group_channel_youth';
const INVITED = 'sendbird_group_channel_invited';
const OTHERS = 'sendbird_group_channel_others';
/**
 * Not added to the chat service in the set-up, so looking it up fails. That differs from `OTHERS`,
 * which is found but does not have the user as a member.
 */
const GONE = 'sendbird_group_channel_gone';

let session: MessagingTestSession;
/**
 * Route and parameters of each navigation, in call order, so a test can check which screen was
 * opened first.
 */
let navigations: [string, Record<string, unknown> | undefined][];
let threadReplyId: number;

beforeEach(() => {
  // The record is shared by the tests of this module, and exact counts such as one native crash
  // hold only if it starts empty.
  resetRecorded();
  navigations = [];
  session = startMessagingTestSession();
  const { chat } = session;
  chat.addUser({ userId: SAMPLE_CHAT_USER_ID, nickname: 'Ana Lima' });
  chat.addUser({ userId: 'chat-user-ben', nickname: 'Ben Okafor' });
  chat.addGroupChannel({
    url: YOUTH,
    name: 'Youth Group',
    members: [SAMPLE_CHAT_USER_ID, 'chat-user-ben'],
  });
  // Public, yet with Ben as its one member: being public is not enough for the command to open it,
  // and the user gets "Error joining channel".
  chat.addGroupChannel({ url: OTHERS, name: 'Others', isPublic: true, members: ['chat-user-ben'] });
  // Invited, not joined: a member entry whose state is "invited".
  chat
    .addGroupChannel({
      url: INVITED,
      name: 'Invited',
      members: ['chat-user-ben', SAMPLE_CHAT_USER_ID],
    })
    .invited.push(SAMPLE_CHAT_USER_ID);
  // The parent has to be added first, because the reply refers to the id the service gives it. The
  // reply's own id is kept for the notification test.
  const parent = chat.addMessage(YOUTH, { senderId: 'chat-user-ben', message: 'Who comes?' });
  threadReplyId = chat.addMessage(YOUTH, {
    senderId: 'chat-user-ben',
    message: 'Me',
    parentMessageId: parent.messageId,
  }).messageId;
});
afterEach(() => session.end());

/**
 * Resolves to the dispatcher's own answer. Without `showIntroModal` the option is passed as
 * undefined, which makes the intro open as a screen instead of a modal.
 */
function run(command: ModuleCommand | undefined, showIntroModal?: () => void): Promise<boolean> {
  return session.store.dispatch(
    dispatchModuleCommand(command, {
      navigate: (route, params) => navigations.push([route, params]),
      showIntroModal,
    }),
  );
}

/**
 * Counts how often a chat session was requested. The whole address is compared, so other requests
 * to the same chat service are not counted.
 */
const sessionPosts = (): Request[] =>
  services.requests.filter((request) => request.url === sessionsUrl);
/**
 * Keeps the first argument of each call, the text shown. Without a host the result is an empty
 * list.
 */
const snacks = (): unknown[] =>
  session.host?.callsOf('showSnackMessage').map(([text]) => text) ?? [];
const openChannel = (): string | undefined => session.store.getState().chat.channel?.url;

describe('dispatchModuleCommand', () => {
  // A column left out does not always mean "not checked". Without `channel` no channel may be
  // open, and without `snack` no message may have been shown, whereas a missing `routes` or
  // `ready` skips that check.
  it.each<{
    name: string;
    command: Partial<ModuleCommand>;
    /**
     * Tells whether the command was recognised, not whether it succeeded: a refused invitation
     * still resolves true, while "dance" and the channel list resolve false, although a session
     * was opened for them.
     */
    result: boolean;
    /**
     * Session requests made by the one command: none for the crash, the error and the logout,
     * which run without a session. An accepted admin invitation makes two; a refused one makes
     * one, so the second request depends on the acceptance.
     */
    sessions: number;
    channel?: string;
    routes?: string[];
    snack?: string;
    ready?: boolean;
  }>([
    {
      name: 'an accepted invitation',
      command: { name: 'invite_user', resource_uuid: 'invite-open' },
      result: true,
      sessions: 1,
      channel: YOUTH,
      routes: [CHAT_SCREEN],
      snack: 'Successfully joined channel',
      ready: true,
    },
    {
      name: 'an invitation refused with 422',
      command: { name: 'invite_user', resource_uuid: 'invite-accepted' },
      result: true,
      sessions: 1,
      snack: 'This invitation was already accepted',
      ready: true,
    },
    {
      name: 'an unknown invitation',
      command: { name: 'invite_user', resource_uuid: 'nope' },
      result: true,
      sessions: 1,
      snack: 'Error accepting channel invite.',
      ready: true,
    },
    {
      name: 'a notification of a channel',
      command: {
        name: 'handle_notification',
        sendbird: JSON.stringify({ channel: { channel_url: YOUTH } }),
      },
      result: true,
      sessions: 1,
      channel: YOUTH,
      routes: [CHAT_SCREEN],
    },
    {
      name: 'a notification that is not JSON',
      command: { name: 'handle_notification', sendbird: '{channel' },
      result: true,
      sessions: 1,
      routes: [],
    },
    {
      name: 'a joined channel',
      command: { name: 'navigate_group_channel', chat_client_channel_id: YOUTH },
      result: true,
      sessions: 1,
      channel: YOUTH,
      routes: [CHAT_SCREEN],
      ready: true,
    },
    {
      name: 'a channel the user is only invited to',
      command: { name: 'navigate_group_channel', chat_client_channel_id: INVITED },
      result: true,
      sessions: 1,
      routes: [],
      ready: true,
    },
    {
      name: 'a channel the user is not in',
      command: { name: 'navigate_group_channel', chat_client_channel_id: OTHERS },
      result: true,
      sessions: 1,
      routes: [],
      snack: 'Error joining channel',
      ready: true,
    },
    {
      name: 'the intro without a modal',
      command: { name: 'navigate_intro' },
      result: true,
      sessions: 1,
      routes: [INTRO_SCREEN],
    },
    {
      name: 'an accepted admin invitation',
      command: { name: 'invite_channel_admin', resource_uuid: 'admin-invite-1' },
      result: true,
      sessions: 2,
    },
    {
      name: 'a refused admin invitation',
      command: { name: 'invite_channel_admin', resource_uuid: 'nope' },
      result: true,
      sessions: 1,
      ready: true,
    },
    {
      name: 'a session refresh',
      command: { name: 'refresh_chat_session' },
      result: true,
      sessions: 1,
    },
    {
      name: 'the channel list',
      command: { name: 'navigate_channel_list' },
      result: false,
      sessions: 1,
    },
    { name: 'an unknown name', command: { name: 'dance' }, result: false, sessions: 1 },
    { name: 'a test crash', command: { name: 'test_crash' }, result: true, sessions: 0 },
    { name: 'a test error', command: { name: 'test_error' }, result: true, sessions: 0 },
    { name: 'a logout', command: { name: 'logout' }, result: true, sessions: 0 },
  ])('runs $name', async ({ command, result, sessions, channel, routes, snack, ready }) => {
    expect(await run(command as ModuleCommand)).toBe(result);

    expect(sessionPosts()).toHaveLength(sessions);
    if (channel !== undefined) expect(openChannel()).toBe(channel);
    else expect(openChannel()).toBeUndefined();
    // An empty list is truthy, so `routes: []` does check that nothing was navigated to. Only the
    // route names are compared here; the parameters have tests of their own.
    if (routes) expect(navigations.map(([route]) => route)).toEqual(routes);
    expect(snacks()).toEqual(snack ? [snack] : []);
    if (ready) expect(session.store.getState().system.viewIsReady).toBe(true);
  });

  it('opens a notified thread reply in its thread', async () => {
    const sendbird = JSON.stringify({ channel: { channel_url: YOUTH }, message_id: threadReplyId });
    await run({ name: 'handle_notification', sendbird });

    // The channel screen comes first and the thread second. The command carries just the id of the
    // reply, so its parent, and with it the thread, has to be found from that message.
    expect(navigations.map(([route]) => route)).toEqual([CHAT_SCREEN, CHAT_THREAD_SCREEN]);
    expect(navigations[1][1]).toMatchObject({ channelId: YOUTH });
  });

  it('names the channel by its short id on the web, where the parameters are the address', () => {
    const channel = { url: YOUTH, name: 'Youth Group' } as GroupChannel;
    const reply = { parentMessageId: 7 } as ChatMessage;
    // The platform is passed in, so the web form can be tested anywhere.
    // "sendbird_group_channel_youth" is cut to "youth" for both screens, while the notification
    // test above expects the full url as `channelId`.
    navigateToChannel((route, params) => navigations.push([route, params]), channel, reply, 'web');
    expect(navigations).toEqual([
      [CHAT_SCREEN, { channelId: 'youth' }],
      [CHAT_THREAD_SCREEN, { parentMessageId: 7, channelId: 'youth' }],
    ]);
  });

  it('reports crashes and errors without opening the session', async () => {
    await run({ name: 'test_crash' });
    await run({ name: 'test_error' });

    // Both commands have run by now, so one crash and one exception show that each was recorded in
    // its own place. That neither opens a session is checked in the table above by `sessions: 0`.
    expect(recorded.nativeCrashes).toBe(1);
    expect(recorded.exceptions).toEqual([new Error('Module Command Test Error')]);
  });

  it('logs out silently', async () => {
    // Signs a user in first. Without this the user id would be undefined from the start, and the
    // check after the logout would prove nothing.
    await run({ name: 'refresh_chat_session' });
    expect(session.store.getState().system.userId).toBe(SAMPLE_CHAT_USER_ID);

    await run({ name: 'logout' });

    expect(session.store.getState().system.userId).toBeUndefined();
    expect(AuthService.accessToken).toBeUndefined();
    expect(snacks()).toEqual([]);
  });

  it('shows the intro in the modal when one is given', async () => {
    const showIntroModal = jest.fn();
    await run({ name: 'navigate_intro' }, showIntroModal);
    expect(showIntroModal).toHaveBeenCalledTimes(1);
    expect(navigations).toEqual([]);
  });

  // The root dispatcher has to make the same choice as the module one: the modal when an opener is
  // given, otherwise the intro screen, and handled in both cases.
  it.each([
    ['with an opener', true, []],
    ['without one', false, [INTRO_SCREEN]],
  ])('opens the intro through the root dispatcher too, %s', async (_name, withOpener, routes) => {
    const showIntroModal = jest.fn();
    const handled = await session.store.dispatch(
      dispatchRootCommand(
        { name: 'navigate_intro' },
        {
          navigate: (route, params) => navigations.push([route, params]),
          showIntroModal: withOpener ? showIntroModal : undefined,
        },
      ),
    );
    expect(handled).toBe(true);
    expect(showIntroModal).toHaveBeenCalledTimes(withOpener ? 1 : 0);
    expect(navigations.map(([route]) => route)).toEqual(routes);
  });

  // The flag may come as a boolean or as the text "true", and both have to hold the command back.
  it.each([true, 'true' as const])(
    'keeps a command requiring login (%p) on the device while no user is signed in',
    async (requireLogin) => {
      const command = {
        name: 'invite_user',
        resource_uuid: 'invite-open',
        require_login: requireLogin,
      };
      expect(await run(command)).toBe(false);

      expect(sessionPosts()).toHaveLength(0);
      // The stored command equals the one given, field by field, so `require_login` keeps its
      // original form, boolean or text, through the storage.
      expect(await retrievePendingCommand()).toEqual(command);
    },
  );

  it('runs a command requiring login once a user exists, and takes it off the device', async () => {
    await run({ name: 'refresh_chat_session' });
    // Written straight to storage, and without `require_login`, so it differs from the command run
    // below. It is still gone afterwards: the entry is removed without having to match.
    await AsyncStorage.setItem('@pendingCommand', JSON.stringify({ name: 'test_error' }));

    expect(await run({ name: 'test_error', require_login: 'true' })).toBe(true);
    expect(await retrievePendingCommand()).toBeUndefined();
  });

  it('resolves false without a command', async () => {
    expect(await run(undefined)).toBe(false);
    expect(services.requests).toHaveLength(0);
  });
});

describe('navigate_group_channel through both dispatchers', () => {
  // Each dispatcher ends a channel it cannot open on its own fallback: the start-up view is
  // marked ready, the root screen shows the channel list.
  const dispatchers = {
    // The callback looks up `navigations` when it is called, so it writes to the new array even
    // after a test has replaced the old one.
    module: (command: ModuleCommand) =>
      dispatchModuleCommand(command, {
        navigate: (route, params) => navigations.push([route, params]),
      }),
    root: (command: ModuleCommand) =>
      dispatchRootCommand(command, {
        navigate: (route, params) => navigations.push([route, params]),
      }),
  };
  // Keyed by the names in `dispatchers`, so adding a dispatcher without its fallback routes does
  // not compile.
  const fallbackRoutes: Record<keyof typeof dispatchers, string[]> = {
    module: [],
    root: [CHANNEL_LIST_SCREEN],
  };

  // The last column lists the snack messages expected. An invited user gets none, in contrast to
  // one who is not in the channel, though both end on the fallback.
  it.each<[string, keyof typeof dispatchers, string, 'opened' | 'fallback', string[]]>([
    ['a joined channel', 'module', YOUTH, 'opened', []],
    ['a joined channel', 'root', YOUTH, 'opened', []],
    ['a channel the user is invited to', 'module', INVITED, 'fallback', []],
    ['a channel the user is invited to', 'root', INVITED, 'fallback', []],
    ['a channel the user is not in', 'module', OTHERS, 'fallback', ['Error joining channel']],
    ['a channel the user is not in', 'root', OTHERS, 'fallback', ['Error joining channel']],
    ['a channel that cannot be found', 'module', GONE, 'fallback', ['Unable to get group']],
    ['a channel that cannot be found', 'root', GONE, 'fallback', ['Unable to get group']],
    // The developer gallery's "Navigate to Invalid Group Channel".
    ['an id in no channel form', 'module', 'invalid', 'fallback', ['Unable to get group']],
    ['an id in no channel form', 'root', 'invalid', 'fallback', ['Unable to get group']],
  ])('%s, through the %s dispatcher', async (_case, via, url, outcome, shown) => {
    // The root dispatcher opens no session of its own: the signed-in one is already there.
    await run({ name: 'refresh_chat_session' });
    // Puts the flag back to false, whatever the session refresh left there, so finding it true at
    // the end shows that this command set it. The navigations are emptied for the same reason.
    session.store.dispatch(setViewReady(false));
    navigations = [];

    const command = { name: 'navigate_group_channel', chat_client_channel_id: url };
    // True in the fallback cases as well: a channel that cannot be opened still counts as a
    // handled command.
    expect(await session.store.dispatch(dispatchers[via](command))).toBe(true);

    if (outcome === 'opened') {
      expect(openChannel()).toBe(url);
      expect(navigations.map(([route]) => route)).toEqual([CHAT_SCREEN]);
    } else {
      expect(openChannel()).toBeUndefined();
      expect(navigations.map(([route]) => route)).toEqual(fallbackRoutes[via]);
      if (via === 'module') expect(session.store.getState().system.viewIsReady).toBe(true);
    }
    expect(snacks()).toEqual(shown);
  });
});

describe('set_token', () => {
  // Runs after the file's own `beforeEach`, so tokens present once the session has started are
  // gone. The checks for an undefined token below rely on that.
  beforeEach(() => AuthService.clearTokens());

  it('applies the token at once and then opens the session with it', async () => {
    // Requires login while nobody is signed in, which would put another command into storage to
    // wait. This one has to run at once, since it brings the token that the login needs.
    const command = {
      name: 'set_token',
      resource: 'access_token',
      value: SAMPLE_AUTHORIZATION,
      require_login: true,
    };
    expect(await run(command)).toBe(true);

    expect(AuthService.accessToken).toBe(SAMPLE_AUTHORIZATION);
    const [post] = sessionPosts();
    // The request carries the new token, which proves the order: the token is applied before the
    // session is opened.
    expect(post.headers.get('authorization')).toBe(SAMPLE_AUTHORIZATION);
    expect(session.store.getState().system.userId).toBe(SAMPLE_CHAT_USER_ID);
    expect(await AsyncStorage.getItem('@pendingCommand')).toBeNull();
  });

  const DROPPED = 'set_token: the value is not a token text, dropped';
  // The third column holds the debug lines expected. A resource that is not handled is passed over
  // without a line, even with a text value, whereas a handled one with a missing, empty or
  // non-text value writes exactly one.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['without a value', { resource: 'access_token' }, [DROPPED]],
    ['for another resource', { resource: 'id_token', value: 'x' }, []],
    ['with an empty value', { resource: 'access_token', value: '' }, [DROPPED]],
    ['with a number', { resource: 'access_token', value: 42 }, [DROPPED]],
    ['with an object', { resource: 'access_token', value: { token: 'x' } }, [DROPPED]],
    ['with a list', { resource: 'kel_token', value: ['x'] }, [DROPPED]],
    ['with true', { resource: 'access_token', value: true }, [DROPPED]],
  ])('%s changes no token and still resolves true', async (_case, fields, lines) => {
    // Debug lines are written per logger name, so this has to be the name the dispatcher's logger
    // was created with.
    enableLoggers('tolvi:messaging:utils:dispatchModuleCommand');
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Commands arrive from the host as JSON, read without trusting their fields' types.
    expect(await run(readModuleCommand({ name: 'set_token', ...fields }))).toBe(true);
    expect(AuthService.accessToken).toBeUndefined();
    expect(AuthService.refreshToken).toBeUndefined();
    const logged = debug.mock.calls.map((call: unknown[]) => call[1]);
    // Other lines may come from the same logger, so only the one about a dropped value is
    // compared, and with it how often it was written.
    expect(logged.filter((line) => line === DROPPED)).toEqual(lines);
    enableLoggers('');
    debug.mockRestore();
  });

  it('leaves the waiting command in place, to run with the new token', async () => {
    const waiting = { name: 'navigate_group_channel', require_login: true };
    // Stored by hand as if it had been held back earlier. The token command below has to leave it
    // there, unlike a command requiring login that runs for a signed-in user, which clears the
    // entry.
    await AsyncStorage.setItem('@pendingCommand', JSON.stringify(waiting));
    await run({ name: 'set_token', resource: 'access_token', value: SAMPLE_AUTHORIZATION });
    expect(JSON.parse((await AsyncStorage.getItem('@pendingCommand')) ?? 'null')).toEqual(waiting);
  });

  it('hands a refresh token to the host', async () => {
    AuthService.accessToken = SAMPLE_AUTHORIZATION;
    await run({ name: 'set_token', resource: 'kel_token', value: 'kel-1' });
    expect(AuthService.refreshToken).toBe('kel-1');
    // Comparing the whole list of calls checks that the host was told exactly once, with the token
    // as the sole argument.
    expect(session.host?.callsOf('setRefreshToken')).toEqual([['kel-1']]);
  });
});
