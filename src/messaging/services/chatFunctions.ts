/**
 * Messages, typing, reactions, read state, the unread count, the do-not-disturb period and the
 * display preparation of message lists, as small operations over the chat-service client.
 * Sends return the pending message at once and report the sent one through their callback.
 */
import emojiRegex from 'emoji-regex';

import { createLogger } from '../../kit/logging/logger';
import { getChatClient } from '../sdk/chatClient';
import type {
  ChatCallback,
  ChatChannel,
  ChatMessage,
  FileMessage,
  FileMessageParams,
  GroupChannel,
  LocalFileRecord,
  PreviousMessageListQuery,
  SnoozePeriod,
  UploadProgress,
  UserMessage,
  UserMessageParams,
} from '../sdk/types';
import { MessageType } from '../types/chatEnums';
import type { MessageData } from '../types/MessageData';
import { isRecord } from '../../kit/utils/jsonReaders';
import { sbGetGroupChannel } from './channelFunctions';
import { sbAddChannelHandler, sbRemoveChannelHandler } from './channelHandlers';
import { messageTimeSince } from './timeTexts';
import { requireChatClient } from './userFunctions';

const log = createLogger('ryn:chat:utilities:sendbird:chatFunctions');

/** Message data as a record or as its JSON text. */
export type MessageDataInput = MessageData | string | null | undefined;

/** A picked file: `uri`, `name` and `type` on phones, or a browser `file` on the web. */
export interface FileMessageRecord {
  uri?: string;
  name?: string;
  type?: string;
  file?: Blob;
  customType: string;
  data?: MessageDataInput;
}

const THUMBNAIL_SIZES = [
  { maxWidth: 75, maxHeight: 75 },
  { maxWidth: 780, maxHeight: 600 },
];

const PAGE_OF_MESSAGES = 30;
const THREAD_REPLIES = 100;

/**
 * Lays message data onto send parameters: a reply id makes the message a reply in that thread,
 * unless it is the copy posted to the channel (`inChannel`); the record becomes the data text.
 * A text that is not a JSON record leaves the parameters unchanged.
 */
export function applyMessageData<P extends { parentMessageId?: number; data?: string }>(
  params: P,
  data: MessageDataInput,
): P {
  if (data === undefined || data === null || data === '') return params;
  let record: unknown = data;
  if (typeof data === 'string') {
    try {
      record = JSON.parse(data);
    } catch {
      return params;
    }
  }
  if (!isRecord(record)) return params;
  if (typeof record.replyId === 'number' && record.replyId > 0 && record.inChannel !== true) {
    params.parentMessageId = record.replyId;
  }
  params.data = JSON.stringify(record);
  return params;
}

function endTypingOn(channel: ChatChannel): void {
  if (channel.isGroupChannel()) channel.endTyping();
}

function sendUser(
  channel: ChatChannel,
  message: string,
  customType: MessageType,
  data: MessageDataInput,
  callback: ChatCallback<UserMessage>,
  mentionedUserIds?: string[],
): UserMessage {
  endTypingOn(channel);
  const params: UserMessageParams = { message, customType };
  if (mentionedUserIds) params.mentionedUserIds = mentionedUserIds;
  applyMessageData(params, data);
  return channel.sendUserMessage(params, callback);
}

export function sbSendTextMessage(
  channel: ChatChannel,
  text: string,
  mentionedUserIds: string[],
  data: MessageDataInput,
  callback: ChatCallback<UserMessage>,
): UserMessage {
  return sendUser(channel, text, MessageType.Text, data, callback, mentionedUserIds);
}

export function sbSendPollMessage(
  channel: ChatChannel,
  text: string,
  data: MessageDataInput,
  callback: ChatCallback<UserMessage>,
): UserMessage {
  return sendUser(channel, text, MessageType.Poll, data, callback);
}

export function sbSendPrayerRequestMessage(
  channel: ChatChannel,
  text: string,
  data: MessageDataInput,
  callback: ChatCallback<UserMessage>,
): UserMessage {
  return sendUser(channel, text, MessageType.Prayer, data, callback);
}

export function sbSendBibleMessage(
  channel: ChatChannel,
  data: MessageDataInput,
  callback: ChatCallback<UserMessage>,
): UserMessage {
  return sendUser(channel, 'Sent a Bible passage', MessageType.Bible, data, callback);
}

