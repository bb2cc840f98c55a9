import {
  SAMPLE_DEV_CHANNEL_KEY,
  SAMPLE_DEV_MESSAGE_ID,
  SAMPLE_DEV_THREAD_MESSAGE_ID,
  sampleChannels,
  sampleChatUsers,
  sampleMemberships,
} from '../../../devserver/services/sampleData/messaging';
import { settings } from '../../kit/settings';
import { GROUP_CHANNEL_URL_PREFIX } from '../../messaging/sdk/types';
import type { ChannelRecord, ChatStandIn, StandInMessageInput } from './ChatStandIn';
import { installChatStandIn, type InstalledChatStandIn } from './installChatStandIn';
import { addLiveChannels, startLiveAudience } from './liveAudience';
import { answerEachMessage } from './scriptedMember';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The sample church's signed-in person, as the platform's chat service names them. */
const SIGNED_IN = sampleChatUsers[0].id;
const GRACE = 'chat-user-grace';
const SAM = 'chat-user-sam';
const LEE = 'chat-user-lee';
const KIM = 'chat-user-kim';
const BEN = 'chat-user-ben';
const CLEO = 'chat-user-cleo';

/** A picture of the images stand-in, which draws any size asked for. */
const samplePicture = (name: string, width: number, height: number, file = `${name}.svg`) =>
  `${settings.coverImageHosts[0]}sample/${name}/${width}x${height}/${file}`;

