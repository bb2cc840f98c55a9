/*
 * Draws the app's root stack for small windows, with every destination as a full screen or a
 * modal. The gate hook decides first whether anything can be drawn and supplies the app key, the
 * branding, the sign-in state and the props handed down. The sign-in state then picks which
 * screens exist: the main stack with its modals, or the sign-in flow alone. The invitation screen
 * is declared in both cases, so it can be reached before and after signing in.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { AuthNavigator, type AuthScreenProps } from '../../auth';
import { AUTH_STACK } from '../../kit/auth/constants';
import {
  ACCEPT_INVITATION_SCREEN,
  ACCOUNT_SCREEN,
  appTitleSelector,
  BIBLE_LOCATION_SCREEN,
  CHANNEL_DETAILS_MODAL,
  CHAT_SETTINGS_MODAL,
  CREATE_CHANNEL_MODAL,
  CREATE_DIRECT_MODAL,
  GIF_SCREEN,
  INTRO_SCREEN,
  MAIN_STACK,
  MEDIA_SELECTION_SCREEN,
  POLL_RESULTS_MODAL,
  POLL_SCREEN,
  PRAYER_REQUEST_SCREEN,
  useMessagingSelector,
} from '../../messaging/lean';
import { useAppStackGate, type AppStackRoute } from '../hooks/useAppStackGate';
import {
  AccountProfileScreen,
  BibleSelectionModalWithHeader,
  CreateChannelModalWithHeader,
  CreateDirectModalWithHeader,
  GifModalWithHeader,
  MainStack,
  MediaSelectionModalWithHeader,
  PollModalWithHeader,
  PollResultModalWithHeader,
  PrayerRequestModalWithHeader,
  prefetchSignedIn,
} from './signedIn';
import { ChannelDetailsStack } from './modals/lazyDetailsScreens';
import { AcceptInvitationScreen, IntroScreen } from './modals/lazyIntroScreens';
import { ChatSettingsStack } from './modals/lazySettingsScreens';

/**
 * Kept outside the component: a navigator created during render would be a new type each time and
 * would lose its navigation state.
 */
const Stack = createNativeStackNavigator();

export type AppStackProps = {
  route: AppStackRoute;
  /**
   * Untyped values from the host; the gate takes them in, and the screens below get the gate's
   * props, not these.
   */
  screenProps: Record<string, unknown>;
};

/**
 * Screens that need values of this render use a render callback, while the others use component.
 * An inline function given as component would be a new type on each render and remount its screen.
 * MAIN_STACK or AUTH_STACK comes first in its branch, which makes it the initial screen when no
 * other state is given. When isAuthenticated flips, the routes of the other branch are no longer
 * declared and the stack drops them.
 */
export function SmallScreenNavigator({ route, screenProps }: AppStackProps): ReactNode {
  const { ready, appKey, branding, auth, props } = useAppStackGate(route, screenProps);
  // Read before the early return below, since hooks must run in the same order on every render.
  const appTitle = useMessagingSelector(appTitleSelector);

  // Nothing is drawn until the gate is ready and the app key is known; past this line appKey is a
  // non-empty value that the screens can take as given.
  if (!ready || !appKey) return null;
  // Shared by the screens so that each carries the app's title even though the headers are hidden.
  // The intro screen adds gestureEnabled: false, which stops a swipe from dismissing it.
  const options = { title: appTitle };
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        headerShadowVisible: false,
        presentation: Platform.OS === 'web' ? 'card' : undefined,
      }}
    >
      {auth.isAuthenticated ? (
        <>
          <Stack.Screen name={MAIN_STACK} options={options}>
            {() => <MainStack screenProps={props} appKey={appKey} />}
          </Stack.Screen>
          <Stack.Group screenOptions={{ presentation: Platform.OS === 'web' ? 'card' : 'modal' }}>
            <Stack.Screen
              name={INTRO_SCREEN}
              component={IntroScreen}
              options={{ ...options, gestureEnabled: false }}
            />
            <Stack.Screen name={CHAT_SETTINGS_MODAL} options={options}>
              {() => <ChatSettingsStack small />}
            </Stack.Screen>
            <Stack.Screen name={ACCOUNT_SCREEN} options={options}>
              {() => <AccountProfileScreen />}
            </Stack.Screen>
            <Stack.Screen name={CHANNEL_DETAILS_MODAL} options={options}>
              {() => <ChannelDetailsStack />}
            </Stack.Screen>
            <Stack.Screen name={CREATE_CHANNEL_MODAL} options={options}>
              {() => <CreateChannelModalWithHeader />}
            </Stack.Screen>
            <Stack.Screen name={CREATE_DIRECT_MODAL} options={options}>
              {() => <CreateDirectModalWithHeader />}
            </Stack.Screen>
            <Stack.Screen name={GIF_SCREEN} component={GifModalWithHeader} options={options} />
            <Stack.Screen name={POLL_SCREEN} component={PollModalWithHeader} options={options} />
            <Stack.Screen
              name={POLL_RESULTS_MODAL}
              component={PollResultModalWithHeader}
              options={options}
            />
            <Stack.Screen
              name={PRAYER_REQUEST_SCREEN}
              component={PrayerRequestModalWithHeader}
              options={options}
            />
            <Stack.Screen
              name={MEDIA_SELECTION_SCREEN}
              component={MediaSelectionModalWithHeader}
              options={options}
            />
            <Stack.Screen name={BIBLE_LOCATION_SCREEN} options={options}>
              {() => <BibleSelectionModalWithHeader />}
            </Stack.Screen>
          </Stack.Group>
        </>
      ) : (
        <Stack.Screen name={AUTH_STACK} options={options}>
          {(stack) => (
            <AuthNavigator
              appKey={appKey}
              orgKey={branding.orgKey}
              // The sign-in flow reads each of its fields as text and ignores the rest.
              screenProps={props as AuthScreenProps}
              navigation={stack.navigation}
              route={stack.route as { params?: Readonly<Record<string, unknown>> }}
              // Once the sign-in has drawn, the signed-in app's code is fetched.
              onDrawn={prefetchSignedIn}
            />
          )}
        </Stack.Screen>
      )}
      <Stack.Screen
        name={ACCEPT_INVITATION_SCREEN}
        component={AcceptInvitationScreen}
        options={options}
      />
    </Stack.Navigator>
  );
}
