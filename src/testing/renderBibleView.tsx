import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createBibleStore, type BibleStore } from '../bible/store/createBibleStore';
import { BibleStoreProvider } from '../bible/store/BibleStoreProvider';
import { ThemeProvider } from '../kit/theme/ThemeContext';

/** Draws a Bible view in a fresh Bible store (or the one given) under a settled theme. */
export function renderBibleView(
  view: ReactElement,
  { store = createBibleStore(), theme = 'light' }: { store?: BibleStore; theme?: string } = {},
): ReturnType<typeof render> & { store: BibleStore } {
  const result = render(
    <BibleStoreProvider store={store}>
      <ThemeProvider theme={theme}>{view}</ThemeProvider>
    </BibleStoreProvider>,
  );
  return { ...result, store };
}