export function sbSendGifMessage(
  channel: ChatChannel,
  data: MessageDataInput,
  callback: ChatCallback<UserMessage>,
): UserMessage {
  return sendUser(channel, 'Sent a GIF', MessageType.Gif, data, callback);
}

export function sbSendMediaMessage(
  channel: ChatChannel,
  data: MessageDataInput,
  callback: ChatCallback<UserMessage>,
): UserMessage {
  return sendUser(channel, 'Sent Media', MessageType.Media, data, callback);
}

/**
 * Sends a file (the `uri` form when the record has one, else its browser file) with two
 * thumbnails; `onProgress` hears the bytes sent. Typing is left as it is.
 */
export function sbSendFileMessage(
  channel: ChatChannel,
  fileRecord: FileMessageRecord,
  data: MessageDataInput,
  onProgress: (progress: UploadProgress) => void,
  callback: ChatCallback<FileMessage>,
): FileMessage {
  let file: LocalFileRecord | Blob;
  if (fileRecord.uri) {
    file = { uri: fileRecord.uri, name: fileRecord.name ?? '', type: fileRecord.type ?? '' };
  } else if (fileRecord.file) {
    file = fileRecord.file;
  } else {
    throw new Error('A file message needs a file address or a file.');
  }
  const params: FileMessageParams = {
    file,
    customType: fileRecord.customType,
    thumbnailSizes: THUMBNAIL_SIZES.map((size) => ({ ...size })),
  };
  applyMessageData(params, data);
  return channel.sendFileMessage(params, onProgress, callback);
}

/** What a resend repeats of a failed send: its request id and the parameters it was sent with. */
export interface ResendRecord {
  reqId: string;
  message: string;
  customType: string;
  data: string;
  mentionedUserIds: string[];
  parentMessageId: number;
}

function resendParams(record: ResendRecord): UserMessageParams {
  return {
    reqId: record.reqId,
    customType: record.customType,
    data: record.data,
    parentMessageId: record.parentMessageId || undefined,
  };
}

/** Sends a failed user message again under its request id. */
export function sbResendUserMessage(
  channel: ChatChannel,
  record: ResendRecord,
  callback: ChatCallback<UserMessage>,
): UserMessage {
  endTypingOn(channel);
  const params: UserMessageParams = { ...resendParams(record), message: record.message };
  if (record.mentionedUserIds.length > 0) params.mentionedUserIds = [...record.mentionedUserIds];
  return channel.sendUserMessage(params, callback);
}

/** Uploads a failed file send's local file again and sends it under its request id. */
export function sbResendFileMessage(
  channel: ChatChannel,
  record: ResendRecord,
  file: LocalFileRecord,
  onProgress: (progress: UploadProgress) => void,
  callback: ChatCallback<FileMessage>,
): FileMessage {
  const params: FileMessageParams = {
    ...resendParams(record),
    file: { uri: file.uri, name: file.name, type: file.type },
    thumbnailSizes: THUMBNAIL_SIZES.map((size) => ({ ...size })),
  };
  return channel.sendFileMessage(params, onProgress, callback);
}

export interface MessageChanges {
  message?: string;
  customType?: string;
  data?: MessageDataInput;
}

/** Changes the text, the custom type and the data of a user message (those given). */
export function sbUpdateMessage(
  channel: ChatChannel,
  messageId: number,
  changes: MessageChanges,
  callback: ChatCallback<UserMessage>,
): void {
  endTypingOn(channel);
  const params: UserMessageParams = {};
  if (changes.message !== undefined) params.message = changes.message;
  if (changes.customType !== undefined) params.customType = changes.customType;
  if (changes.data !== undefined && changes.data !== null) {
    params.data = typeof changes.data === 'string' ? changes.data : JSON.stringify(changes.data);
  }
  channel.updateUserMessage(messageId, params, callback);
}

export function sbUpdateMessageData(
  channel: ChatChannel,
  messageId: number,
  data: MessageDataInput,
  callback: ChatCallback<UserMessage>,
): void {
  sbUpdateMessage(channel, messageId, { data }, callback);
}

export function sbUpdateMessageType(
  channel: ChatChannel,
  messageId: number,
  customType: string,
  callback: ChatCallback<UserMessage>,
): void {
  sbUpdateMessage(channel, messageId, { customType }, callback);
}

