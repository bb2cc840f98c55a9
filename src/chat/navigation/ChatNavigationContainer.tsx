import {
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import { useCallback, useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { rootWindowSize } from '../../kit/layout/rootWindowSize';
import { sizeClassForWidth } from '../../kit/layout/SizeClass';
import { colors } from '../../kit/theme/tokens';
import { appTitleSelector, useMessagingSelector } from '../../messaging/lean';
import { AppNavigator } from './AppNavigator';
import { layoutForSizeClass } from './layoutRules';
import { layoutLinking, linkingConfig } from './linkingConfig';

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
            // An address is read when the page loads and on each history step: for the layout
            // of the window as it is then.
            ...layoutLinking(() => layoutForSizeClass(sizeClassForWidth(rootWindowSize().width))),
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
