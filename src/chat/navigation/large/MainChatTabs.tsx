import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  useIsFocused,
  useRoute,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import {
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { KitLoader } from '../../../kit/components/KitLoader';
import { colors } from '../../../kit/theme/tokens';
import { ChatActions } from '../../../messaging';
import {
  appTitleSelector,
  CHAT_SCREEN,
  CHAT_THREAD_SCREEN,
  channelSelector,
  DISCOVER_SCREEN,
  EMPTY_SCREEN,
  PRAYER_LIST_SCREEN,
  THREADS_TAB,
  threadsTabEnabledSelector,
  useMessagingDispatch,
  useMessagingSelector,
} from '../../../messaging/lean';
import { UnknownChannelContext, useAddressChannel } from '../../hooks/useAddressChannel';
import { ChatScreen } from '../../screens/ChatScreen';
import { PrayerListScreen } from '../../screens/PrayerListScreen';
import { ThreadListScreen } from '../../screens/ThreadListScreen';
import { DiscoverScreen } from '../modals/lazyDiscoverScreens';
import { ThreadScreen } from '../ThreadScreen';
import { ChannelHeader, type PaneNavigation } from './ChannelHeader';
import { EmptyScreen } from './EmptyScreen';
import { CHANNEL_PANE_ROUTES, paneParams } from './largeScreenRules';

const Pane = createNativeStackNavigator();

/** A pane of the current channel: the address's channel is opened, and followed while shown. */
function channelPane(Screen: ComponentType): ComponentType {
  return function ChannelPane(): ReactNode {
    const dispatch = useMessagingDispatch();
    const route = useRoute();
    const channelId = (route.params as { channelId?: string } | undefined)?.channelId;
    const channel = useMessagingSelector(channelSelector);
    const focused = useIsFocused();
    // A pane beneath another in the pane's stack keeps its address but leaves the channel alone.
    useAddressChannel(channelId || undefined, focused);
    const url = channel?.url;
    useEffect(() => {
      if (focused && url) dispatch(ChatActions.createChatHandler(url));
    }, [focused, url, dispatch]);
    if (!channel) {
      return (
        <View style={styles.loading}>
          <KitLoader />
        </View>
      );
    }
    return <Screen />;
  };
}

const ChatPane = channelPane(ChatScreen);
const PrayerPane = channelPane(PrayerListScreen);
const ThreadsPane = channelPane(ThreadListScreen);

type PaneLayoutProps = {
  state: StackNavigationState<ParamListBase>;
  navigation: PaneNavigation;
  children: ReactNode;
  paneNavigationRef: RefObject<PaneNavigation | undefined>;
  autoChoiceRef: RefObject<string | undefined>;
};

/**
 * The pane's frame: the channel header above the screen; the pane follows the current channel,
 * to the conversation when one is chosen over the blank or Discover, to the blank when it is cleared.
 */
function PaneLayout({
  state,
  navigation,
  children,
  paneNavigationRef,
  autoChoiceRef,
}: PaneLayoutProps): ReactNode {
  const channel = useMessagingSelector(channelSelector);
  const route = state.routes[state.index]?.name;
  const shown = useRef<string | undefined>(channel?.url);
  // Whether the panes are on top, with no card over them.
  const panesFocused = useIsFocused();

  useEffect(() => {
    paneNavigationRef.current = navigation;
  }, [navigation, paneNavigationRef]);

  const url = channel?.url;
  useEffect(() => {
    const before = shown.current;
    shown.current = url;
    if (before === url) return;
    if (!url) {
      if (before && CHANNEL_PANE_ROUTES.has(route)) {
        navigation.reset({ index: 0, routes: [{ name: EMPTY_SCREEN }] });
      }
      return;
    }
    // The main screen's own first choice leaves an address's Discover where it is.
    const chosenByUser = url !== autoChoiceRef.current;
    // A channel made current elsewhere (a created group, a join) replaces the one in the pane,
    // whose own screen would otherwise open its address's channel again.
    const paneChannel = (state.routes[state.index]?.params as { channelId?: string } | undefined)
      ?.channelId;
    const wanted = (paneParams(channel) as { channelId?: string }).channelId;
    const replacesPaneChannel =
      chosenByUser && CHANNEL_PANE_ROUTES.has(route) && paneChannel !== wanted;
    if (
      route === EMPTY_SCREEN ||
      (route === DISCOVER_SCREEN && chosenByUser) ||
      replacesPaneChannel
    ) {
      if (panesFocused) {
        navigation.navigate(CHAT_SCREEN, paneParams(channel));
      } else {
        // Under a card a navigation would close it: the pane's state is set in place.
        const routes = [...state.routes, { name: CHAT_SCREEN, params: paneParams(channel) }];
        navigation.reset({ index: routes.length - 1, routes });
      }
    }
    // The route only counts at a change of the channel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  return (
    <View style={styles.pane}>
      {channel ? (
        <ChannelHeader channel={channel} paneRoute={route} navigation={navigation} />
      ) : null}
      <View style={styles.pane}>{children}</View>
    </View>
  );
}

export type MainChatTabsProps = {
  /** Filled with the pane's navigation, through which the list pane reaches it. */
  paneNavigationRef: RefObject<PaneNavigation | undefined>;
  /** The channel the main screen chose by itself, if it did. */
  autoChoiceRef: RefObject<string | undefined>;
  /** The pane was left blank for an address's unknown channel. */
  onBlank: () => void;
};

/** The chat pane's stack: blank, Discover, or a pane of the current channel under its header. */
export function MainChatTabs({
  paneNavigationRef,
  autoChoiceRef,
  onBlank,
}: MainChatTabsProps): ReactNode {
  const appTitle = useMessagingSelector(appTitleSelector);
  const threadsTab = useMessagingSelector(threadsTabEnabledSelector);
  const channel = useMessagingSelector(channelSelector);
  // A pane drawn anew (another layout, a return from idleness) shows the channel already current.
  const [initial] = useState(() => ({
    route: channel ? CHAT_SCREEN : EMPTY_SCREEN,
    params: paneParams(channel),
  }));
  // The address named a channel the user does not have: the blank pane alone, as at the start.
  const toBlank = () => {
    paneNavigationRef.current?.reset({ index: 0, routes: [{ name: EMPTY_SCREEN }] });
    onBlank();
  };
  return (
    <UnknownChannelContext.Provider value={toBlank}>
      <Pane.Navigator
        initialRouteName={initial.route}
        screenOptions={{ headerShown: false, title: appTitle, animation: 'none' }}
        layout={({ state, navigation, children }) => (
          <PaneLayout
            state={state}
            navigation={navigation as unknown as PaneLayoutProps['navigation']}
            paneNavigationRef={paneNavigationRef}
            autoChoiceRef={autoChoiceRef}
          >
            {children}
          </PaneLayout>
        )}
      >
        <Pane.Screen name={EMPTY_SCREEN} component={EmptyScreen} />
        <Pane.Screen name={DISCOVER_SCREEN} component={DiscoverScreen} />
        <Pane.Screen name={CHAT_SCREEN} component={ChatPane} initialParams={initial.params} />
        <Pane.Screen name={PRAYER_LIST_SCREEN} component={PrayerPane} />
        <Pane.Screen name={CHAT_THREAD_SCREEN} component={ThreadScreen} />
        {threadsTab ? <Pane.Screen name={THREADS_TAB} component={ThreadsPane} /> : null}
      </Pane.Navigator>
    </UnknownChannelContext.Provider>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1, backgroundColor: colors.N0 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.N0 },
});
