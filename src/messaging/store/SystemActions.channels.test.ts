import EnvironmentConfig from '../../kit/environment';
import {
  SAMPLE_CHAT_USER_ID,
  startMessagingTestSession,
  type MessagingTestSession,
} from '../../testing/messagingSession';
import { setUpStandInServices } from '../../testing/standInServices';
import { sbCreateGroupChannelListQuery, sbGetGroupChannel } from '../services/channelFunctions';
import { ChannelType } from '../types/chatEnums';
import { PushPreference } from '../types/memberEnums';
import { setChannel } from './chatActions';
import {
  addChannelToChannelList,
  createChannelListHandler,
  createNewChannel,
  deleteChannel,
  getGroupChannelListThunk,
  getUserList,
  hideChannel,
  joinChannel,
  onLeaveChannelPress,
  renameChannel,
  setPushPreference,
  updateChannel,
  updateUser,
} from './SystemActions';
import { resolveChatUserThunk } from './sessionThunks';

const services = setUpStandInServices();
const ME = SAMPLE_CHAT_USER_ID;
const YOUTH = 'sendbird_group_channel_youth';
const PRAYER = 'sendbird_group_channel_prayer';
/**
 * The sample user is not a member of this channel, so it is missing from the loaded list. The
 * cases that expect a refused save, rename or deletion use it.
 */
const LATER = 'sendbird_group_channel_later';

let session: MessagingTestSession;

beforeEach(async () => {
  session = startMessagingTestSession();
  const { chat } = session;
  chat.addUser({ userId: ME, nickname: 'Ana Lima' });
  chat.addUser({ userId: 'chat-user-ben', nickname: 'Ben Okafor' });
  chat.addGroupChannel({
    url: YOUTH,
    name: 'Youth Group',
    isPublic: true,
    members: [ME, 'chat-user-ben'],
    createdAt: 1,
  });
  chat.addGroupChannel({
    url: PRAYER,
    name: 'Prayer Team',
    members: [ME, 'chat-user-ben'],
    createdAt: 2,
  });
  chat.addGroupChannel({
    url: LATER,
    name: 'Later',
    isPublic: true,
    members: ['chat-user-ben'],
    createdAt: 3,
  });
  // The times decide the order of the list, newest last message first: Prayer at 200 comes before
  // Youth at 100, hence the [PRAYER, YOUTH] expected below.
  chat.addMessage(YOUTH, { senderId: 'chat-user-ben', message: 'old', createdAt: 100 });
  chat.addMessage(PRAYER, { senderId: 'chat-user-ben', message: 'new', createdAt: 200 });
  // Must come after the users and channels are in place and before any test body: the actions take
  // the signed-in user, such as the nickname sent when joining, from this step.
  await session.store.dispatch(resolveChatUserThunk());
});
afterEach(() => session.end());

/**
 * An absent list reads as an empty one here, so an empty result does not tell the two apart.
 */
const listed = (): string[] =>
  (session.store.getState().system.channelsList ?? []).map((channel) => channel.url);
const snacks = (): unknown[] =>
  session.host?.callsOf('showSnackMessage').map(([text]) => text) ?? [];
/**
 * Copies the requests before reversing them, since `reverse` works in place and would turn round
 * the shared record. Gives undefined when no request used the method.
 */
const lastRequest = (method: string): Request | undefined =>
  [...services.requests].reverse().find((request) => request.method === method);

/**
 * Takes a new query each time, because a query remembers how far it has been read; `false` puts
 * the page in place of the list instead of appending it.
 */
async function loadList(): Promise<void> {
  await session.store.dispatch(getGroupChannelListThunk(sbCreateGroupChannelListQuery(), false));
}

/** Lets the stand-in's handlers and the actions they start run. */
async function settle(): Promise<void> {
  // Each round waits for one timer, and the promise callbacks that are due run before the next.
  // Work that chains more than five timers would need more rounds.
  for (let round = 0; round < 5; round += 1) await new Promise((done) => setTimeout(done, 0));
}

