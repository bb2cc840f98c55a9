import type { InviteType, MemberRole } from './memberEnums';

/** A member of the open channel, as the platform's chat service lists it. */
export interface ChannelMember {
  id: string;
  appKey: string;
  nickname: string;
  profileUrl: string;
  isOnline: boolean;
  userId: string;
  role: MemberRole;
  /** The signed-in user has blocked this user in the chat service. */
  isBlockedByMe: boolean;
}

/** An open invitation of the open channel. */
export interface ChannelInvite {
  /** `created_at` of the invitation. */
  timestamp: string;
  /** The invited e-mail address or phone number. */
  title: string;
}

/** One invitee chosen in the invitation view. */
export interface InviteEntry<User = { userId: string }> {
  type: InviteType.User | InviteType.Email | InviteType.Phone;
  title: string;
  /** The app user for "user"; otherwise the e-mail address or phone number. */
  data: User | string;
}

/** The messaging core's record of a chat-sessions answer. */
export interface ChatSession {
  /** The chat application id. */
  appId: string;
  /** The chat user id. */
  userId: string;
  /** The chat-service session token. */
  userToken: string;
  /** The platform's end-user id of the person. */
  endUserId: string;
  canCreateChannels: boolean;
  canCreateDirectMessage: boolean;
}

/** The envelope that the chat, media, accounts and file clients resolve. */
export interface ServiceResponse<Data = unknown> {
  /** `count` and `total` of a list answer; an empty record for a single answer. */
  meta?: { count?: number; total?: number };
  status: number;
  data?: Data;
}

/** The rejection of those clients. */
export interface ServiceError {
  status: number;
  /** The `detail` of the first entry of `errors`, else the raw body text. */
  message: string;
}

/** A command the host sends to messaging (JSON when it waits in device storage). */
export interface ModuleCommand {
  name: string;
  /** The command needs a chat user; true and "true" both count. */
  require_login?: boolean | 'true';
  /** The invitation's id. */
  resource_uuid?: string;
  /** The channel URL. */
  chat_client_channel_id?: string;
  /** The chat service's notification payload, as JSON text. */
  sendbird?: string;
  /** "access_token" or "kel_token". */
  resource?: string;
  value?: string;
  appKey?: string;
  error?: string;
}
