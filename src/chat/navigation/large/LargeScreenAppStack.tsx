/*
 * Draws the app's root stack for wide windows, where the panes stay in place and other screens
 * open over them. The gate hook holds back drawing until the app is ready, then its sign-in state
 * selects the signed-in screens or the sign-in flow. Modal screens are wrapped in a frame once, at
 * module level, and registered under their route names. In the browser the navigator's layout puts
 * a branded header above the screens, and its menu opens modals through the same navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AuthNavigator, type AuthScreenProps } from '../../../auth';
import { AUTH_STACK } from '../../../kit/auth/constants';
import { readText } from '../../../kit/utils/jsonReaders';
import {
  ACCEPT_INVITATION_SCREEN,
  ACCOUNT_SCREEN,
  appTitleSelector,
  BIBLE_LOCATION_SCREEN,
  CHANNEL_DETAILS_MODAL,
  CHAT_SETTINGS_MODAL,
  CREATE_CHANNEL_MODAL,
  CREATE_DIRECT_MODAL,
  DISCOVER_DETAIL_SCREEN,
  GIF_SCREEN,
  INTRO_SCREEN,
  MAIN_STACK,
  MEDIA_SELECTION_SCREEN,
  POLL_RESULTS_MODAL,
  POLL_SCREEN,
  PRAYER_REQUEST_SCREEN,
  universalLogout,
  useMessagingDispatch,
  useMessagingSelector,
  userSelector,
} from '../../../messaging/lean';
import { WebAppHeader } from '../../components/web/WebAppHeader';
import { WebModalFrame } from '../../components/web/WebModalFrame';
import { readLogoRecord } from '../../components/web/webShellRules';
import { useAppStackGate } from '../../hooks/useAppStackGate';
import { JoinGroupScreen } from '../modals/lazyDiscoverScreens';
import { ChannelDetailsStack } from '../modals/lazyDetailsScreens';
import { AcceptInvitationScreen, IntroScreen } from '../modals/lazyIntroScreens';
import { ChatSettingsStack } from '../modals/lazySettingsScreens';
import {
  AccountProfileScreen,
  BibleSelectionModalWithHeader,
  CreateChannelModalWithHeader,
  CreateDirectModalWithHeader,
  GifModalWithHeader,
  MainScreen,
  MediaSelectionModalWithHeader,
  PollModalWithHeader,
  PollResultModalWithHeader,
  prefetchSignedIn,
  PrayerRequestModalWithHeader,
  UserMenu,
} from '../signedIn';
import type { AppStackProps } from '../SmallScreenNavigator';

/**
 * Module level for the same reason as the framed components below: their types must not change
 * between renders.
 */
const Stack = createNativeStackNavigator();
/**
 * Fixed for the life of the program, so the branches that use it never switch while the app runs.
 */
const web = Platform.OS === 'web';

/** A modal screen drawn as a card over the panes in a wide browser window. */
function framed<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  // The props pass through unchanged, so a screen registered with component still gets its route
  // and navigation inside the frame. Each call to framed creates a new component type; calling it
  // during render would remount the screen and lose its state.
  return function FramedScreen(props: Props): ReactNode {
    return (
      <WebModalFrame>
        <Screen {...props} />
      </WebModalFrame>
    );
  };
}

/**
 * The arrow takes no props, so the route and navigation that the stack hands to every screen
 * component stop here. Screens passed to framed directly, such as GifModalWithHeader, do receive
 * them.
 */
const FramedAccount = framed(() => <AccountProfileScreen />);
const FramedGif = framed(GifModalWithHeader);
const FramedPrayerRequest = framed(PrayerRequestModalWithHeader);
const FramedMediaSelection = framed(MediaSelectionModalWithHeader);
const FramedPoll = framed(PollModalWithHeader);
const FramedBible = framed(() => <BibleSelectionModalWithHeader />);
const FramedPollResults = framed(PollResultModalWithHeader);
const FramedIntro = framed(IntroScreen);
// The panes hold no channel list to return to: leaving or hiding a channel closes the card.
const FramedDetails = framed(function DetailsCard(): ReactNode {
  // This component is drawn by the app stack's screen, outside the details stack it renders, so
  // the hook returns the app stack's navigation. Its goBack therefore closes the whole card rather
  // than stepping back within the details.
  const navigation = useNavigation();
  return <ChannelDetailsStack closeModal={() => navigation.goBack()} />;
});
/**
 * Drawn without the small flag that the small-window stack passes to the same component.
 */
const FramedSettings = framed(() => <ChatSettingsStack />);
const FramedCreateChannel = framed(() => <CreateChannelModalWithHeader />);
const FramedCreateDirect = framed(() => <CreateDirectModalWithHeader />);
/**
 * The cast only loosens the props type to fit framed; at run time the screen still receives the
 * route and navigation that the stack supplies.
 */
const FramedJoinGroup = framed(JoinGroupScreen as ComponentType<object>);

/**
 * The one call the header needs, which keeps it free of the navigator's full type.
 */
type Navigation = { navigate(name: string, params?: object): void };

