import {
  sampleChannels,
  sampleChatUsers,
  sampleMemberships,
} from '../../../devserver/services/sampleData/messaging';
import { settings } from '../../kit/settings';
import { GROUP_CHANNEL_URL_PREFIX } from '../../messaging/sdk/types';
import type { ChannelRecord, ChatStandIn } from './ChatStandIn';
import { installChatStandIn, type InstalledChatStandIn } from './installChatStandIn';
import { answerEachMessage } from './scriptedMember';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const GRACE = 'chat-user-grace';
const SAM = 'chat-user-sam';
const LEE = 'chat-user-lee';
const KIM = 'chat-user-kim';

/** A channel of the platform's sample chat, with its members and managers. */
function addSampleChannel(
  chat: ChatStandIn,
  key: string,
  createdAt: number,
  overrides: { coverUrl?: string } = {},
): ChannelRecord {
  const url = `${GROUP_CHANNEL_URL_PREFIX}${key}`;
  const sample = sampleChannels.find((channel) => channel.id === url);
  const membership = sampleMemberships.find((entry) => entry.channelId === url);
  if (!sample || !membership) throw new Error(`No sample channel ${url}`);
  const operators = membership.operators.map((user) => user.id);
  return chat.addGroupChannel({
    url,
    name: sample.name,
    customType: sample.custom_type,
    isPublic: sample.is_public,
    isDistinct: sample.custom_type === 'direct',
    coverUrl: overrides.coverUrl ?? sample.cover_url,
    data: sample.description
      ? JSON.stringify({ app_key: sample.app_key, description: sample.description })
      : '',
    members: [...operators, ...membership.members.map((user) => user.id)],
    operators,
    createdAt,
  });
}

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
  // The people and channels of the platform's sample chat, with the same members and roles.
  sampleChatUsers.forEach(({ id, nickname }) => chat.addUser({ userId: id, nickname }));
  const youth = addSampleChannel(chat, 'youth', now - 10 * DAY);
  const prayer = addSampleChannel(chat, 'prayer', now - 48 * HOUR, {
    coverUrl: `${settings.coverImageHosts[0]}sample/ocean/96x96/prayer.svg`,
  });
  const choir = addSampleChannel(chat, 'choir', now - 30 * HOUR);
  const direct = addSampleChannel(chat, 'direct_grace', now - 24 * HOUR);
  const blockedDirect = addSampleChannel(chat, 'direct_kim', now - 20 * HOUR);
  const text = (record: ChannelRecord, senderId: string, message: string, at: number, data = '') =>
    chat.addMessage(record.url, { senderId, message, customType: 'text', data, createdAt: at });

  text(youth, GRACE, 'Welcome back, everyone!', now - 8 * DAY);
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
  const parent = text(youth, GRACE, 'Who can drive on Saturday?', now - DAY);
  chat.addMessage(youth.url, {
    senderId: SAM,
    message: 'I can take four.',
    customType: 'text',
    parentMessageId: parent.messageId,
    createdAt: now - DAY + 10 * MINUTE,
  });
  const replyData = JSON.stringify({ replyId: parent.messageId, sentToChannel: true });
  chat.addMessage(youth.url, {
    senderId: LEE,
    message: 'Me too, after 10.',
    customType: 'text',
    parentMessageId: parent.messageId,
    data: replyData,
    createdAt: now - DAY + 20 * MINUTE,
  });
  text(
    youth,
    LEE,
    'Me too, after 10.',
    now - DAY + 20 * MINUTE,
    JSON.stringify({ replyId: parent.messageId, sentToChannel: true, inChannel: true }),
  );
  text(
    youth,
    SAM,
    'Schedule is at example.org/youth and *bold plans* with _style_',
    now - 3 * HOUR,
  );
  text(youth, GRACE, 'Pizza after the meeting?', now - 150 * MINUTE);
  text(youth, GRACE, 'Mail me at grace@example.org or call 555-123-4567', now - 2 * HOUR);
  chat.addMessage(youth.url, {
    senderId: LEE,
    message: 'Thanks @Grace Hall!',
    customType: 'text',
    mentionedUserIds: [GRACE],
    createdAt: now - HOUR,
  });
  text(youth, SAM, '🍕🍕', now - 30 * MINUTE);

  chat.addMessage(prayer.url, {
    senderId: SAM,
    message: 'Please pray for my grandmother',
    customType: 'prayer',
    createdAt: now - 5 * HOUR,
  });
  text(choir, LEE, 'Rehearsal moved to 7pm\nBring your folders', now - 4 * HOUR);
  text(direct, GRACE, 'See you Sunday!', now - HOUR);
  text(blockedDirect, KIM, 'Hello?', now - 20 * HOUR);

  const channels = [youth, prayer, choir, direct, blockedDirect];
  if (seedMessages > 0) {
    const seeded = chat.addGroupChannel({
      url: `${GROUP_CHANNEL_URL_PREFIX}seeded`,
      name: `Seeded ${seedMessages}`,
      customType: 'group',
      members: [GRACE, SAM],
      createdAt: now - seedMessages * MINUTE - DAY,
    });
    for (let index = 0; index < seedMessages; index += 1) {
      text(
        seeded,
        index % 2 ? SAM : GRACE,
        `Message ${index + 1} of ${seedMessages}`,
        now - (seedMessages - index) * MINUTE,
      );
    }
    channels.push(seeded);
  }

  // A photo named as blocked is refused, to show what the content filter does.
  chat.filterUploads(/blocked/i, 900066);
  const scripted = new Set([GRACE]);
  chat.onConnect = (userId) => {
    if (scripted.has(userId)) return;
    for (const record of channels) {
      if (!record.members.includes(userId)) record.members.push(userId);
    }
    // Everyone else of this direct conversation is blocked, so the list leaves it out.
    chat.blockedBy(userId).add(KIM);
  };
  answerEachMessage(chat, GRACE, youth.url);
  return chat;
}
