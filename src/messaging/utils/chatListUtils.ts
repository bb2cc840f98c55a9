/**
 * Pure helpers that keep messaging's lists in order. They read the chat service's message and
 * channel objects and never change what they are given.
 */
import {
  GROUP_CHANNEL_URL_PREFIX as GROUP_CHANNEL_PREFIX,
  type ChatMessage,
  type ChatUser,
  type GroupChannel,
  type ThreadInfo,
} from '../sdk/types';

/** What the channel-order helpers read of a channel. */
export type ChannelActivity = Pick<GroupChannel, 'url' | 'createdAt'> & {
  lastMessage: Pick<ChatMessage, 'createdAt'> | null;
};

/** What the thread grouping reads of a message. */
export type ThreadedMessage = Pick<
  ChatMessage,
  'messageId' | 'createdAt' | 'updatedAt' | 'parentMessageId'
> & { threadInfo: Pick<ThreadInfo, 'replyCount'> | null };

/** Where a message goes in a list sorted newest first: before the first older element. */
export function findMessageIndex(
  message: Pick<ChatMessage, 'createdAt'>,
  list: readonly Pick<ChatMessage, 'createdAt'>[],
): number {
  const index = list.findIndex((entry) => entry.createdAt < message.createdAt);
  return index === -1 ? list.length : index;
}

/** The index of the element the chat service reports identical to the message; -1 when none. */
export function getMessageIndex(
  message: Pick<ChatMessage, 'isIdentical'>,
  list: readonly ChatMessage[],
): number {
  return list.findIndex((entry) => message.isIdentical(entry));
}

function activityTime(channel: ChannelActivity): number {
  return channel.lastMessage ? channel.lastMessage.createdAt : channel.createdAt;
}

/**
 * The position of a channel in a list sorted by latest activity: the channel's own entry when it
 * is already at its place, else before the first element with earlier activity.
 */
export function findNewChannelIndex(
  channel: ChannelActivity,
  list: readonly ChannelActivity[],
): number {
  const time = activityTime(channel);
  const index = list.findIndex((entry) => {
    const entryTime = activityTime(entry);
    return (entryTime === time && entry.url === channel.url) || entryTime < time;
  });
  return index === -1 ? list.length : index;
}

const MOST_NAMES = 3;

/** The title of a direct conversation, from the members other than me and those I blocked. */
export function formatDirectChannelName(
  me: Pick<ChatUser, 'userId' | 'nickname'>,
  members: readonly Pick<ChatUser, 'userId' | 'nickname'>[],
  blocked: readonly Pick<ChatUser, 'userId'>[] = [],
): string {
  if (members.length === 1) return me.nickname;
  const blockedIds = new Set(blocked.map((user) => user.userId));
  const others = members.filter(
    (member) => member.userId !== me.userId && !blockedIds.has(member.userId),
  );
  if (others.length === 1) return others[0].nickname;
  let title = '';
  others.slice(0, MOST_NAMES).forEach((other, index) => {
    if (other.nickname === me.nickname) return;
    title += other.nickname.split(' ')[0];
    if (index < others.length - 1) title += ', ';
  });
  if (others.length > MOST_NAMES) title += `+${others.length - MOST_NAMES}`;
  return title;
}

/** The short form of a group channel URL, as the messaging routes carry it. */
export function getShortChannelUrl(url: string | null | undefined): string {
  return url ? url.replace(GROUP_CHANNEL_PREFIX, '') : '';
}

/** The full group channel URL of a short or full form. */
export function getFullChannelUrl(url: string): string {
  return url.includes(GROUP_CHANNEL_PREFIX) ? url : `${GROUP_CHANNEL_PREFIX}${url}`;
}

function threadKey(message: ThreadedMessage): number | undefined {
  if (message.parentMessageId) return message.parentMessageId;
  if (message.threadInfo?.replyCount) return message.messageId;
  return undefined;
}

function lastChangeTime(message: ThreadedMessage): number {
  return message.updatedAt ? message.updatedAt : message.createdAt;
}

/**
 * Groups a newest-first list by thread: each group runs oldest first (its parent first when
 * listed), and the groups run by the time of their last message, latest first.
 */
export function mapThreads<Message extends ThreadedMessage>(
  messages: readonly Message[],
): Message[][] {
  const groups = new Map<number, Message[]>();
  for (const message of messages) {
    const key = threadKey(message);
    if (key === undefined) continue;
    const group = groups.get(key);
    if (group) group.unshift(message);
    else groups.set(key, [message]);
  }
  const lastTime = (group: Message[]) => lastChangeTime(group[group.length - 1]);
  return [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, group]) => group)
    .sort((a, b) => lastTime(b) - lastTime(a));
}
