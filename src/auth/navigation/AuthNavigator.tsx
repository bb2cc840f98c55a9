/**
 * The sign-in stack: the app's providers first, then the in-app web screen of a provider. When
 * it is shown it adopts the tokens it was handed (route, page address, the embedding root).
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { AuthService } from '../../kit/auth/AuthService';
import { openedPageQuery } from '../../kit/auth/signInAddress';
import { AUTH_PROVIDERS_LIST_SCREEN, AUTH_PROVIDER_WEB_SCREEN } from '../../kit/auth/constants';
import { dismissEmbeddedModal } from '../../kit/NativeHelpers';
import { colors, spacing } from '../../kit/theme/tokens';
import { LeftNavButton, LeftNavType } from '../../messaging/lean';
import { AuthProvidersListScreen } from '../screens/AuthProvidersListScreen';
import { AuthProviderWeb } from '../screens/AuthProviderWeb';
import { forgetAddressTokens, returnToOpener } from '../utils/webSignIn';
import type { AuthStackParamList } from './authRoutes';
import { tokenAdoption, type AuthScreenProps } from './tokenAdoption';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** What the sign-in stack needs of the navigator it is a screen of. */
export interface EnclosingNavigation {
  setParams(params: Record<string, unknown>): void;
  goBack(): void;
  canGoBack(): boolean;
}

export interface AuthNavigatorProps {
  appKey: string;
  orgKey?: string;
  /** The return address of web sign-in, when not the web app's own sign-in route. */
  customReturnUrl?: string;
  /** Closes the flow. */
  dismiss?: () => void;
  headerShown?: boolean;
  screenProps?: AuthScreenProps;
  /** The enclosing navigator and route, when the stack is itself a screen. */
  navigation?: EnclosingNavigation;
  route?: { params?: Readonly<Record<string, unknown>> };
  /** Called once the sign-in's choices have drawn. */
  onDrawn?: () => void;
}

function pageQuery(): Record<string, string> | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return openedPageQuery();
}

function addressValues(params: Readonly<Record<string, unknown>> | undefined): string[] {
  return [params?.access_token, params?.token_type].filter(
    (value): value is string => typeof value === 'string',
  );
}

const headerButton = { paddingHorizontal: spacing.xl, paddingTop: spacing.l };

export function AuthNavigator({
  appKey,
  orgKey,
  customReturnUrl,
  dismiss,
  headerShown = true,
  screenProps,
  navigation,
  route,
  onDrawn,
}: AuthNavigatorProps): ReactNode {
  const routeParams = route?.params;
  // The page's query is read once: it is the address this page was opened with.
  const [query] = useState(pageQuery);
  const adoption = tokenAdoption({ routeParams, pageQuery: query, screenProps });

  useEffect(() => {
    if (!adoption.accessToken) return;
    AuthService.accessToken = adoption.accessToken;
    if (!adoption.fromAddress || Platform.OS !== 'web') return;
    // A token in the address would stay in the history and the next shared link.
    forgetAddressTokens([...addressValues(routeParams), ...addressValues(query)]);
    if (addressValues(routeParams).length > 0) {
      navigation?.setParams({ access_token: undefined, token_type: undefined });
    }
    void returnToOpener();
    // Runs when the adopted token changes, not when the route object does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [adoption.accessToken, adoption.fromAddress]);

  useEffect(() => {
    if (adoption.refreshToken) AuthService.refreshToken = adoption.refreshToken;
  }, [adoption.refreshToken]);

  useEffect(() => {
    if (adoption.refreshTokenEndpoint) {
      AuthService.refreshTokenEndpoint = adoption.refreshTokenEndpoint;
    }
  }, [adoption.refreshTokenEndpoint]);

  const onDismiss = dismiss ?? (navigation?.canGoBack() ? () => navigation.goBack() : undefined);

  return (
    <Stack.Navigator
      initialRouteName={AUTH_PROVIDERS_LIST_SCREEN}
      screenOptions={{
        headerShown,
        // No title, and no empty heading in its place.
        headerTitle: () => null,
        headerShadowVisible: false,
        headerStyle: { backgroundColor: colors.N0 },
        contentStyle: { backgroundColor: colors.N0 },
      }}
    >
      <Stack.Screen
        name={AUTH_PROVIDERS_LIST_SCREEN}
        options={{
          headerRight: () => (
            <View style={headerButton}>
              <LeftNavButton
                type={LeftNavType.Dismiss}
                title=""
                onPress={dismiss ?? dismissEmbeddedModal}
              />
            </View>
          ),
        }}
      >
        {(props) => (
          <AuthProvidersListScreen
            appKey={appKey}
            orgKey={orgKey}
            customReturnUrl={customReturnUrl}
            navigation={props.navigation}
            onDrawn={onDrawn}
          />
        )}
      </Stack.Screen>
      <Stack.Screen
        name={AUTH_PROVIDER_WEB_SCREEN}
        options={({ navigation: stack }) => ({
          headerBackVisible: false,
          headerLeft: () => (
            <View style={headerButton}>
              <LeftNavButton type={LeftNavType.Back} title="" onPress={() => stack.goBack()} />
            </View>
          ),
        })}
      >
        {(props) => <AuthProviderWeb route={props.route} onDismiss={onDismiss} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
