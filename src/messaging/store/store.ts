import { combineReducers, configureStore } from '@reduxjs/toolkit';

import type { MessagingAction, MessagingDispatch } from './actions';
import { ChatReducer } from './ChatReducer';
import type { MessagingState } from './chatState';
import { SystemReducer } from './SystemReducer';

export const messagingReducer = combineReducers({ chat: ChatReducer, system: SystemReducer });

function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/**
 * Builds a messaging store. The state holds the chat SDK's own objects, which the SDK and the
 * actions change in place, so the immutability and serialisability checks are off. The browser's
 * store inspector is composed in only in development builds: the state holds tokens.
 */
export function createMessagingStore(
  options: { development?: boolean; preloadedState?: MessagingState } = {},
) {
  return configureStore({
    reducer: messagingReducer,
    preloadedState: options.preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }),
    devTools: options.development ?? isDevelopmentBuild(),
  });
}

export type MessagingStore = ReturnType<typeof createMessagingStore>;

const store: MessagingStore = createMessagingStore();

/** The one store of the process, shared by every root mounted into it. */
export function getStore(): MessagingStore {
  return store;
}

export default store;

export type { MessagingAction, MessagingDispatch, MessagingState };
