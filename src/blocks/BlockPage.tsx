import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContextProvider } from '../kit/auth/AuthContext';
import { SizeClassContextProvider } from '../kit/layout/SizeClassContext';
import { ThemeProvider } from '../kit/theme/ThemeContext';
import { dismissEmbeddedModal } from '../kit/NativeHelpers';
import { store } from '../messaging/lean';
import type { BlockPageProps } from './BlockPageProps';
import { BlockPageContent } from './components/BlockPageContent';
import { PresentationWrapper } from './components/PresentationWrapper';

/**
 * A server-driven page: the cached copy at once, then the download, drawn block by block. The
 * registered root of the same name, and the view other screens use to show a page.
 */
export function BlockPage(props: BlockPageProps): ReactNode {
  return (
    <Provider store={store}>
      <AuthContextProvider props={props}>
        <ThemeProvider theme={props.theme}>
          <SafeAreaProvider>
            <SizeClassContextProvider>
              <PresentationWrapper
                presentationStyle={props.presentationStyle}
                onDismiss={props.onDismiss ?? dismissEmbeddedModal}
              >
                <BlockPageContent {...props} />
              </PresentationWrapper>
            </SizeClassContextProvider>
          </SafeAreaProvider>
        </ThemeProvider>
      </AuthContextProvider>
    </Provider>
  );
}

// The block views that other roots draw on their own, fetched with this module's chunk (see
// lean.ts), so that a module of the block page never sits in two chunks.
export { ItemImage } from './components/ItemImage';
export { ListItemCard } from './components/ListItemCard';
export { TextBlock } from './components/TextBlock';
