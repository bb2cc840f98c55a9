// What other subsystems use of the messaging screens.
// The Chat root itself is taken from its own module by the entry point.
export { chatRoutes } from './navigation/chatRoutes';
export { linkingConfig } from './navigation/linkingConfig';
export { getNavOptions } from './navigation/getNavOptions';
export { useChatAuth } from './hooks/useChatAuth';
export { useAppBranding } from './hooks/useAppBranding';
export { MessageItem } from './components/message/MessageItem';
export { ParsedMessage } from './components/message/ParsedMessage';
export { LinkPreview } from './components/message/LinkPreview';
export { MemberListRow } from './components/shared/MemberListRow';
export { ProgressBar } from './components/shared/ProgressBar';
export { KeyboardSpacer } from './components/shared/KeyboardSpacer';
export { LoadingOverlay } from './components/shared/LoadingOverlay';
export { IconButton } from './components/shared/IconButton';
