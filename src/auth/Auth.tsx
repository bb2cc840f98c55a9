/**
 * The `Auth` root: the sign-in flow of an app in its own navigation container. In the web build
 * the container owns the page address, so a provider's return address (host, "/", app key,
 * "/auth" and the tokens) reaches the sign-in stack as its route parameters.
 */
import {
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AUTH_STACK } from '../kit/auth/constants';
import { useKitFonts } from '../kit/theme/kitFonts';
import { colors } from '../kit/theme/tokens';
import { AuthNavigator } from './navigation/AuthNavigator';
import { authStackLinking, type AuthStackParams } from './navigation/authRoutes';
import { AuthLoadingView } from './screens/AuthProvidersListScreen';

type AuthRootParamList = { [AUTH_STACK]: AuthStackParams | undefined };

const RootStack = createNativeStackNavigator<AuthRootParamList>();

export const authNavigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.N0, primary: colors.N900 },
};

/** The web linking of the root: the sign-in return route below the app key. */
export function authRootLinking(origin: string): LinkingOptions<AuthRootParamList> {
  return {
    prefixes: [origin],
    config: {
      screens: {
        [AUTH_STACK]: { ...authStackLinking, path: `:appKey/${authStackLinking.path ?? ''}` },
      },
    },
  };
}

export interface AuthProps {
  appKey?: string;
}

export function Auth({ appKey = '' }: AuthProps): ReactNode {
  // Without an app key there is no address of the app to own.
  const linking = useMemo(
    () =>
      Platform.OS === 'web' && appKey !== '' && typeof window !== 'undefined'
        ? authRootLinking(window.location.origin)
        : undefined,
    [appKey],
  );
  // Android draws a heading's weight from its face alone, so the faces come first.
  const fontsReady = useKitFonts();
  if (!fontsReady) return <AuthLoadingView />;
  return (
    <SafeAreaProvider>
      <NavigationContainer theme={authNavigationTheme} linking={linking}>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name={AUTH_STACK} initialParams={{ appKey }}>
            {({ navigation, route }) => (
              <AuthNavigator
                appKey={appKey}
                navigation={navigation}
                route={route as { params?: Readonly<Record<string, unknown>> }}
              />
            )}
          </RootStack.Screen>
        </RootStack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
