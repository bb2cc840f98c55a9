export * from './chatSelectors';
export { ChatActionTypes, type ChatActionType } from './ChatActionTypes';
export { SystemActionTypes, type SystemActionType } from './SystemActionTypes';
export { ChatReducer } from './ChatReducer';
export { SystemReducer } from './SystemReducer';
export {
  chatInitialChatState,
  chatInitialSystemState,
  type AppBranding,
  type ConnectionStatus,
  type ChatState,
  type MessagingState,
  type SystemState,
} from './chatState';
export type {
  AnyAction,
  ChatAction,
  ChatPayloads,
  MessagingAction,
  MessagingDispatch,
  MessagingThunk,
  SystemAction,
  SystemPayloads,
} from './actions';
export { createMessagingStore, getStore, type MessagingStore } from './store';
export { default } from './store';
export { useMessagingDispatch, useMessagingSelector } from './hooks';
export { ChatActions, showChannelDeleted } from './chatActions';
export { discardFailedMessage, initMessageData, resendMessage } from './sendActions';
export { showOutboxMessages } from './outboxActions';
export {
  findIdenticalMessage,
  findMessageById,
  mergeMessages,
  removeMessagesById,
  replaceMessages,
  withChanges,
} from './messageListRules';
