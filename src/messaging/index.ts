// What other subsystems use of the messaging core.
export * from './types';
export * from './store';
export { default as store } from './store';
export * from './utils/chatListUtils';
export * from './navigation/navigationConstants';
export { whatsNewBlocks } from './navigation/whatsNewBlocks';
export * from './storage/mobileStorage';
export * from './services';
export { ImageService } from './services/ImageService';
export * from './utils/imageUploadUtilities';
export { useImageUpload, type ImageUpload } from './utils/useImageUpload';
export * from './sdk/types';
export { createChatClient, getChatClient, setChatClientFactory } from './sdk/chatClient';
export { ChannelAvatarList, type ChannelAvatarListProps } from './components/ChannelAvatarList';
export { LeftNavButton, LeftNavType } from './components/LeftNavButton';
export { dismissChat } from './utils/dismissChat';
export {
  SystemActions,
  GROUP_CHANNEL_LIST_HANDLER,
  addChannelToChannelList,
  clearSelectedGroupChannel,
  createChannelListHandler,
  createNewChannel,
  deleteChannel,
  getGroupChannelListThunk,
  getPublicChannelListThunk,
  getPushPreference,
  getUserList,
  hideChannel,
  initState,
  joinChannel,
  logout,
  onLeaveChannelPress,
  renameChannel,
  resetState,
  resolveChatUserThunk,
  resolveNativeAuthError,
  setAccessToken,
  setAppBranding,
  setAppTitle,
  setDeletedChannel,
  setPushPreference,
  setViewReady,
  universalLogout,
  updateUser,
  type ChannelDetails,
  type ChannelSettings,
  type NewChannelMember,
} from './store/SystemActions';
export {
  dispatchModuleCommand,
  retrievePendingCommand,
  type ModuleCommandView,
} from './store/dispatchModuleCommand';
export { AppLoadingView, type AppLoadingViewProps } from './components/AppLoadingView';
export { LoadingErrorView } from './components/LoadingErrorView';
export { Common } from './Common';
export {
  CONNECTION_HANDLER,
  catchUpConversation,
  followConnection,
  refreshChannelList,
} from './store/connectionActions';
