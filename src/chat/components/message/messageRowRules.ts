/**
 * Which row a message gets, who an admin message is from, what a failed send shows, and how a
 * replied message is previewed. The service's records are outside input: the fields a row draws
 * are read here, so a field of the wrong type or value draws as missing.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { asRecord, readList, readNumber, readText, readTime } from '../../../kit/utils/jsonReaders';
import {
  MessageType,
  readMessageData,
  type ChatMessage,
  type MessageData,
} from '../../../messaging';
import { messageText } from './messageText';

dayjs.extend(relativeTime);

const MESSAGE_TYPES = new Set<string>(Object.values(MessageType));

export type RowKind = 'none' | 'full' | 'memberWidget' | 'admin';

export function rowKind(
  message: ChatMessage | null | undefined,
  channelType: string | undefined,
): RowKind {
  if (!message) return 'none';
  if (message.isUserMessage() || message.isFileMessage()) return 'full';
  if (message.isAdminMessage()) {
    if (MESSAGE_TYPES.has(message.customType)) return 'full';
    return channelType === 'direct' ? 'memberWidget' : 'admin';
  }
  return 'none';
}

export function getAdminMessageNickname(
  data: MessageData | undefined,
  appTitle: string | undefined,
): string {
  if (data?.adminSenderName && appTitle) return `${data.adminSenderName} from ${appTitle}`;
  if (data?.adminSenderName) return data.adminSenderName;
  return appTitle ?? '';
}

/** The mark above the bubble, if any. */
export function messageMark(
  message: ChatMessage,
  inThread: boolean,
  channelType: string | undefined,
  hasRepliedMessage: boolean,
): 'alsoSent' | 'repliedInThread' | undefined {
  const data = readMessageData(message.data);
  if (inThread && data.sentToChannel) return 'alsoSent';
  if (data.inChannel && hasRepliedMessage) return 'repliedInThread';
  void channelType;
  return undefined;
}

export function alsoSentText(channelType: string | undefined): string {
  return `# Also sent ${channelType === 'direct' ? 'as direct message' : 'to channel'}`;
}

/** The row's time: the time of day, or with `showDate` the relative form; none if unreadable. */
export function rowTime(value: unknown, showDate: boolean, now: number = Date.now()): string {
  const createdAt = readTime(value);
  if (createdAt === undefined) return '';
  if (!showDate) return dayjs(createdAt).format('h:mm A');
  return dayjs(createdAt).from(now);
}

/** A send the service refused: never drawn as sent. */
export function sendFailed(message: Pick<ChatMessage, 'sendingStatus'>): boolean {
  return message.sendingStatus === 'failed';
}

export function isPending(message: Pick<ChatMessage, 'sendingStatus' | 'messageId'>): boolean {
  return (
    message.sendingStatus === 'pending' ||
    (message.messageId === 0 && message.sendingStatus !== 'failed')
  );
}

/** The users a text mentions, from the message when the service names them. */
export function mentionedNicknames(message: ChatMessage): string[] {
  const users = (message as { mentionedUsers?: unknown }).mentionedUsers;
  if (!Array.isArray(users)) return [];
  return users.flatMap((user: unknown) => {
    const nickname = (user as { nickname?: unknown } | null)?.nickname;
    return typeof nickname === 'string' && nickname !== '' ? [nickname] : [];
  });
}

/** A person a row names: a user record of the service with a text user id. */
export interface RowPerson {
  userId: string;
  nickname: string;
  profileUrl: string | undefined;
}

function readPerson(value: unknown): RowPerson | undefined {
  const record = asRecord(value);
  const userId = readText(record.userId);
  if (!userId) return undefined;
  return {
    userId,
    nickname: readText(record.nickname, ''),
    profileUrl: readText(record.profileUrl),
  };
}

/** The name and picture of a message's sender; an unreadable sender has neither. */
export function senderFacts(message: ChatMessage): Omit<RowPerson, 'userId'> {
  const sender = asRecord(message.sender);
  return { nickname: readText(sender.nickname, ''), profileUrl: readText(sender.profileUrl) };
}

export interface ThreadSummaryFacts {
  replyCount: number;
  lastRepliedAt: number | undefined;
  /** The repliers in the service's order, each once. */
  repliers: RowPerson[];
}

/** What a thread summary draws of a message's thread information. */
export function threadSummaryFacts(threadInfo: unknown): ThreadSummaryFacts {
  const info = asRecord(threadInfo);
  const seen = new Set<string>();
  const repliers = readList(info.mostRepliedUsers).flatMap((value) => {
    const person = readPerson(value);
    if (!person || seen.has(person.userId)) return [];
    seen.add(person.userId);
    return [person];
  });
  return {
    replyCount: Math.max(0, Math.floor(readNumber(info.replyCount, 0))),
    lastRepliedAt: readTime(info.lastRepliedAt),
    repliers,
  };
}

/** An avatar address over https. */
export function secureProfileUrl(url: string | undefined): string | undefined {
  return url ? url.replace('http://', 'https://') : url;
}

/** The leading mark and the text of a replied message, by its kind. */
export function repliedPreviewText(message: ChatMessage): { icon?: string; text: string } {
  const data = readMessageData(message.data);
  const text = messageText(message);
  switch (message.customType) {
    case 'text':
      return { text };
    case 'prayer':
      return { icon: 'prayer', text };
    case 'photo':
      return { text: 'Image' };
    case 'gif':
      return { text: 'GIF' };
    case 'file':
      return { icon: 'file', text: readText(asRecord(message).name, '') || 'Attachment' };
    case 'poll':
      return { icon: 'poll', text: text || 'Poll' };
    case 'media':
      return { icon: 'media', text: data.title || 'Media' };
    case 'bible':
      return { icon: 'bible', text: data.displayReference || 'Passage' };
    default:
      return { text: '' };
  }
}
