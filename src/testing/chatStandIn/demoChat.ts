import { sampleChatUsers } from '../../../devserver/services/sampleData/messaging';
import { settings } from '../../kit/settings';
import { GROUP_CHANNEL_URL_PREFIX } from '../../messaging/sdk/types';
import type { ChannelRecord } from './ChatStandIn';
import { installChatStandIn, type InstalledChatStandIn } from './installChatStandIn';
import { answerEachMessage } from './scriptedMember';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export interface DemoChatOptions {
  now?: number;
  /** A channel "Seeded" of this many messages, for measuring long conversations. */
  seedMessages?: number;
}

/**
 * The local demo's chat service: the in-memory stand-in with a few people, groups of both cover
 * kinds, a direct conversation and one with a blocked member, messages of every text case, and
 * a member who answers in the youth group. Whoever connects becomes a member of them all.
 */
export function installDemoChat(options: DemoChatOptions | number = {}): InstalledChatStandIn {
  const { now = Date.now(), seedMessages = 0 } =
    typeof options === 'number' ? { now: options } : options;
  const chat = installChatStandIn();
  // The people the local chat-sessions service signs in, with the nicknames the platform gave them.
  sampleChatUsers.forEach(({ id, nickname }) => chat.addUser({ userId: id, nickname }));
  chat.addUser({ userId: 'demo-grace', nickname: 'Grace Hall' });
  chat.addUser({ userId: 'demo-sam', nickname: 'Sam Ortiz' });
  chat.addUser({ userId: 'demo-lee', nickname: 'Lee (Worship)+' });
  chat.addUser({ userId: 'demo-kim', nickname: 'Kim Blocked' });
  const youth = chat.addGroupChannel({
    url: `${GROUP_CHANNEL_URL_PREFIX}youth`,
    name: 'Youth group',
    customType: 'group',
    data: JSON.stringify({ app_key: 'DEMO', description: 'Wednesday nights' }),
    members: ['demo-grace', 'demo-sam', 'demo-lee'],
    operators: ['demo-grace'],
    createdAt: now - 10 * DAY,
  });
  const prayer = chat.addGroupChannel({
    url: `${GROUP_CHANNEL_URL_PREFIX}prayer`,
    name: 'Prayer team',
    customType: 'group',
    isPublic: true,
    coverUrl: `${settings.coverImageHosts[0]}sample/ocean/96x96/prayer.svg`,
    members: ['demo-sam'],
    createdAt: now - 48 * HOUR,
  });
  const choir = chat.addGroupChannel({
    url: `${GROUP_CHANNEL_URL_PREFIX}choir`,
    name: 'Choir',
    customType: 'group',
    coverUrl: 'https://elsewhere.example.invalid/choir.png',
    members: ['demo-lee'],
    createdAt: now - 30 * HOUR,
  });
  const direct = chat.addGroupChannel({
    url: `${GROUP_CHANNEL_URL_PREFIX}direct_grace`,
    customType: 'direct',
    isDistinct: true,
    members: ['demo-grace'],
    createdAt: now - 24 * HOUR,
  });
  const blockedDirect = chat.addGroupChannel({
    url: `${GROUP_CHANNEL_URL_PREFIX}direct_kim`,
    customType: 'direct',
    isDistinct: true,
    members: ['demo-kim'],
    createdAt: now - 20 * HOUR,
  });
  const text = (record: ChannelRecord, senderId: string, message: string, at: number, data = '') =>
    chat.addMessage(record.url, { senderId, message, customType: 'text', data, createdAt: at });

  text(youth, 'demo-grace', 'Welcome back, everyone!', now - 8 * DAY);
  chat.addMessage(youth.url, {
    admin: true,
    message: 'Sam Ortiz joined',
    createdAt: now - 8 * DAY + MINUTE,
  });
  chat.addMessage(youth.url, {
    admin: true,
    customType: 'announcement',
    message: 'Camp sign-ups close on Friday.',
    data: JSON.stringify({ adminSenderName: 'Pastor Ruth' }),
    createdAt: now - DAY - HOUR,
  });
  const parent = text(youth, 'demo-grace', 'Who can drive on Saturday?', now - DAY);
  chat.addMessage(youth.url, {
    senderId: 'demo-sam',
    message: 'I can take four.',
    customType: 'text',
    parentMessageId: parent.messageId,
    createdAt: now - DAY + 10 * MINUTE,
  });
  const replyData = JSON.stringify({ replyId: parent.messageId, sentToChannel: true });
  chat.addMessage(youth.url, {
    senderId: 'demo-lee',
    message: 'Me too, after 10.',
    customType: 'text',
    parentMessageId: parent.messageId,
    data: replyData,
    createdAt: now - DAY + 20 * MINUTE,
  });
  text(
    youth,
    'demo-lee',
    'Me too, after 10.',
    now - DAY + 20 * MINUTE,
    JSON.stringify({ replyId: parent.messageId, sentToChannel: true, inChannel: true }),
  );
  text(
    youth,
    'demo-sam',
    'Schedule is at example.org/youth and *bold plans* with _style_',
    now - 3 * HOUR,
  );
  text(youth, 'demo-grace', 'Pizza after the meeting?', now - 150 * MINUTE);
  text(youth, 'demo-grace', 'Mail me at grace@example.org or call 555-123-4567', now - 2 * HOUR);
  chat.addMessage(youth.url, {
    senderId: 'demo-lee',
    message: 'Thanks @Grace Hall!',
    customType: 'text',
    mentionedUserIds: ['demo-grace'],
    createdAt: now - HOUR,
  });
  text(youth, 'demo-sam', '🍕🍕', now - 30 * MINUTE);

  chat.addMessage(prayer.url, {
    senderId: 'demo-sam',
    message: 'Please pray for my grandmother',
    customType: 'prayer',
    createdAt: now - 5 * HOUR,
  });
  text(choir, 'demo-lee', 'Rehearsal moved to 7pm\nBring your folders', now - 4 * HOUR);
  text(direct, 'demo-grace', 'See you Sunday!', now - HOUR);
  text(blockedDirect, 'demo-kim', 'Hello?', now - 20 * HOUR);

  const channels = [youth, prayer, choir, direct, blockedDirect];
  if (seedMessages > 0) {
    const seeded = chat.addGroupChannel({
      url: `${GROUP_CHANNEL_URL_PREFIX}seeded`,
      name: `Seeded ${seedMessages}`,
      customType: 'group',
      members: ['demo-grace', 'demo-sam'],
      createdAt: now - seedMessages * MINUTE - DAY,
    });
    for (let index = 0; index < seedMessages; index += 1) {
      text(
        seeded,
        index % 2 ? 'demo-sam' : 'demo-grace',
        `Message ${index + 1} of ${seedMessages}`,
        now - (seedMessages - index) * MINUTE,
      );
    }
    channels.push(seeded);
  }

  // A photo named as blocked is refused, to show what the content filter does.
  chat.filterUploads(/blocked/i, 900066);
  const scripted = new Set(['demo-grace']);
  chat.onConnect = (userId) => {
    if (scripted.has(userId)) return;
    for (const record of channels) {
      if (!record.members.includes(userId)) record.members.push(userId);
    }
    // Everyone else of this direct conversation is blocked, so the list leaves it out.
    chat.blockedBy(userId).add('demo-kim');
  };
  answerEachMessage(chat, 'demo-grace', youth.url);
  return chat;
}
