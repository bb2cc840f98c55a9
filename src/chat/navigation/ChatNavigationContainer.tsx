import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { colors } from '../../kit/theme/tokens';
import { AppNavigator } from './AppNavigator';
import { linkingConfig } from './linkingConfig';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.N0, primary: colors.N900 },
};

/** The navigation container; in the web build it owns the page address. */
export function ChatNavigationContainer({
  screenProps,
}: {
  screenProps: Record<string, unknown>;
}): ReactNode {
  const linking = useMemo(
    () =>
      Platform.OS === 'web' && typeof window !== 'undefined'
        ? { ...linkingConfig, prefixes: [...linkingConfig.prefixes, window.location.origin] }
        : undefined,
    [],
  );
  return (
    <NavigationContainer theme={theme} linking={linking}>
      <AppNavigator screenProps={screenProps} />
    </NavigationContainer>
  );
}
