/**
 * The Bible reader's own store, apart from the application store. It writes every new reading
 * location to the device as the location changes.
 */
import { configureStore, createListenerMiddleware, isAnyOf } from '@reduxjs/toolkit';

import { createLogger } from '../../kit/logging/logger';
import { saveBibleLocationToDevice } from '../services/BibleApi';
import { updateBibleChapter, updateBibleLocation } from './bibleActionMakers';
import { bibleRootReducer } from './bibleReducers';
import type { BibleRequestCounters } from './bibleThunk';
import type { BibleState } from './bibleTypes';

const log = createLogger('ryn:bible:store:createBibleStore');

/**
 * Each call builds its own counters and listener middleware, so two stores never compare their
 * request numbers or write each other's location. A preloadedState replaces the reducers' initial
 * state as a whole and is not written to the device by itself, because only the two matched
 * actions start a write.
 */
export function createBibleStore(preloadedState?: BibleState) {
  const counters: BibleRequestCounters = { chapterFetches: 0, versionSwitches: 0 };
  const locationWriter = createListenerMiddleware<BibleState>();
  locationWriter.startListening({
    matcher: isAnyOf(updateBibleLocation, updateBibleChapter),
    // Listener effects run after the reducer has handled the action, so getState already holds the
    // new location and the action's own payload is not needed. This also lets one effect serve
    // both actions, whatever each of them carries.
    effect: (_action, api) => {
      // The write is not awaited, so dispatch does not wait for storage. The catch turns a failed
      // write into a log entry; without it the rejection would go unhandled, and the location in
      // the store stays as it is either way.
      saveBibleLocationToDevice(api.getState().content.bibleLocation).catch((error: unknown) =>
        log('Could not store the location', error),
      );
    },
  });
  return configureStore({
    reducer: bibleRootReducer,
    preloadedState,
    // Thunks get this same counters object as their extra argument, so a number raised by one
    // request is seen by those still waiting. It must be changed in place, never copied. The
    // listener middleware goes in front of the defaults because actions that add or remove
    // listeners carry functions, which the serializability check would otherwise report in
    // development.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: { extraArgument: counters } }).prepend(
        locationWriter.middleware,
      ),
  });
}

export type BibleStore = ReturnType<typeof createBibleStore>;
export type BibleDispatch = BibleStore['dispatch'];
