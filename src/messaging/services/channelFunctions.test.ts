import { KitSnackDuration } from '../../kit/components/KitSnack/KitSnackDuration';
import { listenForSnacks, type SnackRequest } from '../../kit/components/KitSnack/kitSnackChannel';
import { recorded, resetRecorded } from '../../testing/sentryStandIn';
import { installChatStandIn } from '../../testing/chatStandIn';
import type { GroupChannel } from '../sdk/types';
import { ChannelType } from '../types/chatEnums';
import { PushPreference } from '../types/memberEnums';
import {
  formatSnackList,
  sbBlockUser,
  sbCreateChannelMetadata,
  sbCreateGroupChannel,
  sbCreateGroupChannelListQuery,
  sbCreateUserListQuery,
  sbGetBlockedUserList,
  sbGetChannelMetadata,
  sbGetGroupChannel,
  sbGetGroupChannelList,
  sbGetOpenChannel,
  sbGetPushPreference,
  sbGetUserList,
  sbGetUsersById,
  sbHasGroupChannels,
  sbHideGroupChannel,
  sbInviteGroupChannel,
  sbLeaveGroupChannel,
  sbRemoveUserFromChannel,
  sbSetPushPreference,
  sbUnblockUser,
  sbUpdateChannelData,
  sbUpdateChannelMetadata,
  stockImages,
} from './channelFunctions';
import { sbConnect, sbDisconnect } from './userFunctions';

let chat: ReturnType<typeof installChatStandIn>;

beforeEach(async () => {
  chat = installChatStandIn();
  // The nickname is the id in capitals, so 'bo' is 'BO'; the lookup by id relies on this.
  ['ann', 'bo', 'cy'].forEach((userId) => chat.addUser({ userId, nickname: userId.toUpperCase() }));
  await sbConnect({ userId: 'ann', token: 't', appId: 'APP-1' });
});

afterEach(() => chat.uninstall());

