// The lean face of the messaging core: the pieces whose modules load no chat-service code (no
// message, channel or session functions). The sign-in, the block pages and the account view take
// these from here, so that they carry none of the rest; index.ts passes all of them on with the
// rest of the core. A module that loads more does not belong here.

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
export {
  initState,
  setAccessToken,
  setAppBranding,
  setAppKey,
  setAppTitle,
  setViewReady,
} from './store/sessionActions';
export { universalLogout } from './store/sessionThunks';
// Offered to the screens still to come: `resolveChatUserThunk`.
export { resolveChatUserThunk } from './store/sessionThunks';

// The chat client and its connection, the unread total, and closing messaging.
export { getChatClient } from './sdk/chatClient';
export { sbConnect, sbDisconnect } from './services/userFunctions';
export { updateUnread } from './services/unreadCount';
export { dismissChat } from './utils/dismissChat';
// The outbox's pending sends, which the Chat root guards the page's unloading with.
export { hasPendingSends, listenForPendingSends } from './storage/outboxStorage';

// REST clients and hooks that load no chat code.
export { AccountsService } from './services/AccountsService';
export { isServiceError } from './services/serviceResponses';
export { useImageUpload, type ImageUpload } from './utils/useImageUpload';

// Channel addresses and list positions.
export {
  formatDirectChannelName,
  getFullChannelUrl,
  getShortChannelUrl,
} from './utils/chatListUtils';
// Offered to the screens still to come: `findMessageIndex`, `getMessageIndex`.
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
// `ROOT_SCREEN`, `DEFAULT_BRAND_COLOR`, `GIPHY_API_KEY`.
export {
  EMPTY_SCREEN,
  INVITE_SCREEN,
  MEMBER_LIST_SCREEN,
  ROOT_SCREEN,
  DEFAULT_BRAND_COLOR,
  GIPHY_API_KEY,
} from './navigation/navigationConstants';

// The header's leading button.
export { LeftNavButton, LeftNavType } from './components/LeftNavButton';