describe('the channel list', () => {
  it('loads the first page in place, appends the next, and ends loading without one', async () => {
    const query = sbCreateGroupChannelListQuery();
    await session.store.dispatch(getGroupChannelListThunk(query, false));
    expect(listed()).toEqual([PRAYER, YOUTH]);

    // The same query again: its single page has been read, so there is nothing to append. The list
    // must stay as it is and the loading flag must still go down.
    await session.store.dispatch(getGroupChannelListThunk(query, true));
    expect(listed()).toEqual([PRAYER, YOUTH]);
    expect(session.store.getState().system.isLoading).toBe(false);
  });

  it('replaces a changed channel, keeps the newest last message first, and ignores an unlisted one', async () => {
    await loadList();
    session.store.dispatch(createChannelListHandler());
    // Youth's last message is now at 300 against Prayer's 200, so Youth has to move to the front
    // once the handler takes in the change.
    session.chat.addMessage(YOUTH, {
      senderId: 'chat-user-ben',
      message: 'newest',
      createdAt: 300,
    });

    session.chat.changeChannel(session.chat.channelRecord(YOUTH), { name: 'Youth' });
    // Read without `settle()`, so the handler has to update the store at once when the service
    // reports the change.
    expect(listed()).toEqual([YOUTH, PRAYER]);
    expect(session.store.getState().system.channelsList?.[0].name).toBe('Youth');

    // Makes the user a member directly on the record, without an invitation. The channel is then
    // hers but was never listed, and a mere change must not add it.
    session.chat.channelRecord(LATER).members.push(ME);
    session.chat.changeChannel(session.chat.channelRecord(LATER), { name: 'Still later' });
    expect(listed()).toEqual([YOUTH, PRAYER]);
  });

  it('lists a channel the user is invited to once, also when it is then created here', async () => {
    await loadList();
    session.store.dispatch(createChannelListHandler());
    session.chat.invite(session.chat.channelRecord(LATER), 'chat-user-ben', [ME]);
    expect(listed()).toEqual([LATER, PRAYER, YOUTH]);

    // Registers the handler a second time and repeats the invitation: the channel must not appear
    // twice, nor move the others.
    session.store.dispatch(createChannelListHandler());
    session.chat.invite(session.chat.channelRecord(LATER), 'chat-user-ben', [ME]);
    expect(listed()).toEqual([LATER, PRAYER, YOUTH]);
  });

  // Youth is the open channel in both cases; the last column is the URL that should be open
  // afterwards. Deleting Youth itself leaves no channel, which reads as undefined, while deleting
  // Prayer leaves Youth open.
  it.each([
    ['the open channel', YOUTH, undefined],
    ['another channel', PRAYER, YOUTH],
  ])(
    'on the deletion of %s keeps the open channel only when it is another',
    async (_case, deleted, open) => {
      await loadList();
      session.store.dispatch(createChannelListHandler());
      session.store.dispatch(setChannel(await sbGetGroupChannel(YOUTH)));
      const name = deleted === YOUTH ? 'Youth Group' : 'Prayer Team';

      session.chat.deleteChannel(deleted);

      const { chat, system } = session.store.getState();
      expect(chat.channel?.url).toBe(open);
      expect(system.deletedChannel).toBe(deleted);
      expect(listed()).not.toContain(deleted);
      // The snack names the deleted channel, not the open one, which matters in the second case.
      expect(snacks()).toEqual([`${name} was deleted`]);
    },
  );
});

