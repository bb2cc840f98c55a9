// What other subsystems use of the messaging core, and what it offers the screens still to come.
// A name that nothing outside uses and no comment below offers does not belong here (a test
// holds this list to that); the rest of the core is imported inside it only.

// The store and its selectors.
export { default as store, createMessagingStore, getStore } from './store/store';
export { useMessagingDispatch, useMessagingSelector } from './store/hooks';
export {
  accessTokenSelector,
  appBrandingSelector,
  appKeySelector,
  appTitleSelector,
  blockedUserListSelector,
  brandColorSelector,
  canCreateChannelsSelector,
  canCreateDirectMessageSelector,
  channelListSelector,
  channelSelector,
  connectionLostSelector,
  currentMessagesSelector,
  deletedChannelSelector,
  memberListSelector,
  publicChannelListSelector,
  sendToChannelSelector,
  systemErrorSelector,
  threadsTabEnabledSelector,
  userIdSelector,
  userSelector,
  userTypingSelector,
  viewIsReadySelector,
} from './store/chatSelectors';
// Offered to the screens still to come: `appIdSelector`, `channelNameSelector`,
// `currentPrayerSelector`, `parentMessageIdSelector`, `userTokenSelector`.
export {
  appIdSelector,
  channelNameSelector,
  currentPrayerSelector,
  parentMessageIdSelector,
  userTokenSelector,
} from './store/chatSelectors';

// Actions. `ChatActions` holds the conversation's (the sends, the message, member and
// invitation changes, the typing reports, the list loads), `SystemActions` the session's and
// the channel list's; the system actions below are also exported by name.
export { ChatActions } from './store/chatActions';
export { discardFailedMessage, resendMessage } from './store/sendActions';
export { showOutboxMessages } from './store/outboxActions';
export { followConnection } from './store/connectionActions';
export { hasPendingSends, listenForPendingSends } from './storage/outboxStorage';
export {
  SystemActions,
  getGroupChannelListThunk,
  getPublicChannelListThunk,
  initState,
  setAccessToken,
  setAppBranding,
  setAppTitle,
  setDeletedChannel,
  setViewReady,
  universalLogout,
} from './store/SystemActions';
export { dismissChat } from './utils/dismissChat';
export { showMessagingSnack } from './utils/messagingSnack';
// Offered to the screens still to come: `clearSelectedGroupChannel`, `createNewChannel`,
// `deleteChannel`, `getPushPreference`, `getUserList`, `hideChannel`, `joinChannel`,
// `onLeaveChannelPress`, `resolveChatUserThunk`, `setPushPreference`, `initMessageData`.
export {
  clearSelectedGroupChannel,
  createNewChannel,
  deleteChannel,
  getPushPreference,
  getUserList,
  hideChannel,
  joinChannel,
  onLeaveChannelPress,
  resolveChatUserThunk,
  setPushPreference,
} from './store/SystemActions';
export { initMessageData } from './store/sendActions';

// Chat SDK wrappers and handlers.
export { getChatClient } from './sdk/chatClient';
export { createChannelListHandler } from './store/SystemActions';
export {
  isEmojiString,
  newestFirst,
  sbAdjustMessageList,
  sbAdjustMessageRange,
  sbCreatePreviousMessageListQuery,
  sbGetMessage,
  sbMarkAsRead,
  updateUnread,
} from './services/chatFunctions';
export { sbCreateGroupChannelListQuery, sbHasGroupChannels } from './services/channelFunctions';
export { sbConnect, sbDisconnect } from './services/userFunctions';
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
export { AccountsService } from './services/AccountsService';
export { isServiceError } from './services/serviceResponses';
export { useImageUpload, type ImageUpload } from './utils/useImageUpload';
// Offered to the screens still to come: `ChatService`, `isNewTolviVersion`,
// `retrieveEndUserIdFromDevice`, `retrieveIntroPresentedFromDevice`, `saveIntroPresentedToDevice`,
// `savePendingCommandToDevice`, `saveTolviVersion`.
// `MediaService` is the same client bound to the media service (the media library).
export { ChatService, MediaService } from './services/ChatService';
export {
  isNewTolviVersion,
  retrieveEndUserIdFromDevice,
  retrieveIntroPresentedFromDevice,
  saveIntroPresentedToDevice,
  savePendingCommandToDevice,
  saveTolviVersion,
} from './storage/mobileStorage';

