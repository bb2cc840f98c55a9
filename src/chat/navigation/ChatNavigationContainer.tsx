import {
  DefaultTheme,
  getStateFromPath,
  NavigationContainer,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import { useCallback, useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { colors } from '../../kit/theme/tokens';
import { appTitleSelector, useMessagingSelector } from '../../messaging/lean';
import { AppNavigator } from './AppNavigator';
import { linkingConfig } from './linkingConfig';
import { landingState } from './navigationRules';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.N0, primary: colors.N900 },
};

type Linking = LinkingOptions<Record<string, object | undefined>>;

/** The navigation container; in the web build it owns the page address and the tab's title. */
export function ChatNavigationContainer({
  screenProps,
}: {
  screenProps: Record<string, unknown>;
}): ReactNode {
  const appTitle = useMessagingSelector(appTitleSelector);
  const linking = useMemo<Linking | undefined>(
    () =>
      Platform.OS === 'web' && typeof window !== 'undefined'
        ? {
            ...linkingConfig,
            prefixes: [...linkingConfig.prefixes, window.location.origin],
            getStateFromPath: (path, options) => landingState(getStateFromPath(path, options)),
          }
        : undefined,
    [],
  );
  // Route names are no titles: every route of messaging is titled with the app.
  const formatter = useCallback(() => appTitle, [appTitle]);
  return (
    <NavigationContainer theme={theme} linking={linking} documentTitle={{ formatter }}>
      <AppNavigator screenProps={screenProps} />
    </NavigationContainer>
  );
}
