/**
 * The `Chat` root: messaging as the host mounts it (a modal of its app) or, in the web build,
 * the whole page.
 */
import { useEffect, type ReactNode } from 'react';
import { AppState, LogBox, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitSnack } from '../kit/components/KitSnack';
import { SizeClassContextProvider } from '../kit/layout/SizeClassContext';
import { enableLoggers } from '../kit/logging/logger';
import { ThemeProvider } from '../kit/theme/ThemeContext';
import { getChatClient, getStore, sbDisconnect } from '../messaging/lean';
import { usePendingSendGuard } from './hooks/usePendingSendGuard';
import { ChatNavigationContainer } from './navigation/ChatNavigationContainer';

if (Platform.OS !== 'web') LogBox.ignoreAllLogs();
enableLoggers('ryn:*,tolvi:*');

export type ChatProps = Record<string, unknown>;

export function Chat(props: ChatProps): ReactNode {
  usePendingSendGuard();
  useEffect(() => {
    const subscription =
      Platform.OS === 'web'
        ? undefined
        : AppState.addEventListener('change', (state) => {
            const client = getChatClient();
            if (state === 'active') client?.setForegroundState();
            else if (state === 'background') client?.setBackgroundState();
          });
    return () => {
      subscription?.remove();
      void sbDisconnect();
    };
  }, []);

  return (
    <Provider store={getStore()}>
      <ThemeProvider theme="light">
        <SizeClassContextProvider>
          <SafeAreaProvider>
            <ChatNavigationContainer screenProps={props} />
            {/* Messaging's snacks need an overlay of the root: a block page's comes and goes. */}
            <KitSnack />
          </SafeAreaProvider>
        </SizeClassContextProvider>
      </ThemeProvider>
    </Provider>
  );
}
