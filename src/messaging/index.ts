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
