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
  ModuleCommand,
  ServiceError,
  ServiceResponse,
} from './records';