/** Adds the user's reaction, or removes it when the user already gave it; only logs failures. */
export function sbToggleReaction(
  channel: ChatChannel,
  message: ChatMessage,
  key: string,
  userId: string,
): void {
  const given = (message.reactions ?? []).some(
    (reaction) => reaction.key === key && reaction.userIds.includes(userId),
  );
  if (given) {
    channel.deleteReaction(message, key, (event, error) => {
      if (error) console.warn('Error deleting reaction: ', error);
      else message.applyReactionEvent(event);
    });
  } else {
    channel.addReaction(message, key, (event, error) => {
      if (error) console.warn('Error adding reaction: ', error);
      else message.applyReactionEvent(event);
    });
  }
}

/** A new pager over the channel's older messages. */
export function sbCreatePreviousMessageListQuery(
  channel: ChatChannel,
): Promise<PreviousMessageListQuery> {
  try {
    return Promise.resolve(channel.createPreviousMessageListQuery());
  } catch (failure) {
    log('Error creating prev message list query: ', failure);
    return Promise.reject(failure);
  }
}

/** The next 30 older messages of the query, newest first, with reactions and thread counts. */
export function sbGetMessageList(
  query: PreviousMessageListQuery,
  options: { customTypeFilter?: string } = {},
): Promise<ChatMessage[]> {
  query.includeReaction = true;
  query.includeThreadInfo = true;
  if (options.customTypeFilter) query.customTypeFilter = options.customTypeFilter;
  return new Promise<ChatMessage[]>((resolve, reject) => {
    query.load(PAGE_OF_MESSAGES, true, (messages, error) =>
      error ? reject(error) : resolve(messages),
    );
  });
}

/** One message of a group channel by its id. */
export async function sbGetMessage(messageId: number, channel: ChatChannel): Promise<ChatMessage> {
  const client = await requireChatClient();
  return new Promise<ChatMessage>((resolve, reject) => {
    client.UserMessage.getMessage(
      { messageId, channelType: 'group', channelUrl: channel.url },
      (message, error) => (error ? reject(error) : resolve(message)),
    );
  });
}

/** The thread's parent message followed by up to 100 of its replies. */
export function sbGetThreadedMessageList(parentMessage: ChatMessage): Promise<ChatMessage[]> {
  return new Promise<ChatMessage[]>((resolve, reject) => {
    parentMessage.getThreadedMessagesByTimestamp(
      parentMessage.createdAt,
      {
        prevResultSize: 0,
        nextResultSize: THREAD_REPLIES,
        isInclusive: true,
        reverse: false,
        includeReactions: true,
      },
      (result, error) =>
        error ? reject(error) : resolve([result.parentMessage, ...result.threadedMessages]),
    );
  });
}

/** Whether a picked file is an image ("image/" and a subtype). */
export function sbIsImageMessage(file: { type?: string | null } | null | undefined): boolean {
  return typeof file?.type === 'string' && /^image\/.+/.test(file.type);
}

export async function sbTypingStart(channelUrl: string): Promise<GroupChannel> {
  const channel = await sbGetGroupChannel(channelUrl);
  channel.startTyping();
  return channel;
}

export async function sbTypingEnd(channelUrl: string): Promise<GroupChannel> {
  const channel = await sbGetGroupChannel(channelUrl);
  channel.endTyping();
  return channel;
}

/** Who is typing in the channel, as the conversation shows it; empty when nobody is. */
export function sbIsTyping(channel: GroupChannel): string {
  if (!channel.isTyping()) return '';
  const members = channel.getTypingMembers();
  if (members.length === 0) return '';
  if (members.length === 1) return `${members[0].nickname} is typing...`;
  if (members.length === 2) {
    return `${members[0].nickname} and ${members[1].nickname} are typing...`;
  }
  return 'A few people are typing...';
}

export function sbMarkAsRead(channel: GroupChannel | null | undefined): Promise<GroupChannel> {
  if (!channel) return Promise.reject(new Error('No channel to mark as read.'));
  return new Promise<GroupChannel>((resolve, reject) => {
    channel.markAsRead((error) => (error ? reject(error) : resolve(channel)));
  });
}

/** Sets the user's do-not-disturb period (times in milliseconds). */
export async function sbSetSnoozePeriod(
  enabled: boolean,
  start: number,
  end: number,
): Promise<SnoozePeriod> {
  const client = await requireChatClient();
  return new Promise<SnoozePeriod>((resolve, reject) => {
    client.setSnoozePeriod(enabled, start, end, (period, error) =>
      error ? reject(error) : resolve(period),
    );
  });
}