/** A file message of a photo, with the two thumbnails the service makes of an upload. */
function photoFile(name: string, width: number, height: number) {
  const bound = (maxWidth: number, maxHeight: number) => {
    const scale = Math.min(maxWidth / width, maxHeight / height, 1);
    const [w, h] = [Math.round(width * scale), Math.round(height * scale)];
    return { url: samplePicture(name, w, h), width: w, height: h };
  };
  return {
    name: `${name}.svg`,
    type: 'image/svg+xml',
    url: samplePicture(name, width, height),
    thumbnails: [bound(75, 75), bound(780, 600)],
  };
}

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
  const record = chat.addGroupChannel({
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
  record.metaData.restricted = String(sample.restricted);
  return record;
}

/**
 * One message of every kind the conversation draws: a poll with votes, a prayer request with
 * its answer and one still open, a thread of five messages, photos, a Bible passage, a file, a
 * media item and a kind this version does not know.
 */
function addEveryKind(chat: ChatStandIn, record: ChannelRecord, now: number): void {
  const add = (senderId: string, minutesAgo: number, fields: StandInMessageInput) =>
    chat.addMessage(record.url, { senderId, createdAt: now - minutesAgo * MINUTE, ...fields });

  add(GRACE, 2000, { message: 'Potluck on Sunday after the service!', customType: 'text' });
  const options = ['Soup', 'Salad', 'Dessert'];
  const poll = add(GRACE, 1900, {
    message: 'What will you bring?',
    customType: 'poll',
    data: JSON.stringify({ options }),
  });
  // A vote is the voter's reaction whose key names the option: "{poll}-{<index>}-{<text>}".
  const vote = (userId: string, index: number) =>
    chat.react(record, userId, poll.messageId, `{poll}-{${index}}-{${options[index]}}`, true);
  vote(SAM, 0);
  vote(LEE, 0);
  vote(BEN, 1);

  const request = add(CLEO, 1500, {
    message: 'Please pray for safe travels for the mission team this week.',
    customType: 'prayer',
    data: JSON.stringify({ isAnswered: true }),
  });
  add(CLEO, 1400, {
    message: 'The whole team arrived home safely. Thank you for praying!',
    customType: 'prayer',
    data: JSON.stringify({ answeredId: request.messageId }),
  });
  add(BEN, 1300, { message: 'Pray for my job interview on Monday.', customType: 'prayer' });

  const parent = add(LEE, 1200, { message: 'Who can bring folding tables?', customType: 'text' });
  const replies: [string, string][] = [
    [SAM, 'I have two in my garage.'],
    [BEN, 'I can bring one.'],
    [GRACE, 'The church has six more in the closet.'],
    [CLEO, 'Then we are covered, thanks all!'],
  ];
  replies.forEach(([senderId, message], index) =>
    add(senderId, 1190 - index * 10, {
      message,
      customType: 'text',
      parentMessageId: parent.messageId,
      data: JSON.stringify({ replyId: parent.messageId }),
    }),
  );

  add(SAM, 900, {
    customType: 'photo',
    data: JSON.stringify({ ratio: '1.5' }),
    file: photoFile('sunrise', 1200, 800),
  });
  add(SAM, 899, {
    customType: 'photo',
    data: JSON.stringify({ ratio: '0.75' }),
    file: photoFile('forest', 600, 800),
  });
  add(GRACE, 600, {
    message: 'Sent a Bible passage',
    customType: 'bible',
    data: JSON.stringify({
      osis: 'John.3.16-17',
      displayReference: 'John 3:16-17',
      versionId: 'asv',
    }),
  });
  add(GRACE, 500, {
    customType: 'file',
    file: {
      name: 'Potluck sign-up.pdf',
      type: 'application/pdf',
      size: 48_213,
      url: samplePicture('stone', 612, 792, 'potluck-sign-up.pdf'),
    },
  });
  add(LEE, 300, {
    message: 'Sent Media',
    customType: 'media',
    data: JSON.stringify({
      id: 'sample-sermon',
      title: 'Hope in the Valley',
      speaker: 'Pastor Ruth Adeyemi',
      image: samplePicture('dusk', 640, 360),
    }),
  });
  // A kind that a later version of the app sends.
  add(BEN, 45, { message: 'Sent an event', customType: 'event', data: '{"eventId":"picnic"}' });
}

export interface DemoChatOptions {
  now?: number;
  /** A channel "Seeded" of this many messages, for measuring long conversations. */
  seedMessages?: number;
  /** Viewers of the live broadcasts write, come and go every 20 s. */
  liveAudience?: boolean;
}

/**
 * The local demo's chat service: the in-memory stand-in with a few people, groups of both cover
 * kinds, a direct conversation and one with a blocked member, messages of every text case, a
 * conversation of every message kind, a group the signed-in person manages alone, a restricted
 * one, and a member who answers in the youth group. Members and managers are those of the
 * platform's sample chat, so both services tell the same story.
 */
export function installDemoChat(options: DemoChatOptions | number = {}): InstalledChatStandIn {
  const {
    now = Date.now(),
    seedMessages = 0,
    liveAudience = false,
  } = typeof options === 'number' ? { now: options } : options;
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
  // The service opens a direct conversation with an admin message, drawn as its members.
  chat.addMessage(direct.url, {
    admin: true,
    message: 'Conversation started',
    createdAt: now - DAY,
  });
  text(direct, GRACE, 'See you Sunday!', now - HOUR);
  text(blockedDirect, KIM, 'Hello?', now - 20 * HOUR);
  const potluck = addSampleChannel(chat, 'potluck', now - 3 * DAY);
  addEveryKind(chat, potluck, now);
  const study = addSampleChannel(chat, 'study', now - 40 * DAY);
  const ushers = addSampleChannel(chat, 'ushers', now - 41 * DAY);
  text(study, SAM, 'Chapter 3 this week?', now - 6 * DAY);
  text(ushers, GRACE, 'Rota for December is up.', now - 7 * DAY);

  const samples = addSampleChannel(chat, SAMPLE_DEV_CHANNEL_KEY, now - 2 * DAY);
  chat.addMessage(samples.url, {
    messageId: SAMPLE_DEV_MESSAGE_ID,
    senderId: GRACE,
    message: 'Cool channel',
    customType: 'text',
    createdAt: now - 3 * HOUR,
  });
  chat.addMessage(samples.url, {
    messageId: SAMPLE_DEV_THREAD_MESSAGE_ID,
    senderId: GRACE,
    message: 'First reply',
    customType: 'text',
    parentMessageId: SAMPLE_DEV_MESSAGE_ID,
    createdAt: now - 3 * HOUR + MINUTE,
  });
  if (seedMessages > 0) {
    const seeded = chat.addGroupChannel({
      url: `${GROUP_CHANNEL_URL_PREFIX}seeded`,
      name: `Seeded ${seedMessages}`,
      customType: 'group',
      members: [SIGNED_IN, GRACE, SAM],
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
  }

  // Public and not joined, so Discover offers it; not among the channels joined on connecting.
  const garden = addSampleChannel(chat, 'garden', now - 5 * DAY, {
    coverUrl: `${settings.coverImageHosts[0]}sample/forest/{width}x{height}/{name}.{ext}`,
  });
  text(garden, CLEO, 'The tomatoes are ready to pick', now - 6 * HOUR);
  const hiking = addSampleChannel(chat, 'hiking', now - 9 * DAY);
  text(hiking, BEN, 'Trail walk on Saturday at nine', now - 2 * DAY);

  // A photo named as blocked is refused, to show what the content filter does.
  chat.filterUploads(/blocked/i, 900066);
  const scripted = new Set([GRACE]);
  chat.onConnect = (userId) => {
    if (scripted.has(userId)) return;
    // Everyone else of this direct conversation is blocked, so the list leaves it out.
    chat.blockedBy(userId).add(KIM);
  };
  answerEachMessage(chat, GRACE, youth.url);
  // The live chat's broadcasts: the sample user hosts one and watches the others.
  const [sampleUser] = sampleChatUsers;
  const live = addLiveChannels(chat, sampleUser.id, now);
  if (liveAudience) startLiveAudience(chat, live);
  return chat;
}
