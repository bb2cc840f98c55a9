export { ChannelType, InviteType, MessageType } from './chatEnums';
export { MemberRole, PushPreference } from './memberEnums';
export {
  RESTRICTED_METADATA_KEY,
  readChannelData,
  readMessageData,
  type ChannelData,
  type MessageData,
} from './MessageData';
export type {
  ChannelInvite,
  ChannelMember,
  ChatSession,
  InviteEntry,
  ServiceError,
  ServiceResponse,
} from './records';