// Records and enums, and the rules that read them.
export { ChannelType, MessageType } from './types/chatEnums';
export { readMessageData, type MessageData } from './types/MessageData';
export type { ChannelMember, ServiceResponse } from './types/records';
export type { AppBranding } from './store/chatState';
export type {
  ChatMember,
  ChatMessage,
  ChatUser,
  GroupChannel,
  GroupChannelListQuery,
  PreviousMessageListQuery,
  PublicGroupChannelListQuery,
} from './sdk/types';
export { calendarTime, channelTimeSince } from './services/timeTexts';
export {
  formatDirectChannelName,
  getFullChannelUrl,
  getShortChannelUrl,
} from './utils/chatListUtils';
// Offered to the screens still to come: `PushPreference`, `ChannelData`, `ChatSession`,
// `ModuleCommand`, `inviteTimeSince`, `findMessageIndex`, `getMessageIndex`.
export { MemberRole, PushPreference } from './types/memberEnums';
export type { ChannelData } from './types/MessageData';
export type { ChatSession, ModuleCommand } from './types/records';
export { inviteTimeSince } from './services/timeTexts';
export { findMessageIndex, getMessageIndex } from './utils/chatListUtils';

// Route constants.
export {
  ACCEPT_INVITATION_SCREEN,
  ACCOUNT_SCREEN,
  APP_STACK,
  BIBLE_LOCATION_SCREEN,
  BIBLE_VERSE_SCREEN,
  BLOCKED_USER_LIST_SCREEN,
  CHANNEL_DETAILS_MODAL,
  CHANNEL_DETAILS_SCREEN,
  CHANNEL_LIST_SCREEN,
  CHAT_SCREEN,
  CHAT_SETTINGS_MODAL,
  CHAT_SETTINGS_SCREEN,
  CHAT_TAB,
  CHAT_THREAD_SCREEN,
  COMMAND_SET_TOKEN,
  CONVERSATIONS_TAB,
  CREATE_CHANNEL_MODAL,
  CREATE_DIRECT_MODAL,
  DISCOVER_DETAIL_SCREEN,
  DISCOVER_SCREEN,
  DISCOVER_TAB,
  EDIT_CHANNEL_SCREEN,
  GIF_SCREEN,
  INTRO_SCREEN,
  MAIN_STACK,
  MEDIA_DETAIL_SCREEN,
  MEDIA_SELECTION_SCREEN,
  NOT_FOUND_SCREEN,
  POLL_RESULTS_MODAL,
  POLL_SCREEN,
  PRAYER_LIST_SCREEN,
  PRAYER_REQUEST_SCREEN,
  PRAYER_TAB,
  THREADS_TAB,
} from './navigation/navigationConstants';
// Offered to the screens still to come: `EMPTY_SCREEN`, `INVITE_SCREEN`, `MEMBER_LIST_SCREEN`,
// `ROOT_SCREEN`, `DEFAULT_BRAND_COLOR`, `GIPHY_API_KEY`, `whatsNewBlocks`.
export {
  EMPTY_SCREEN,
  INVITE_SCREEN,
  MEMBER_LIST_SCREEN,
  ROOT_SCREEN,
  DEFAULT_BRAND_COLOR,
  GIPHY_API_KEY,
} from './navigation/navigationConstants';
export { whatsNewBlocks } from './navigation/whatsNewBlocks';

// The core's views.
export { AppLoadingView } from './components/AppLoadingView';
export { LeftNavButton, LeftNavType } from './components/LeftNavButton';
// Offered to the screens still to come: `ChannelAvatarList`, `Common`.
export { ChannelAvatarList } from './components/ChannelAvatarList';
export { Common } from './Common';