describe('channel operations', () => {
  it('creates a channel, opens it, sends its first message and lists it once; resolves its URL', async () => {
    await loadList();
    // The action fetches the new channel by its URL after the POST, so the chat service must know
    // it beforehand. The next test leaves this step out and gets no URL.
    session.chat.addGroupChannel({
      url: 'sendbird_group_channel_new1',
      name: 'Choir',
      members: [ME],
    });

    const url = await session.store.dispatch(
      createNewChannel(
        ChannelType.Group,
        true,
        false,
        'Choir',
        [{ userId: 'chat-user-ben' }],
        'Welcome',
      ),
    );
    // The first message and the list entry may still be under way when the action resolves.
    await settle();

    expect(url).toBe('sendbird_group_channel_new1');
    const post = lastRequest('POST');
    expect(post?.url).toBe(`${EnvironmentConfig.chatService}/channels`);
    // The creator is sent as operator without being passed in; the users handed to the action go
    // under `members`.
    expect(await post?.json()).toEqual({
      custom_type: 'group',
      is_public: false,
      name: 'Choir',
      app_key: 'DEMOCHURCH',
      operators: [{ user_id: ME }],
      members: [{ user_id: 'chat-user-ben' }],
    });
    expect(session.store.getState().chat.channel?.url).toBe(url);
    expect(session.chat.messagesOf(url ?? '').map((message) => message.message)).toEqual([
      'Welcome',
    ]);
    // The new channel goes to the front and appears once, although both the action and the
    // service's own report could add it.
    expect(listed()).toEqual([url, PRAYER, YOUTH]);
  });

  it('resolves no URL when the new channel cannot be fetched', async () => {
    const url = await session.store.dispatch(
      createNewChannel(ChannelType.Group, false, false, 'Ghost', []),
    );
    expect(url).toBeUndefined();
    expect(session.store.getState().chat.channel).toBeNull();
  });

  // The setting arrives as text and is saved as a boolean. 'false' is the telling case: as a
  // non-empty string it is truthy, so a plain truth test would save true.
  it.each([
    ['"true"', { restricted: 'true' }, true],
    ['"false"', { restricted: 'false' }, false],
    ['absent', undefined, false],
  ])('saves a channel whose restricted setting is %s', async (_case, settings, restricted) => {
    const completion = jest.fn();
    const channel = await sbGetGroupChannel(YOUTH);
    expect(
      await session.store.dispatch(
        updateChannel(
          channel,
          'Youth',
          'https://img/cover.png',
          true,
          { description: 'Fridays' },
          settings,
          completion,
        ),
      ),
    ).toBe(true);

    // The description from the data argument sits at the top level of the body, beside the name
    // and the cover.
    expect(await lastRequest('PATCH')?.json()).toEqual({
      name: 'Youth',
      cover_url: 'https://img/cover.png',
      is_public: true,
      description: 'Fridays',
      restricted,
    });
    expect(completion).toHaveBeenCalledTimes(1);
  });

  it('does not complete a refused save and says so', async () => {
    const completion = jest.fn();
    const channel = await sbGetGroupChannel(LATER);
    await session.store.dispatch(updateChannel(channel, 'x', '', false, null, null, completion));
    // The completion stands for a save that went through, so a refusal must show the snack and
    // leave it uncalled.
    expect(completion).not.toHaveBeenCalled();
    expect(snacks()).toEqual(['Unable to save']);
  });

  it.each([
    [YOUTH, true, 'Channel has been renamed'],
    [LATER, false, 'Error renaming channel'],
  ])('renames %s: %p', async (url, renamed, snack) => {
    expect(await session.store.dispatch(renameChannel('Renamed', url))).toBe(renamed);
    // No channel has been opened in this test, so after a refused rename the name is still the
    // empty string the store starts with.
    expect(session.store.getState().chat.channelName).toBe(renamed ? 'Renamed' : '');
    expect(snacks()).toEqual([snack]);
  });

  it.each([
    [YOUTH, true, []],
    [LATER, false, ['Error deleting channel']],
  ])('deletes %s: %p', async (url, deleted, snack) => {
    await loadList();
    expect(await session.store.dispatch(deleteChannel(url))).toBe(deleted);
    // A successful deletion shows no snack of its own here; the "was deleted" text in the tests
    // above belongs to the list handler, which this test does not dispatch.
    expect(snacks()).toEqual(snack);
    if (deleted) expect(listed()).toEqual([PRAYER]);
  });

  it('refuses to join a channel that is not public without a request', async () => {
    const channel = await sbGetGroupChannel(PRAYER);
    // Opens the channel first, so that the null expected at the end proves the refusal closed it.
    session.store.dispatch(setChannel(channel));
    const before = services.requests.length;

    expect(await session.store.dispatch(joinChannel(channel))).toBe(false);

    // An unchanged count shows that the refusal came before anything was sent.
    expect(services.requests).toHaveLength(before);
    expect(snacks()).toEqual(['Unable to join']);
    expect(session.store.getState().chat.channel).toBeNull();
  });

  it('joins a public channel as a member', async () => {
    const channel = await sbGetGroupChannel(YOUTH);
    // The sample user already is a member there; the service answers 409.
    expect(await session.store.dispatch(joinChannel(channel))).toBe(false);
    // The body is worth checking although the service refuses it: the request is the same as for a
    // newcomer, with the role fixed to member and the channel given as an embedded id.
    expect(await lastRequest('POST')?.json()).toEqual({
      app_key: 'DEMOCHURCH',
      nickname: 'Ana Lima',
      role: 'member',
      user_id: ME,
      _embedded: { channel: { id: YOUTH } },
    });
  });

  it('leaves a channel: out of the list, no longer open; resolves whether it left', async () => {
    await loadList();
    const channel = await sbGetGroupChannel(YOUTH);
    session.store.dispatch(setChannel(channel));

    expect(await session.store.dispatch(onLeaveChannelPress(channel))).toBe(true);
    // A membership is addressed by the channel URL and the user id joined with an underscore.
    expect(lastRequest('DELETE')?.url).toBe(
      `${EnvironmentConfig.chatService}/channel-members/${YOUTH}_${ME}`,
    );
    expect(listed()).toEqual([PRAYER]);
    expect(session.store.getState().chat.channel).toBeNull();

    // The membership is already gone, so leaving again must resolve false instead of throwing.
    expect(await session.store.dispatch(onLeaveChannelPress(channel))).toBe(false);
  });

  it('sets a push preference and resolves whether it was set', async () => {
    expect(await session.store.dispatch(setPushPreference(PushPreference.Off, YOUTH))).toBe(true);
    expect(session.store.getState().system.pushPreference).toBe(PushPreference.Off);

    expect(
      await session.store.dispatch(
        setPushPreference(PushPreference.All, 'sendbird_group_channel_missing'),
      ),
    ).toBe(false);
    // The failed call asked for All; the store still holds Off, so a preference is stored once the
    // service has accepted it and not before.
    expect(session.store.getState().system.pushPreference).toBe(PushPreference.Off);
  });
});

