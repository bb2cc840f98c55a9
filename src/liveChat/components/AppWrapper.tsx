/*
 * Wraps the live chat in its context providers. The root's props go to two of them, the app
 * context and the sign-in context; the theme is fixed to light. The nesting is a dependency order:
 * a provider can read only the contexts outside it, so moving one outward takes away those it
 * passes.
 */
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContextProvider, type AuthInitialProps } from '../../kit/auth/AuthContext';
import { KeyboardContextProvider } from '../../kit/layout/KeyboardContext';
import { SizeClassContextProvider } from '../../kit/layout/SizeClassContext';
import { ThemeProvider } from '../../kit/theme/ThemeContext';
import { AppContextProvider } from '../context/AppContext';
import { SnackbarContextProvider } from '../context/SnackbarContext';

export interface AppWrapperProps {
  /**
   * One object serves both providers, hence the joined type.
   */
  props: AuthInitialProps & { appKey?: string };
  children?: ReactNode;
}

/** The live chat's providers, outermost first. */
export function AppWrapper({ props, children }: AppWrapperProps): ReactNode {
  return (
    <AppContextProvider props={props}>
      <AuthContextProvider props={props}>
        <ThemeProvider theme="light">
          <SizeClassContextProvider>
            <KeyboardContextProvider>
              <SnackbarContextProvider>
                <SafeAreaProvider>{children}</SafeAreaProvider>
              </SnackbarContextProvider>
            </KeyboardContextProvider>
          </SizeClassContextProvider>
        </ThemeProvider>
      </AuthContextProvider>
    </AppContextProvider>
  );
}
