/*
 * Exercises the in-memory chat service from both ends: a client made by `factory` connects as one
 * user and listens, while scripted members act on the service directly. The first tests build
 * small channels by hand and check event order, blocking and one-off failures. The demo tests
 * install the sample chat, compare its channels, members and messages with expected data, and end
 * with `uninstall`. The last test covers object identity of a channel's member list. Every test
 * creates its own service, so no messages or members carry over.
 */
import type { ChannelHandler, ChatClient, ChatUser, GroupChannel } from '../../messaging/sdk/types';
import { sampleChannels, sampleMembers } from '../../../devserver/services/sampleData/messaging';
import { createChatStandIn, installDemoChat } from './index';

/**
 * Turns the callback of `connect` into a promise; the error is checked first, so a refused
 * connection rejects with the service's error object and its `code`.
 */
function connect(client: ChatClient, userId: string): Promise<ChatUser> {
  return new Promise((resolve, reject) =>
    client.connect(userId, 't', (user, error) => (error ? reject(error) : resolve(user))),
  );
}

/** Records every handler event as a short line. */
function recorder(): { handler: ChannelHandler; events: string[] } {
  // The handlers below close over this one array, so a test can destructure it before anything
  // happens and read it after the last action.
  const events: string[] = [];
  return {
    events,
    handler: {
      onMessageReceived: (_c, m) => events.push(`received ${m.messageId}`),
      onMessageUpdated: (_c, m) => events.push(`updated ${m.messageId} ${m.customType}`),
      onMessageDeleted: (_c, id) => events.push(`deleted ${id}`),
      onThreadInfoUpdated: (_c, e) =>
        events.push(`thread ${e.targetMessageId} ${e.threadInfo.replyCount}`),
      onReactionUpdated: (_c, e) => events.push(`reaction ${e.key} ${e.operation} ${e.userId}`),
      onChannelChanged: (c) => events.push(`changed ${c.name}`),
      onChannelDeleted: (url) => events.push(`channel deleted ${url}`),
      // Invited ids are joined with commas, and an invitation without an inviter would read "by
      // undefined".
      onUserReceivedInvitation: (_c, inviter, invitees) =>
        events.push(`invited ${invitees.map((u) => u.userId).join(',')} by ${inviter?.userId}`),
    },
  };
}

