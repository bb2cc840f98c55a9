/**
 * The one application store of messaging: the `chat` slice (the open channel and its messages)
 * and the `system` slice (the session and the channel lists).
 *
 * Changed messages are new objects. Whenever a listed message changes (sent, failed, upload
 * progress, a reaction, an edit, its thread info) the message and prayer lists hold a new object
 * for it, made with `withChanges` of the list rules, and every other entry stays the very same
 * object; the actions change no listed message in place. A row memoised on its message object
 * therefore draws again exactly when its message changed. (`sbToggleReaction` also applies its
 * answer to the message it was given; the channel's reaction event then lists the new object.)
 */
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
