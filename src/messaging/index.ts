// What other subsystems use of the messaging core, and what it offers the screens still to come.
// A name that nothing outside uses and no comment below offers does not belong here (a test
// holds this list to that); the rest of the core is imported inside it only.

// The index is the whole face; `lean.ts` is the part light enough for the start-up path.
export * from './lean';

// Offered to the screens still to come: `whatsNewBlocks`.
export { whatsNewBlocks } from './navigation/whatsNewBlocks';

// Actions. `ChatActions` holds the conversation's (the sends, the message, member and
// invitation changes, the typing reports, the list loads), `SystemActions` the session's and
// the channel list's; the system actions below are also exported by name.
// Offered to the screens still to come: `SystemActions`.
export { ChatActions } from './store/chatActions';
export { discardFailedMessage, resendMessage } from './store/sendActions';
export { showOutboxMessages } from './store/outboxActions';
export { followConnection } from './store/connectionActions';
export {
  SystemActions,
  getGroupChannelListThunk,
  getPublicChannelListThunk,
  setDeletedChannel,
} from './store/SystemActions';
export { showMessagingSnack } from './utils/messagingSnack';
// Offered to the screens still to come: `clearSelectedGroupChannel`, `createNewChannel`,
// `deleteChannel`, `getPushPreference`, `getUserList`, `hideChannel`, `joinChannel`,
// `onLeaveChannelPress`, `setPushPreference`, `initMessageData`.
export {
  clearSelectedGroupChannel,
  createNewChannel,
  deleteChannel,
  getPushPreference,
  getUserList,
  hideChannel,
  joinChannel,
  onLeaveChannelPress,
  setPushPreference,
} from './store/SystemActions';
export { initMessageData } from './store/sendActions';

// Chat SDK wrappers and handlers.
export { createChannelListHandler } from './store/SystemActions';
export {
  isEmojiString,
  newestFirst,
  sbAdjustMessageList,
  sbAdjustMessageRange,
  sbCreatePreviousMessageListQuery,
  onMessageReceived,
  sbGetMessage,
  sbMarkAsRead,
} from './services/chatFunctions';
export { sbCreateGroupChannelListQuery, sbHasGroupChannels } from './services/channelFunctions';
// Offered to the screens still to come: `sbGetSnoozePeriod`, `sbSetSnoozePeriod`,
// `sbToggleReaction`, `shuffleArray`, `sbGetChannelMetadata`, `sbGetUsersById`.
export {
  sbGetSnoozePeriod,
  sbSetSnoozePeriod,
  sbToggleReaction,
  shuffleArray,
} from './services/chatFunctions';
export { sbGetChannelMetadata, sbGetUsersById } from './services/channelFunctions';

// REST clients and device storage.
// Offered to the screens still to come: `ChatService`, `isNewTolviVersion`,
// `retrieveEndUserIdFromDevice`, `retrieveIntroPresentedFromDevice`, `saveIntroPresentedToDevice`,
// `saveTolviVersion`.
// `MediaService` is the same client bound to the media service (the media library).
export { ChatService, MediaService } from './services/ChatService';
export {
  isNewTolviVersion,
  retrieveEndUserIdFromDevice,
  retrieveIntroPresentedFromDevice,
  saveIntroPresentedToDevice,
  saveTolviVersion,
} from './storage/mobileStorage';

// Records and enums, and the rules that read them.
export { ChannelType, InviteType, MessageType } from './types/chatEnums';
export { readMessageData, type MessageData } from './types/MessageData';
export type { ChannelInvite, ChannelMember, InviteEntry, ServiceResponse } from './types/records';
export type { AppBranding } from './store/chatState';
export type {
  ChatClient,
  ChatMember,
  ChatMessage,
  ChatUser,
  GroupChannel,
  GroupChannelListQuery,
  OpenChannel,
  PreviousMessageListQuery,
  PublicGroupChannelListQuery,
  UserListQuery,
  UserMessage,
} from './sdk/types';
export { calendarTime, channelTimeSince } from './services/timeTexts';
// Offered to the screens still to come: `PushPreference`, `ChannelData`, `ChatSession`,
// `ModuleCommand`, `inviteTimeSince`.
export { MemberRole, PushPreference } from './types/memberEnums';
export type { ChannelData } from './types/MessageData';
export type { ChatSession, ModuleCommand } from './types/records';
export { inviteTimeSince } from './services/timeTexts';

// The core's views.
export { AppLoadingView } from './components/AppLoadingView';
// The channel picture chooser arrives through its own loader, so that only its screen fetches it.
export { loadChannelAvatarList } from './components/loadChannelAvatarList';
export type { ChannelAvatarListProps } from './components/ChannelAvatarList';
// Offered to the screens still to come: `Common`.
export { Common } from './Common';