describe('the in-memory chat service', () => {
  it("reaches a member's handlers with what the other members do", async () => {
    const chat = createChatStandIn();
    const { url } = chat.addGroupChannel({ name: 'Youth', members: ['ann', 'bo'] });
    const ann = chat.factory('APP');
    // Connecting comes before any scripted action, because `notify` skips clients that have no
    // connected user or are not open, and nothing is replayed to the handler later.
    await connect(ann, 'ann');
    const { handler, events } = recorder();
    ann.addChannelHandler(url, handler);
    const bo = chat.member('bo');

    // Scripted members fire handlers before returning, so the events need no waiting between these
    // calls.
    const parent = bo.sendMessage(url, 'Parent');
    const reply = bo.sendMessage(url, 'Reply', { parentMessageId: parent.messageId });
    bo.react(url, parent.messageId, 'amen');
    bo.editMessage(url, parent.messageId, { customType: 'prayer' });
    bo.deleteMessage(url, reply.messageId);
    bo.invite(url, ['cy']);
    chat.changeChannel(chat.channelRecord(url), { name: 'Youth group' });
    chat.deleteChannel(url);

    // Each new message yields "received" then "changed"; the reply adds a thread line with count
    // 1, from 0 + 1. The deletion and the invitation yield one line each, with no "changed" after
    // them.
    expect(events).toEqual([
      `received ${parent.messageId}`,
      'changed Youth',
      `received ${reply.messageId}`,
      'changed Youth',
      `thread ${parent.messageId} 1`,
      'reaction amen add bo',
      `updated ${parent.messageId} prayer`,
      `deleted ${reply.messageId}`,
      'invited cy by bo',
      'changed Youth group',
      `channel deleted ${url}`,
    ]);
  });

  it('keeps messages of a blocked member away, and counts none of them unread', async () => {
    const chat = createChatStandIn();
    const { url } = chat.addGroupChannel({ members: ['ann', 'bo'] });
    const ann = chat.factory('APP');
    await connect(ann, 'ann');
    const { handler, events } = recorder();
    ann.addChannelHandler('list', handler);
    // `blockedBy` returns the service's own set, so adding to it takes effect at once.
    chat.blockedBy('ann').add('bo');

    chat.member('bo').sendMessage(url, 'hi');

    expect(events).toEqual([]);
    // Without the block this would be 1: the message's sequence number is above Ann's read
    // position of 0 and she did not send it.
    expect(chat.totalUnread('ann')).toBe(0);
  });

  it('answers a planned failure once, then works again', async () => {
    const chat = createChatStandIn();
    const client = chat.factory('APP');
    // The failure is queued for one call and removed when taken, so the second `connect` on the
    // same client finds none.
    chat.failNext('connect', 400302);
    await expect(connect(client, 'ann')).rejects.toMatchObject({ code: 400302 });
    expect(client.getConnectionState()).toBe('CLOSED');
    await expect(connect(client, 'ann')).resolves.toMatchObject({ userId: 'ann' });
  });

  // Unnamed channels are listed by their custom type, which is how "direct" gets into the expected
  // names.
  async function channelNames(chat: ReturnType<typeof installDemoChat>, userId: string) {
    const client = chat.factory('APP');
    await connect(client, userId);
    const query = client.GroupChannel.createMyGroupChannelListQuery({ includeEmpty: true });
    return new Promise<string[]>((resolve) =>
      query.next((channels, _error) =>
        resolve((channels ?? []).map((c) => c.name || c.customType)),
      ),
    );
  }

  it("shows the sample person the channels the platform's sample chat makes them a member of", async () => {
    const chat = installDemoChat(Date.parse('2026-03-10T14:00:00Z'));
    expect(await channelNames(chat, 'chat-user-ana')).toEqual([
      'Youth group',
      'Potluck planning',
      'direct',
      'Developer samples',
      'Choir',
      'Prayer team',
      'direct',
      'Bible study',
      'Ushers',
    ]);
    chat.uninstall();
  });

  it("names the same members, managers and restricted flag as the platform's sample chat", () => {
    const chat = installDemoChat(Date.parse('2026-03-10T14:00:00Z'));
    for (const sample of sampleChannels) {
      // `channelRecord` throws for an unknown url, so a sample channel absent from the demo fails
      // here.
      const record = chat.channelRecord(sample.id);
      const members = sampleMembers.filter((member) => member.channel_id === sample.id);
      const ids = (role?: string) =>
        members
          .filter((m) => !role || m.role === role)
          .map((m) => m.user_id)
          .sort();
      // The id sits on both sides so that a mismatch shows which channel differs. Sorting a copy
      // leaves the record's joining order untouched.
      expect([sample.id, [...record.members].sort()]).toEqual([sample.id, ids()]);
      expect([sample.id, [...record.operators].sort()]).toEqual([sample.id, ids('operator')]);
      // Channel metadata holds strings, so the flag is compared as text.
      expect(record.metaData.restricted).toBe(String(sample.restricted));
    }
    chat.uninstall();
  });

  it('makes nobody a member by connecting', async () => {
    const chat = installDemoChat(Date.parse('2026-03-10T14:00:00Z'));
    expect(await channelNames(chat, 'visitor')).toEqual([]);
    chat.uninstall();
  });

  it('holds a conversation of every message kind, with votes, an answer and thumbnails', () => {
    const chat = installDemoChat(Date.parse('2026-03-10T14:00:00Z'));
    const messages = chat.messagesOf('sendbird_group_channel_potluck');
    const kinds = new Set(messages.map((m) => m.customType));
    for (const kind of ['poll', 'prayer', 'photo', 'bible', 'file', 'media', 'event']) {
      expect(kinds).toContain(kind);
    }
    const poll = messages.find((m) => m.customType === 'poll');
    // Votes are stored as reactions: one key per choice, with the voters as its user ids, here two
    // for Soup and one for Salad.
    expect(poll?.reactions.map((r) => [r.key, r.userIds.length])).toEqual([
      ['{poll}-{0}-{Soup}', 2],
      ['{poll}-{1}-{Salad}', 1],
    ]);
    const answered = messages.find((m) => m.data.includes('isAnswered'));
    // Matches raw text, so the id must follow the colon directly, as an unquoted number.
    expect(messages.some((m) => m.data.includes(`"answeredId":${answered?.messageId}`))).toBe(true);
    // `threadInfo` stays null until a reply is stored after its parent, and each reply adds one,
    // so 4 means four replies.
    expect(messages.find((m) => m.threadInfo)?.threadInfo?.replyCount).toBe(4);
    const photo = messages.find((m) => m.customType === 'photo');
    expect(photo?.thumbnails.map((t) => [t.width, t.height])).toEqual([
      [75, 50],
      [780, 520],
    ]);
    chat.uninstall();
  });

  it("keeps a channel's member list while the members stay the same", async () => {
    const chat = createChatStandIn();
    const { url } = chat.addGroupChannel({ members: ['ann', 'bo'] });
    const ann = chat.factory('APP');
    await connect(ann, 'ann');
    const channel = await new Promise<GroupChannel>((resolve) =>
      ann.GroupChannel.getChannel(url, (c, _e) => resolve(c as GroupChannel)),
    );
    const before = channel.members;
    // `toBe` compares references: repeated reads must give the same array, not merely an equal
    // one.
    expect(channel.members).toBe(before);
    chat.member('bo').invite(url, ['cy']);
    // The invitation pushes into the record's existing array, so the channel has to expose a
    // separate array for the change to be visible by reference. The same channel object shows it
    // without being fetched again.
    expect(channel.members).not.toBe(before);
    expect(channel.members.map((m) => m.userId)).toEqual(['ann', 'bo', 'cy']);
  });
});
