/** Which channels the list shows, what each row says and where it leads. */
import { Platform } from 'react-native';

import {
  ChannelType,
  getShortChannelUrl,
  type ChatMessage,
  type GroupChannel,
} from '../../../messaging';
import {
  asRecord,
  readNumber,
  readRecord,
  readText,
  readTime,
} from '../../../kit/utils/jsonReaders';
import { channelMembers } from '../../utils/channelDisplay';
import { messageText } from '../message/messageText';

/** The user's channels without the direct conversations in which they blocked everyone else. */
export function visibleChannels(channels: readonly GroupChannel[] | null): GroupChannel[] {
  if (!channels) return [];
  return channels.filter((channel) => {
    if (channel.customType !== ChannelType.Direct) return true;
    const blocked = channelMembers(channel).filter((member) => member.isBlockedByMe).length;
    return blocked !== channel.memberCount - 1;
  });
}

/**
 * What a row draws of its channel record, read as outside input: a last message that is not a
 * record counts as none, a time that does not read as no time.
 */
export interface ChannelRowFacts {
  lastMessage: ChatMessage | undefined;
  lastTime: number | undefined;
  unreadCount: number;
}

export function channelRowFacts(channel: GroupChannel): ChannelRowFacts {
  const lastMessage = readRecord(channel.lastMessage) as ChatMessage | undefined;
  return {
    lastMessage,
    lastTime: readTime(lastMessage?.createdAt),
    unreadCount: Math.max(0, Math.floor(readNumber(channel.unreadMessageCount, 0))),
  };
}

/** The second line of a row: who wrote the last message, where, and its first line. */
export function lastMessageLine(message: ChatMessage | null | undefined): string {
  if (!message) return '';
  let prefix = '';
  if (message.parentMessageId) prefix += 'In Thread: ';
  const nickname = readText(asRecord(message.sender).nickname, '');
  if (nickname) prefix += `${nickname}: `;
  const text = messageText(message);
  const kind = readText(message.customType, '');
  const body = text !== '' ? text : kind !== '' ? `Sent a ${kind}` : '';
  return `${prefix}${body}`.split('\n')[0];
}

/** The parameters of the conversation route: the short channel id on the web, else the name. */
export function chatScreenParams(channel: GroupChannel, os: string = Platform.OS): object {
  return os === 'web'
    ? { channelId: getShortChannelUrl(channel.url) }
    : { channelName: channel.name };
}

/** Where the list's compose action leads: the sheet, or straight to the one thing allowed. */
export type ComposeTarget = 'sheet' | 'channel' | 'direct';

export function composeTarget(canCreateChannels: boolean, canCreateDirect: boolean): ComposeTarget {
  if (canCreateChannels && canCreateDirect) return 'sheet';
  if (canCreateChannels) return 'channel';
  return 'direct';
}

export interface EmptyStateTexts {
  heading: string;
  texts: string[];
  /** Small screens: the buttons shown. */
  joinButton: boolean;
  startButton: boolean;
}

const STARTED = "Let's get the conversation started!";
const NOTHING = 'Nothing to see here, yet!';
const TALK =
  "If you'd like to try out this new way of communicating with people in your church, talk to a church leader!";

/** The empty list's texts on small screens (`large` false) and in the large layout's pane. */
export function emptyStateTexts(
  hasPublicChannels: boolean,
  canCreate: boolean,
  large: boolean,
): EmptyStateTexts {
  if (hasPublicChannels) {
    const texts = large
      ? [
          canCreate
            ? 'Join a group or compose a new message to get started.'
            : 'Join a group to get started.',
        ]
      : [];
    return { heading: STARTED, texts, joinButton: !large, startButton: !large && canCreate };
  }
  if (canCreate) {
    return {
      heading: STARTED,
      texts: [large ? 'Click compose to start a new message.' : 'Tap + to begin a direct message.'],
      joinButton: false,
      startButton: false,
    };
  }
  const added = large
    ? "You haven't been added to any groups yet, but when you are, this is where you'll see them."
    : "You haven't been added to any message channels yet, but when you are, this is where you'll see them.";
  return { heading: NOTHING, texts: [added, TALK], joinButton: false, startButton: false };
}