/**
 * A zero timer fires after the promise callbacks already queued, which lets a call that was not
 * awaited finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('channel lists', () => {
  it('pages my channels latest activity first, empty ones included', async () => {
    // 120 channels are more than one page of 100. They are created at 1000 to 1119, and only c5
    // has a message, at 9,999,999. It therefore comes first, followed by c119, whose creation time
    // serves as its latest activity.
    for (let i = 0; i < 120; i += 1) {
      const record = chat.addGroupChannel({
        name: `c${i}`,
        members: ['ann', 'bo'],
        createdAt: 1000 + i,
      });
      if (i === 5)
        chat.addMessage(record.url, { senderId: 'bo', message: 'news', createdAt: 9_999_999 });
    }
    // Ann is not a member here, so this channel must not raise the sum of the two pages above 120.
    chat.addGroupChannel({ name: 'not mine', members: ['bo'] });
    const query = sbCreateGroupChannelListQuery();

    const first = await sbGetGroupChannelList(query);
    expect(first).toHaveLength(100);
    expect(first[0].name).toBe('c5');
    expect(first[1].name).toBe('c119');
    expect(query.hasNext).toBe(true);
    // The query object keeps its place, so the same call now gives the remaining 20.
    await expect(sbGetGroupChannelList(query)).resolves.toHaveLength(20);
    expect(query.hasNext).toBe(false);
  });

  it('lists public channels I have not joined', async () => {
    chat.addGroupChannel({ name: 'Open group', members: ['bo'], isPublic: true });
    chat.addGroupChannel({ name: 'Closed group', members: ['bo'] });
    // The argument `true` switches the query from my channels to public ones. Both groups lack
    // Ann, so being public is what tells them apart.
    const channels = await sbGetGroupChannelList(sbCreateGroupChannelListQuery(true));
    expect(channels.map((c) => c.name)).toEqual(['Open group']);
  });

  it('answers whether I have channels without touching a query in use', async () => {
    await expect(sbHasGroupChannels()).resolves.toBe(false);
    chat.addGroupChannel({ members: ['ann', 'bo'] });
    chat.addGroupChannel({ members: ['ann', 'cy'] });
    // Made before the check and read after it: still finding both channels shows that the check
    // did not use up this query.
    const listQuery = sbCreateGroupChannelListQuery();
    await expect(sbHasGroupChannels()).resolves.toBe(true);
    await expect(sbGetGroupChannelList(listQuery)).resolves.toHaveLength(2);
  });
});

describe('sbGetGroupChannel', () => {
  it('fetches a channel by URL', async () => {
    const { url } = chat.addGroupChannel({ name: 'Youth', members: ['ann'] });
    await expect(sbGetGroupChannel(url)).resolves.toMatchObject({ url, name: 'Youth' });
  });

  it('tells the user and crash reporting of a failure, and rejects with it', async () => {
    // Reports are recorded outside the test, so older ones are dropped to let the exact comparison
    // below hold.
    resetRecorded();
    const snacks: SnackRequest[] = [];
    // The listener must be there before the failing call, or the message to the user would be
    // missed.
    const stop = listenForSnacks((snack) => snacks.push(snack));
    await expect(sbGetGroupChannel('sendbird_group_channel_gone')).rejects.toMatchObject({
      code: 400201,
    });
    stop();
    // Comparing the whole array proves exactly one report, and the snack check below does the same
    // for the message.
    expect(recorded.exceptions).toEqual([expect.objectContaining({ code: 400201 })]);
    expect(snacks).toEqual([
      expect.objectContaining({
        message: 'Unable to get group',
        duration: KitSnackDuration.SUPER_LONG,
      }),
    ]);
  });

  // No channel has this address, so each function must hand on the error of the lookup, with the
  // same code as `sbGetGroupChannel`.
  it.each([
    ['sbLeaveGroupChannel', () => sbLeaveGroupChannel('sendbird_group_channel_gone')],
    ['sbHideGroupChannel', () => sbHideGroupChannel('sendbird_group_channel_gone')],
    ['sbInviteGroupChannel', () => sbInviteGroupChannel(['bo'], 'sendbird_group_channel_gone')],
  ])('%s rejects with the fetch failure', async (_name, run) => {
    await expect(run()).rejects.toMatchObject({ code: 400201 });
  });
});

describe('membership', () => {
  let url: string;
  beforeEach(() => {
    url = chat.addGroupChannel({ members: ['ann', 'bo'], operators: ['ann'] }).url;
  });

  it('invites, removes and leaves', async () => {
    await sbInviteGroupChannel(['cy'], url);
    expect(chat.channelRecord(url).members).toEqual(['ann', 'bo', 'cy']);
    await sbRemoveUserFromChannel(url, 'bo');
    expect(chat.channelRecord(url).members).toEqual(['ann', 'cy']);
    // Removing a member also bans them; leaving, as Ann does next, only shortens the member list.
    expect(chat.channelRecord(url).banned).toEqual(['bo']);
    await sbLeaveGroupChannel(url);
    expect(chat.channelRecord(url).members).toEqual(['cy']);
  });

  it('hides a channel until a new message arrives', async () => {
    chat.addMessage(url, { senderId: 'bo', message: 'old' });
    await sbHideGroupChannel(url);
    // This is Ann's one channel, so hiding it makes the answer false although she is still a
    // member.
    await expect(sbHasGroupChannels()).resolves.toBe(false);
    chat.member('bo').sendMessage(url, 'new');
    await expect(sbHasGroupChannels()).resolves.toBe(true);
  });

  it('blocks and unblocks users', async () => {
    await sbBlockUser('bo');
    await expect(sbGetBlockedUserList()).resolves.toEqual([
      expect.objectContaining({ userId: 'bo' }),
    ]);
    await sbUnblockUser('bo');
    await expect(sbGetBlockedUserList()).resolves.toEqual([]);
  });

  it('sets and reads my push trigger option', async () => {
    await expect(sbSetPushPreference(PushPreference.MentionOnly, url)).resolves.toBe(
      'mention_only',
    );
    await expect(sbGetPushPreference(url)).resolves.toBe('mention_only');
    // Only the next call of the named method fails, here with code 500, and the function passes
    // that on as a rejection.
    chat.failNext('setMyPushTriggerOption', 500);
    await expect(sbSetPushPreference(PushPreference.Off, url)).rejects.toMatchObject({ code: 500 });
  });
});

describe('users', () => {
  it('pages the app users with the service page size', async () => {
    // With the three users of the setup this makes 33, which the page size of 20 splits into 20
    // and 13.
    for (let i = 0; i < 30; i += 1) chat.addUser({ userId: `u${i}` });
    const query = sbCreateUserListQuery();
    await expect(sbGetUserList(query)).resolves.toHaveLength(20);
    await expect(sbGetUserList(query)).resolves.toHaveLength(13);
  });

  it('finds users by id over an open connection only', async () => {
    // An unknown id such as 'nobody' is left out of the result without an error.
    await expect(sbGetUsersById(['bo', 'cy', 'nobody'])).resolves.toEqual([
      expect.objectContaining({ userId: 'bo', nickname: 'BO' }),
      expect.objectContaining({ userId: 'cy', nickname: 'CY' }),
    ]);
    // The lookup needs a connection: once it is closed, even a known id is rejected.
    await sbDisconnect();
    await expect(sbGetUsersById(['bo'])).rejects.toThrow('SendBird is not connected.');
  });
});

describe('sbCreateGroupChannel', () => {
  it('makes a channel of the app with a stock cover', async () => {
    // People can be given as objects with a `userId` or as bare ids; 'bo' and 'cy' come in one
    // each way and both become members.
    const channel = await sbCreateGroupChannel(
      ChannelType.Group,
      false,
      true,
      'Choir',
      'APPKEY',
      ['ann'],
      [{ userId: 'bo' }, 'cy'],
    );
    expect(channel).toMatchObject({
      name: 'Choir',
      customType: 'group',
      isPublic: true,
      myRole: 'operator',
    });
    // The channel's `data` is JSON text, with the app key stored under `app_key`.
    expect(JSON.parse(channel.data)).toEqual({ app_key: 'APPKEY' });
    // Any one of the stock templates will do as the cover.
    expect(stockImages).toContain(channel.coverUrl);
    expect(channel.members.map((m) => m.userId)).toEqual(['ann', 'bo', 'cy']);
  });

  it('gives twelve stock templates of the image host', () => {
    expect(stockImages).toHaveLength(12);
    // The name, extension, width and height stay as literal placeholders in braces, so a template
    // must be filled in before it can be loaded.
    stockImages.forEach((template) =>
      expect(template).toMatch(
        /^https:\/\/.+\/\{name\}\.\{ext\}\?id=[^&]+&w=\{width\}&h=\{height\}$/,
      ),
    );
  });
});

describe('channel data and metadata', () => {
  let channel: GroupChannel;
  beforeEach(async () => {
    // The extra field `x` is there to show that an update keeps fields it does not know.
    const { url } = chat.addGroupChannel({ members: ['ann'], data: '{"app_key":"APPKEY","x":1}' });
    channel = await sbGetGroupChannel(url);
  });

  it('lays the changes over the channel data', async () => {
    const updated = await sbUpdateChannelData(channel, 'New', 'https://cover', false, {
      description: 'About',
    });
    expect(updated).toMatchObject({ name: 'New', coverUrl: 'https://cover', isPublic: false });
    // `description` is added while `app_key` and `x` survive, so changes are merged and do not
    // replace the data.
    expect(JSON.parse(updated.data)).toEqual({ app_key: 'APPKEY', x: 1, description: 'About' });
  });

  it('starts from an empty record when the data is not JSON', async () => {
    // Set on the object in hand, not on the stored record: the update starts from the data of the
    // channel it is given. The seeded fields are then gone from the result.
    channel.data = 'not json';
    const updated = await sbUpdateChannelData(channel, 'New', '', true, { description: 'About' });
    expect(JSON.parse(updated.data)).toEqual({ description: 'About' });
  });

  it('creates, updates and reads metadata; the writers never reject', async () => {
    sbCreateChannelMetadata(channel, { restricted: 'false' });
    // `sbCreateChannelMetadata` is not awaited, so its write must settle before the update that
    // follows.
    await flush();
    await sbUpdateChannelMetadata(channel, { restricted: 'true', theme: 'blue' });
    await expect(sbGetChannelMetadata(channel, ['restricted'])).resolves.toEqual({
      restricted: 'true',
    });
    // An empty key list reads everything, whereas naming 'restricted' above left `theme` out.
    await expect(sbGetChannelMetadata(channel, [])).resolves.toEqual({
      restricted: 'true',
      theme: 'blue',
    });

    // The writer resolves with undefined even when its call fails, so callers cannot learn of the
    // failure from the promise.
    chat.failNext('updateMetaData');
    await expect(
      sbUpdateChannelMetadata(channel, { restricted: 'false' }),
    ).resolves.toBeUndefined();
    chat.failNext('getMetaData');
    // The reader does reject, but without a reason, so a handler must not expect an error object.
    await expect(sbGetChannelMetadata(channel, ['restricted'])).rejects.toBeUndefined();
  });
});

describe('sbGetOpenChannel', () => {
  it('fetches an open channel', async () => {
    chat.addOpenChannel({ url: 'open_live', name: 'Live', participants: ['bo'] });
    await expect(sbGetOpenChannel('open_live')).resolves.toMatchObject({
      name: 'Live',
      participantCount: 1,
    });
    await expect(sbGetOpenChannel('open_none')).rejects.toMatchObject({ code: 400201 });
  });
});

describe('formatSnackList', () => {
  // `most` limits the names only when more than one would be left over. Four names with a limit of
  // 3 are all written out, while five give three names and "2 more" (5 - 3). With a limit of 1,
  // four names become "Ann and 3 more". An empty list gives an empty text without the verb.
  it.each([
    [[], 'invited', 3, ''],
    [['Ann'], 'invited', 3, 'Ann invited'],
    [['Ann', 'Bo'], 'joined', 3, 'Ann and Bo joined'],
    [['Ann', 'Bo', 'Cy'], 'invited', 3, 'Ann, Bo and Cy invited'],
    [['Ann', 'Bo', 'Cy', 'Di'], 'invited', 3, 'Ann, Bo, Cy and Di invited'],
    [['Ann', 'Bo', 'Cy', 'Di', 'Ed'], 'invited', 3, 'Ann, Bo, Cy and 2 more invited'],
    [['Ann', 'Bo', 'Cy', 'Di'], 'invited', 1, 'Ann and 3 more invited'],
  ])('%j %s (most %d) reads "%s"', (names, verb, most, expected) => {
    expect(formatSnackList(names, verb, most)).toBe(expected);
  });
});