/** The web page's header: the app's branding, and the user's menu once signed in. */
function AppHeader({
  navigation,
  branding,
}: {
  navigation: Navigation;
  /**
   * Taken from the gate hook's return type, so the two cannot drift apart.
   */
  branding: ReturnType<typeof useAppStackGate>['branding'];
}): ReactNode {
  // The header sits in the navigator's layout and is drawn signed out as well, so user may be
  // missing here; the menu appears once the store has one.
  const dispatch = useMessagingDispatch();
  const appTitle = useMessagingSelector(appTitleSelector);
  const user = useMessagingSelector(userSelector);
  // An absent or empty colour ends up as undefined, so the header gets no colour at all rather
  // than an empty one.
  const color = readText(branding.branding?.brand_color_hex, '') || undefined;
  // The menu's actions use the navigator's own navigation: settings and account open as modals
  // over the current page. Logging out only dispatches, and void marks its result as deliberately
  // not awaited; the change of screens follows from the sign-in state, not from a navigate call.
  return (
    <WebAppHeader name={appTitle} color={color} logo={readLogoRecord(branding.logo)}>
      {user ? (
        <UserMenu
          user={user}
          onLogOut={() => void dispatch(universalLogout())}
          onUserSettings={() => navigation.navigate(CHAT_SETTINGS_MODAL)}
          onAccountSelected={() => navigation.navigate(ACCOUNT_SCREEN)}
        />
      ) : null}
    </WebAppHeader>
  );
}

/**
 * The app stack of wide windows: the two panes with every other screen as a modal over them;
 * in the browser under the web header, the modals as cards.
 */
export function LargeScreenAppStack({ route, screenProps }: AppStackProps): ReactNode {
  // Runs on every render, before the early return. The props it returns, not the raw screenProps,
  // are what the main screen and the sign-in flow receive.
  const { ready, appKey, branding, auth, props } = useAppStackGate(route, screenProps);
  const appTitle = useMessagingSelector(appTitleSelector);

  // Also narrows appKey for the sign-in flow below. While this returns null the web header is
  // missing too, since the navigator's layout draws it.
  if (!ready || !appKey) return null;
  // Spread into screens that need more: the main screen resets the presentation to "card", because
  // the navigator's default would make it a modal, and turns off the back gesture. The intro
  // screen turns the gesture off so that a swipe cannot dismiss it.
  const options = { title: appTitle };
  // In the browser three options work together: transparentModal keeps the panes drawn beneath a
  // modal, the transparent contentStyle stops the screen's background from covering them, and the
  // animation is off. Elsewhere modals use the platform's own presentation. The layout wraps all
  // screens, so the header stays in place while they change. The invitation screen stands outside
  // the sign-in branch and is declared last, so it is reachable in both states without being the
  // default first screen.
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        headerShadowVisible: false,
        presentation: web ? 'transparentModal' : 'modal',
        contentStyle: web ? styles.transparent : undefined,
        animation: web ? 'none' : undefined,
      }}
      layout={({ children, navigation }) => (
        <View style={styles.page}>
          {web ? (
            <AppHeader navigation={navigation as unknown as Navigation} branding={branding} />
          ) : null}
          <View style={styles.page}>{children}</View>
        </View>
      )}
    >
      {auth.isAuthenticated ? (
        <>
          <Stack.Screen
            name={MAIN_STACK}
            options={{ ...options, presentation: 'card', gestureEnabled: false }}
          >
            {({ route: mainRoute }) => <MainScreen route={mainRoute} screenProps={props} />}
          </Stack.Screen>
          <Stack.Screen
            name={INTRO_SCREEN}
            component={FramedIntro}
            options={{ ...options, gestureEnabled: false }}
          />
          <Stack.Screen name={CHANNEL_DETAILS_MODAL} component={FramedDetails} options={options} />
          <Stack.Screen name={CHAT_SETTINGS_MODAL} component={FramedSettings} options={options} />
          <Stack.Screen name={ACCOUNT_SCREEN} component={FramedAccount} options={options} />
          <Stack.Screen name={GIF_SCREEN} component={FramedGif} options={options} />
          <Stack.Screen
            name={PRAYER_REQUEST_SCREEN}
            component={FramedPrayerRequest}
            options={options}
          />
          <Stack.Screen
            name={MEDIA_SELECTION_SCREEN}
            component={FramedMediaSelection}
            options={options}
          />
          <Stack.Screen name={POLL_SCREEN} component={FramedPoll} options={options} />
          <Stack.Screen name={BIBLE_LOCATION_SCREEN} component={FramedBible} options={options} />
          <Stack.Screen
            name={CREATE_CHANNEL_MODAL}
            component={FramedCreateChannel}
            options={options}
          />
          <Stack.Screen
            name={CREATE_DIRECT_MODAL}
            component={FramedCreateDirect}
            options={options}
          />
          <Stack.Screen name={POLL_RESULTS_MODAL} component={FramedPollResults} />
          <Stack.Screen
            name={DISCOVER_DETAIL_SCREEN}
            component={FramedJoinGroup}
            options={options}
          />
        </>
      ) : (
        <Stack.Screen name={AUTH_STACK} options={{ ...options, presentation: 'card' }}>
          {(stack) => (
            <WebModalFrame>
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
            </WebModalFrame>
          )}
        </Stack.Screen>
      )}
      <Stack.Screen name={ACCEPT_INVITATION_SCREEN} component={AcceptInvitationScreen} />
    </Stack.Navigator>
  );
}

/**
 * "page" serves twice: the outer View fills the window, and the inner one takes the height that
 * the web header leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
});
