/**
 * The `Search` root: the media of the church's apps and the member apps of its container, with
 * favourites, featured apps and a first-run tour.
 */
import type { ReactNode } from 'react';
import { LogBox, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContextProvider } from '../liveChat';
import { AuthContextProvider } from '../kit/auth/AuthContext';
import { KeyboardContextProvider } from '../kit/layout/KeyboardContext';
import { SizeClassContextProvider } from '../kit/layout/SizeClassContext';
import { createLogger, enableLoggers } from '../kit/logging/logger';
import { ThemeProvider } from '../kit/theme/ThemeContext';
import { ScreenWrapper } from './components/ScreenWrapper';
import { FavoriteAppsProvider } from './context/FavoriteAppsContext';
import { RootAppContextProvider } from './context/RootAppContext';
import { SearchApp } from './navigation/SearchApp';

// Runs once as the module loads, ahead of any drawing by this root. It silences the LogBox notices
// on phones and is skipped on the web.
if (Platform.OS !== 'web') LogBox.ignoreAllLogs();
enableLoggers('ryn:*,tolvi:*');

/**
 * The name falls under the `tolvi:*` pattern enabled above.
 */
const log = createLogger('tolvi:search');

export interface SearchProps {
  appKey?: string;
  rootAppKey?: string;
  appSearchEnabled?: boolean;
  mediaSearchEnabled?: boolean;
  accessToken?: string;
  kelToken?: string;
  tokenUrl?: string;
  /**
   * Lets the caller pass further properties; they are typed `unknown`, so code must narrow them
   * before use.
   */
  [property: string]: unknown;
}

/** Hands the initial properties on; no search screen reads them from here. */
function InitialProps({ children }: { props: SearchProps; children?: ReactNode }): ReactNode {
  // Only the children are taken from the arguments, so this layer adds no view of its own.
  return children;
}

/**
 * A missing or empty key on either side gives null before any provider mounts, so no context or
 * screen below starts work.
 */
export function Search(props: SearchProps): ReactNode {
  // Stands before the key check, so it logs on every render, including those that draw nothing.
  log('Launching Search App');
  // Without both apps there is nothing to search.
  if (!props.appKey || !props.rootAppKey) return null;
  // `SearchApp` sits innermost so that it can read every context around it. The app, root app and
  // auth providers get the whole props object, while `SearchApp` gets the properties spread, extra
  // ones included. The theme is fixed to light.
  return (
    <ThemeProvider theme="light">
      <SizeClassContextProvider>
        <InitialProps props={props}>
          <SafeAreaProvider>
            <KeyboardContextProvider>
              <ScreenWrapper>
                <RootAppContextProvider props={props}>
                  <AppContextProvider props={props}>
                    <AuthContextProvider props={props}>
                      <FavoriteAppsProvider>
                        <SearchApp {...props} />
                      </FavoriteAppsProvider>
                    </AuthContextProvider>
                  </AppContextProvider>
                </RootAppContextProvider>
              </ScreenWrapper>
            </KeyboardContextProvider>
          </SafeAreaProvider>
        </InitialProps>
      </SizeClassContextProvider>
    </ThemeProvider>
  );
}
