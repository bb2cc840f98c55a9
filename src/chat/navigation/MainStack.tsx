/*
 * Lays out the signed-in app's native stack: the channel list first, then a conversation, a
 * thread, and the discover and media details. The headers of the conversation and the thread take
 * the channel's name from the store through `useChannelName`, not from route params, so they
 * follow the open channel. Mounting the stack also starts `followConnection`, and what that
 * dispatch returns becomes the effect's cleanup.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { KitText } from '../../kit/components/KitText';
import { colors } from '../../kit/theme/tokens';
import {
  blockedUserListSelector,
  brandColorSelector,
  CHANNEL_LIST_SCREEN,
  channelSelector,
  CHAT_SCREEN,
  CHAT_TAB,
  CHAT_THREAD_SCREEN,
  DISCOVER_DETAIL_SCREEN,
  followConnection,
  getShortChannelUrl,
  LeftNavButton,
  LeftNavType,
  MEDIA_DETAIL_SCREEN,
  PRAYER_TAB,
  THREADS_TAB,
  useMessagingDispatch,
  useMessagingSelector,
  userSelector,
} from '../../messaging';
import { MediaDetailScreen } from '../screens/MediaDetailScreen';
import { ChannelListTabs } from '../screens/ChannelListTabs';
import { channelDisplayName } from '../utils/channelDisplay';
import { ChannelListRightNavButtons } from '../components/settings/ChannelListRightNavButtons';
import { ChatRightNavButtons } from '../components/settings/ChatRightNavButtons';
import { ChatTabNavigator } from './ChatTabNavigator';
import { DiscoverDetailScreen } from './modals/lazyDiscoverScreens';
import { insideHost } from './navigationRules';
import { ThreadScreen } from './ThreadScreen';

/**
 * Created once, at module level: a navigator made during a render would be a new component type
 * each time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator();

/**
 * Reads the user and the blocked list besides the channel, because `channelDisplayName` takes all
 * three; a change to any of them redraws the title that uses it.
 */
function useChannelName(): string {
  const channel = useMessagingSelector(channelSelector);
  const user = useMessagingSelector(userSelector);
  const blocked = useMessagingSelector(blockedUserListSelector);
  return channelDisplayName(channel, user, blocked);
}

/**
 * The messages tab has no entry on purpose of the lookup below: a tab without a heading shows the
 * channel's name alone.
 */
const TAB_HEADINGS: Record<string, string> = { [PRAYER_TAB]: 'Prayers', [THREADS_TAB]: 'Threads' };

/** The channel's name; on the prayer and thread tabs, the tab's heading above it. */
function ChannelTitle({ tab }: { tab: string | undefined }): ReactNode {
  // Called before the branch, since both forms need the name and a hook may not be skipped between
  // renders.
  const name = useChannelName();
  // The tab is undefined until one is known, and that case ends in the same single line as the
  // messages tab.
  const heading = tab === undefined ? undefined : TAB_HEADINGS[tab];
  if (!heading) {
    return (
      <KitText fontSize={17} semiBold black numberOfLines={1} accessibilityRole="header">
        {name}
      </KitText>
    );
  }
  return (
    <View accessibilityRole="header">
      <KitText fontSize={17} bold black>
        {heading}
      </KitText>
      <KitText fontSize={15} black numberOfLines={1}>
        {name}
      </KitText>
    </View>
  );
}

/**
 * Two lines under one button: the word "Thread" and, in the brand color, the channel the press
 * leads to. An empty brand color falls back to the kit's, as `||` treats it like a missing one.
 */
function ThreadTitle({ onPress }: { onPress: () => void }): ReactNode {
  const brand = useMessagingSelector(brandColorSelector) || colors.brand;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={{ width: 300 }}>
      <KitText semiBold fontSize={17} black>
        Thread
      </KitText>
      <KitText fontSize={15} color={brand} numberOfLines={1}>
        {useChannelName()}
      </KitText>
    </Pressable>
  );
}