describe('hiding, users and the profile', () => {
  it('hides a channel: out of the list, still open', async () => {
    await loadList();
    const channel = await sbGetGroupChannel(PRAYER);
    session.store.dispatch(setChannel(channel));

    expect(await session.store.dispatch(hideChannel(channel))).toBe(true);
    expect(listed()).toEqual([YOUTH]);
    // Unlike leaving, hiding takes the channel off the list without closing it.
    expect(session.store.getState().chat.channel?.url).toBe(PRAYER);
    expect(session.chat.channelRecord(PRAYER).hiddenFor.has(ME)).toBe(true);
  });

  // The list is not loaded here, so the action has to start one.
  it('puts a channel first into an absent list', async () => {
    session.store.dispatch(addChannelToChannelList(await sbGetGroupChannel(YOUTH)));
    expect(listed()).toEqual([YOUTH]);
  });

  it('loads the app users', async () => {
    await session.store.dispatch(getUserList());
    const ids = session.store.getState().system.userList.map((user) => user.userId);
    expect(ids).toEqual(expect.arrayContaining([ME, 'chat-user-ben']));
  });

  // With an empty nickname the stored profile keeps its old name, yet the completion still runs,
  // so a caller waiting on it is not left hanging.
  it.each([
    ['Ana L.', 'Ana L.'],
    ['', 'Ana Lima'],
  ])('updates the profile to %j and completes either way', async (nickname, stored) => {
    const completion = jest.fn();
    await session.store.dispatch(updateUser(nickname, 'https://img/ana.png', completion));
    expect(completion).toHaveBeenCalledTimes(1);
    expect(session.store.getState().system.user?.nickname).toBe(stored);
  });
});
