/** Small message and channel records for tests of the messaging screens' plain rules. */
import type { ChatMember, ChatMessage, GroupChannel } from '../messaging';

export interface SampleMessageFields {
  messageId?: number;
  reqId?: string;
  channelUrl?: string;
  message?: string;
  customType?: string;
  data?: string;
  createdAt?: number;
  senderId?: string;
  nickname?: string;
  parentMessageId?: number;
  /**
   * Zero or absent leaves threadInfo null; 2 gives a thread with replyCount 2 and no listed
   * repliers.
   */
  replyCount?: number;
  kind?: 'user' | 'file' | 'admin';
  sendingStatus?: ChatMessage['sendingStatus'];
  /**
   * Fills both mention lists of the record: the users as given, and their ids in the same order.
   */
  mentionedUsers?: { userId: string; nickname: string }[];
}

/**
 * The default of both builders, so a message and a channel made without an address belong
 * together.
 */
export const SAMPLE_CHANNEL_URL = 'sendbird_group_channel_sample';

/**
 * Defaults apply only to null or undefined fields, so an explicit 0 or '' is kept. Messages built
 * without a messageId all get id 1 and count as identical to one another; give ids when a test
 * needs distinct messages.
 */
export function sampleMessage(fields: SampleMessageFields = {}): ChatMessage {
  const kind = fields.kind ?? 'user';
  // Admin messages carry no sender, so senderId and nickname are ignored for that kind.
  const sender =
    kind === 'admin'
      ? undefined
      : {
          userId: fields.senderId ?? 'ann',
          nickname: fields.nickname ?? 'Ann',
          profileUrl: '',
        };
  const message = {
    messageType: kind,
    messageId: fields.messageId ?? 1,
    reqId: fields.reqId ?? '',
    channelUrl: fields.channelUrl ?? SAMPLE_CHANNEL_URL,
    channelType: 'group',
    customType: fields.customType ?? 'text',
    data: fields.data ?? '',
    createdAt: fields.createdAt ?? 0,
    updatedAt: 0,
    sendingStatus: fields.sendingStatus ?? 'succeeded',
    reactions: [],
    parentMessageId: fields.parentMessageId ?? 0,
    threadInfo: fields.replyCount
      ? { replyCount: fields.replyCount, lastRepliedAt: 0, updatedAt: 0, mostRepliedUsers: [] }
      : null,
    mentionedUserIds: (fields.mentionedUsers ?? []).map((user) => user.userId),
    mentionedUsers: fields.mentionedUsers ?? [],
    message: fields.message ?? '',
    sender,
    url: '',
    name: '',
    isUserMessage: () => kind === 'user',
    isFileMessage: () => kind === 'file',
    isAdminMessage: () => kind === 'admin',
    // Compares message ids alone, ignoring reqId and channel. The fallback 1 has to match the
    // default messageId above.
    isIdentical: (other: ChatMessage) => other.messageId === (fields.messageId ?? 1),
    // These three do nothing: events leave the record unchanged, and a thread request never calls
    // its callback.
    applyReactionEvent: () => undefined,
    applyThreadInfoUpdateEvent: () => false,
    getThreadedMessagesByTimestamp: () => undefined,
  };
  // The double cast turns off the compiler's check against ChatMessage, so a member added to that
  // type must be added here by hand.
  return message as unknown as ChatMessage;
}

export interface SampleChannelFields {
  url?: string;
  name?: string;
  customType?: string;
  coverUrl?: string;
  members?: Partial<ChatMember>[];
  memberCount?: number;
  unreadMessageCount?: number;
  lastMessage?: ChatMessage | null;
  myRole?: 'operator' | 'none';
}

export function sampleChannel(fields: SampleChannelFields = {}): GroupChannel {
  // The given fields are spread last and override the numbered defaults. A second member given
  // only as { nickname: 'Bo' } becomes user-1 named Bo.
  const members = (fields.members ?? []).map((member, index) => ({
    userId: `user-${index}`,
    nickname: `User ${index}`,
    profileUrl: '',
    role: 'none',
    state: 'joined',
    ...member,
  }));
  // memberCount follows the list unless set, so a test can claim 50 members while listing two.
  return {
    url: fields.url ?? SAMPLE_CHANNEL_URL,
    channelType: 'group',
    name: fields.name ?? 'Sample',
    customType: fields.customType ?? 'group',
    coverUrl: fields.coverUrl ?? '',
    data: '',
    members,
    memberCount: fields.memberCount ?? members.length,
    unreadMessageCount: fields.unreadMessageCount ?? 0,
    lastMessage: fields.lastMessage ?? null,
    myRole: fields.myRole ?? 'none',
  } as unknown as GroupChannel;
}