/**
 * Spread into a screen's options. On Android it adds nothing, so the native stack's own back arrow
 * stays; elsewhere, the web included, the untitled button takes its place.
 */
const backButton = (goBack: () => void) =>
  Platform.OS === 'android'
    ? {}
    : { headerLeft: () => <LeftNavButton type={LeftNavType.Back} title="" onPress={goBack} /> };

export function MainStack({
  screenProps,
}: {
  /**
   * Handed on to the channel list alone; the other screens work from the store and their route
   * params.
   */
  screenProps: Record<string, unknown>;
  appKey: string;
}): ReactNode {
  const dispatch = useMessagingDispatch();
  // Needed for the thread title's press, which passes the open channel, or its short id, to the
  // conversation.
  const channel = useMessagingSelector(channelSelector);
  // Followed from here, the signed-in app, so that the catch-up's code stays out of the sign-in.
  useEffect(() => dispatch(followConnection()), [dispatch]);
  return (
    <Stack.Navigator
      initialRouteName={CHANNEL_LIST_SCREEN}
      screenOptions={{ headerShadowVisible: false, headerTintColor: colors.N900 }}
    >
      <Stack.Screen
        name={CHANNEL_LIST_SCREEN}
        options={{
          title: 'Messaging',
          headerLeft: insideHost()
            ? () => <LeftNavButton type={LeftNavType.Dismiss} title="Messaging" />
            : undefined,
          // A component rather than a ready element in the options, so the buttons can subscribe
          // to what they need by themselves.
          headerRight: () => <ChannelListRightNavButtons />,
        }}
      >
        {() => <ChannelListTabs screenProps={screenProps} />}
      </Stack.Screen>
      <Stack.Screen
        name={CHAT_SCREEN}
        component={ChatTabNavigator}
        options={({ navigation, route }) => {
          // The focused tab lives in the nested navigator's state, not in this route's name.
          // Before the tabs have mounted it is undefined, unless the route's params name a screen.
          const tab = getFocusedRouteNameFromRoute(route);
          return {
            headerTitle: () => <ChannelTitle tab={tab} />,
            headerTitleAlign: Platform.OS === 'web' ? 'left' : 'center',
            // Independent of the focused tab: the same buttons stand beside the messages, the
            // prayers and the threads.
            headerRight: () => <ChatRightNavButtons />,
            ...backButton(() => navigation.goBack()),
          };
        }}
      />
      <Stack.Screen
        name={CHAT_THREAD_SCREEN}
        component={ThreadScreen}
        options={({ navigation }) => ({
          headerShadowVisible: true,
          headerTitleAlign: Platform.OS === 'ios' ? 'center' : 'left',
          // On a device the params name `CHAT_TAB`, so the press leads to the messages even when
          // the conversation beneath was left on its threads tab.
          headerTitle: () => (
            <ThreadTitle
              onPress={() =>
                navigation.navigate(
                  CHAT_SCREEN,
                  // On the web the route's parameters become the address: the short id only.
                  Platform.OS === 'web'
                    ? { channelId: getShortChannelUrl(channel?.url) }
                    : { screen: CHAT_TAB, channel, channelName: channel?.name },
                  // Back to the conversation beneath, not a second one on top.
                  { pop: true },
                )
              }
            />
          ),
          ...backButton(() => navigation.goBack()),
        })}
      />
      <Stack.Screen
        name={DISCOVER_DETAIL_SCREEN}
        component={DiscoverDetailScreen as ComponentType<object>}
        options={({ route }) => ({
          title: (route.params as { channel?: { name?: string } } | undefined)?.channel?.name ?? '',
        })}
      />
      <Stack.Screen
        name={MEDIA_DETAIL_SCREEN}
        component={MediaDetailScreen}
        options={({ route }) => ({
          title: (route.params as { title?: string } | undefined)?.title ?? '',
        })}
      />
    </Stack.Navigator>
  );
}
