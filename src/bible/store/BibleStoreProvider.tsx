/**
 * The Bible store's own react-redux context, so that a Bible view never reads the application
 * store (and works where none is provided).
 */
import { createContext, type ReactNode } from 'react';
import {
  createDispatchHook,
  createSelectorHook,
  createStoreHook,
  Provider,
  type ReactReduxContextValue,
} from 'react-redux';

import type { BibleDispatch, BibleStore } from './createBibleStore';
import type { BibleState } from './bibleTypes';

export const BibleStoreContext = createContext<ReactReduxContextValue<BibleState> | null>(null);

export const useBibleDispatch: () => BibleDispatch = createDispatchHook(BibleStoreContext);
export const useBibleSelector = createSelectorHook(BibleStoreContext).withTypes<BibleState>();
export const useBibleStore: () => BibleStore = createStoreHook(BibleStoreContext);

export function BibleStoreProvider({
  store,
  children,
}: {
  store: BibleStore;
  children?: ReactNode;
}): ReactNode {
  return (
    <Provider store={store} context={BibleStoreContext}>
      {children}
    </Provider>
  );
}
