import EnvironmentConfig from '../../kit/environment';
import { PushPreference } from '../types/memberEnums';
import type { ChannelInvite, ChannelMember } from '../types/records';
import type { ChatMessage, ChatUser, GroupChannel } from '../sdk/types';

/** The open channel: its messages, prayers, members, invitations, typing text, thread and flags. */
export interface ChatState {
  messageList: ChatMessage[];
  prayerList: ChatMessage[];
  memberList: ChannelMember[];
  invitedList: ChannelInvite[];
  channel: GroupChannel | null;
  channelName?: string;
  addedUsersList: string | null;
  removedUser: ChannelMember | null;
  userTyping: string | null;
  isLoading: boolean;
  sendToChannel: boolean;
  inviteAccepted: boolean;
  blockedUserList?: ChatUser[];
  blockedUser?: ChatUser | ChannelMember | null;
  unblockedUser?: ChatUser | ChannelMember | null;
  parentMessageId?: number;
}

/** The app's branding record from the accounts service. */
export interface AppBranding {
  branding: { brand_color_hex?: string; [key: string]: unknown } | null;
  logo: {
    _links?: { dynamic?: { href?: string } };
    width?: number;
    height?: number;
    content_type?: string;
    [key: string]: unknown;
  } | null;
}

/**
 * The chat connection: open; lost, while the service reconnects ("reconnecting") and after its
 * attempts stopped for now ("failed"); or closed, before a session and after a disconnection.
 */
export type ConnectionStatus = 'open' | 'reconnecting' | 'failed' | 'closed';

/** The session: chat user, permissions, tokens, app key and branding, channel lists, readiness. */
export interface SystemState {
  user: ChatUser | null;
  userId?: string;
  channel: GroupChannel | null;
  canCreateDirectMessage: boolean;
  canCreateChannels: boolean;
  userToken: string;
  /** The token type, a blank and the token. */
  accessToken: string;
  /** Base address of the platform's chat service. */
  environment: string;
  systemError: string;
  userList: ChatUser[];
  /** Null until the first page arrives. */
  channelsList: GroupChannel[] | null;
  publicChannels: GroupChannel[];
  deletedChannel: string | null;
  isLoading: boolean;
  appKey: string;
  orgKey: string;
  appId: string;
  appTitle: string;
  brandColor: string;
  pushPreference: PushPreference;
  viewIsReady: boolean;
  appBranding: AppBranding;
  threadsTabEnabled: boolean;
  connection: ConnectionStatus;
}

export interface MessagingState {
  chat: ChatState;
  system: SystemState;
}

// Action functions change the held lists in place, so every slice the reducers start from gets
// lists of its own; the exported initial records are frozen for the same reason.
export function createInitialChatState(): ChatState {
  return {
    messageList: [],
    prayerList: [],
    memberList: [],
    invitedList: [],
    channel: null,
    channelName: '',
    addedUsersList: null,
    removedUser: null,
    userTyping: null,
    isLoading: false,
    sendToChannel: false,
    inviteAccepted: false,
  };
}

export function createInitialSystemState(): SystemState {
  return {
    user: null,
    channel: null,
    canCreateDirectMessage: false,
    canCreateChannels: false,
    userToken: '',
    accessToken: '',
    environment: EnvironmentConfig.chatService,
    systemError: '',
    userList: [],
    channelsList: null,
    publicChannels: [],
    deletedChannel: '',
    isLoading: false,
    appKey: '',
    orgKey: '',
    appId: '',
    appTitle: 'Veltrane Messaging',
    brandColor: '',
    pushPreference: PushPreference.Default,
    viewIsReady: false,
    appBranding: { branding: null, logo: null },
    threadsTabEnabled: true,
    connection: 'closed',
  };
}

function frozen<T extends object>(record: T): Readonly<T> {
  for (const value of Object.values(record)) {
    if (value !== null && typeof value === 'object') Object.freeze(value);
  }
  return Object.freeze(record);
}

export const chatInitialChatState: Readonly<ChatState> = frozen(createInitialChatState());
export const chatInitialSystemState: Readonly<SystemState> = frozen(createInitialSystemState());