export async function sbGetSnoozePeriod(): Promise<SnoozePeriod> {
  const client = await requireChatClient();
  return new Promise<SnoozePeriod>((resolve, reject) => {
    client.getSnoozePeriod((period, error) => (error ? reject(error) : resolve(period)));
  });
}

let lastHandlerTime = 0;

/**
 * Hears every received message through a handler registered under the current time; returns
 * the function that removes it. Two handlers made in the same millisecond get distinct ids.
 */
export function onMessageReceived(
  handler: (channel: ChatChannel, message: ChatMessage) => void,
): () => void {
  lastHandlerTime = Math.max(Date.now(), lastHandlerTime + 1);
  const id = String(lastHandlerTime);
  if (!sbAddChannelHandler(id, { onMessageReceived: handler })) {
    log('onMessageReceived: no chat client yet');
  }
  return () => sbRemoveChannelHandler(id);
}

function isSendable(message: ChatMessage | undefined): boolean {
  return !!message && (message.isUserMessage() || message.isFileMessage());
}

function isAdmin(message: ChatMessage | undefined): boolean {
  return !!message && message.messageType === 'admin';
}

function senderIdOf(message: ChatMessage | undefined): string | undefined {
  return message?.sender?.userId;
}

/** Newest first; messages not yet sent (pending or failed) stand after every sent one. */
export function newestFirst(a: ChatMessage, b: ChatMessage): number {
  const unsent = Number(a.messageId === 0) - Number(b.messageId === 0);
  return unsent !== 0 ? -unsent : b.createdAt - a.createdAt;
}

function adjustMessageAt(messages: readonly ChatMessage[], index: number, userId: string): void {
  const message = messages[index];
  const older = messages[index + 1];
  const newer = index > 0 ? messages[index - 1] : undefined;
  message.time = messageTimeSince(message.createdAt);
  message.readCount = 0;
  message.isUser = isSendable(message) && senderIdOf(message) === userId;
  const sender = message.sender;
  if (sender) {
    sender.showAvatarAndName = false;
    sender.showUsername = false;
    sender.showAvatar = false;
    if (!sender.profileUrl) sender.profileUrl = '';
  }
  message.showTime = index === 0;
  if (!sender || !isSendable(message)) return;
  const own = sender.userId;
  if (isAdmin(older)) {
    sender.showAvatarAndName = true;
    sender.showUsername = true;
  }
  if (isAdmin(newer)) sender.showAvatar = true;
  if (isSendable(older) && senderIdOf(older) !== own) {
    sender.showAvatarAndName = true;
    sender.showUsername = true;
  }
  if (isSendable(newer) && senderIdOf(newer) !== own) sender.showAvatar = true;
  if (isSendable(newer) && senderIdOf(newer) === own && newer?.customType === MessageType.Prayer) {
    sender.showAvatar = true;
  }
  if (index === 0) sender.showAvatar = true;
}

/**
 * Writes the display fields of the messages from `first` to `last` (both included) of a list
 * already newest first: the rest keep theirs, so a change costs only the messages it touched.
 */
export function sbAdjustMessageRange(
  messages: readonly ChatMessage[],
  first: number,
  last: number,
): void {
  const userId = getChatClient()?.getCurrentUserId() ?? '';
  const end = Math.min(last, messages.length - 1);
  for (let index = Math.max(0, first); index <= end; index += 1) {
    adjustMessageAt(messages, index, userId);
  }
}

/**
 * Sorts the messages newest first (in place) and writes the display fields: the time text, who
 * sent it, and where the sender's name and avatar go (the name over the first message of a
 * run from one sender, the avatar beside its last).
 */
export function sbAdjustMessageList(messages: ChatMessage[]): ChatMessage[] {
  messages.sort(newestFirst);
  sbAdjustMessageRange(messages, 0, messages.length - 1);
  return [...messages];
}

// Zero to three whole emoji and nothing else.
const EMOJI_ONLY = new RegExp(`^(?:${emojiRegex().source}){0,3}$`);

/** Whether the text is only up to three emoji (drawn large); true for the empty text. */
export function isEmojiString(text: string): boolean {
  return EMOJI_ONLY.test(text);
}

/** Shuffles the list in place (Fisher-Yates) and returns it. */
export function shuffleArray<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}
