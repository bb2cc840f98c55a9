/*
 * Draws the signed-in app's large layout: the channel list beside the chat pane, or the loading
 * view until the messaging view is ready. Navigation asked for below it passes through a
 * forwarding object that splits requests between the chat pane and the outer stack. When no
 * channel is current, it may make the list's first one current, through the store; the pane
 * notices the change and navigates by itself. Two refs tie the halves together: the pane fills one
 * with its navigation, and reads the other to tell this screen's own choice from a user's.
 */
import {
  getFocusedRouteNameFromRoute,
  NavigationContext,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KitIcon } from '../../../kit/components/KitIcon';
import { KitText } from '../../../kit/components/KitText';
import { createLogger } from '../../../kit/logging/logger';
import { colors } from '../../../kit/theme/tokens';
import {
  AppLoadingView,
  ChatActions,
  channelListSelector,
  channelSelector,
  CHAT_SETTINGS_MODAL,
  DISCOVER_SCREEN,
  EMPTY_SCREEN,
  followConnection,
  LeftNavButton,
  LeftNavType,
  useMessagingDispatch,
  useMessagingSelector,
  viewIsReadySelector,
} from '../../../messaging';
import { IconButton } from '../../components/shared/IconButton';
import { ChannelList } from '../../screens/ChannelList';
import { insideHost } from '../navigationRules';
import { useShowIntro } from '../useShowIntro';
import type { PaneNavigation } from './ChannelHeader';
import { channelToChoose, PANE_ROUTES, paneParams } from './largeScreenRules';
import { MainChatTabs } from './MainChatTabs';
import { NewConversationButton } from './NewConversationButton';

const log = createLogger('tolvi:chat:navigation:largeScreens:MainScreen');

type Navigation = NavigationProp<ParamListBase>;

/**
 * The main screen's navigation, as its list and start-up view use it: a request for a route of
 * the chat pane goes to the pane; every other to the stack of the modals.
 */
function useForwardingNavigation(
  navigation: Navigation,
  pane: React.RefObject<PaneNavigation | undefined>,
): Navigation {
  // The proxy stays the same object between renders, so the context's consumers are not redrawn
  // for nothing. The pane's ref is read at each call, so the proxy need not be rebuilt when the
  // pane mounts and fills it.
  return useMemo(
    () =>
      new Proxy(navigation, {
        get(target, key, receiver) {
          if (key !== 'navigate') return Reflect.get(target, key, receiver) as unknown;
          return (name: unknown, params?: object) => {
            if (typeof name === 'string' && PANE_ROUTES.has(name) && pane.current) {
              pane.current.navigate(name, params);
            } else {
              // Also taken while the pane has not mounted yet, and for a request in object form,
              // since only a string name is matched against the pane's routes.
              (target.navigate as (...args: unknown[]) => void)(name, params);
            }
          };
        },
      }),
    [navigation, pane],
  );
}

export type MainScreenProps = {
  /**
   * Must be this screen's own route: the name of the pane's focused route is read from the nested
   * state it carries.
   */
  route: RouteProp<ParamListBase>;
  screenProps: Record<string, unknown>;
};

/** The two panes: the channel list beside the current channel. */
export function MainScreen({ route, screenProps }: MainScreenProps): ReactNode {
  const dispatch = useMessagingDispatch();
  const navigation = useNavigation<Navigation>();
  const showIntro = useShowIntro();
  const viewIsReady = useMessagingSelector(viewIsReadySelector);
  const channels = useMessagingSelector(channelListSelector);
  const channel = useMessagingSelector(channelSelector);
  // Refs, as changing them must not redraw. This one never returns to false while the screen is
  // mounted, so clearing the channel later does not bring the first one back.
  const chose = useRef(false);
  const pane = useRef<PaneNavigation | undefined>(undefined);
  // The url of the channel chosen here. PaneLayout compares it with the new current url: equal
  // means an open Discover stays, different means the conversation replaces it.
  const autoChoice = useRef<string | undefined>(undefined);
  const forwarding = useForwardingNavigation(navigation, pane);
  // Undefined while the pane's navigator has no state to read; channelToChoose does not hold the
  // choice back then.
  const paneRoute = getFocusedRouteNameFromRoute(route);

  // Followed from here, the signed-in app, so that the catch-up's code stays out of the sign-in.
  useEffect(() => dispatch(followConnection()), [dispatch]);

  // Takes the pane's route as an argument because onBlank must choose for the blank pane at once,
  // before a render has brought the new route into paneRoute.
  const choose = useCallback(
    (shown: string | undefined) => {
      // A channel once current, whoever chose it, ends the screen's own choosing.
      if (channel) chose.current = true;
      // With channels A and B, none current and the pane blank, this gives A. With the pane on a
      // conversation it gives nothing, as that pane opens its address's channel itself.
      const first = channelToChoose({
        channels,
        current: channel,
        alreadyChose: chose.current,
        paneRoute: shown,
      });
      if (!first) return;
      log('choosing the first channel');
      chose.current = true;
      // Set before the dispatch, so that PaneLayout already finds it when the current channel
      // changes; otherwise the choice would pass for the user's and push Discover aside.
      autoChoice.current = first.url;
      dispatch(ChatActions.setChannel(first));
    },
    [channels, channel, dispatch],
  );
  // Runs again when the list arrives, the current channel changes or the pane moves, until a
  // choice is made or a channel has been current.
  useEffect(() => choose(paneRoute), [choose, paneRoute]);
  const onBlank = useCallback(() => choose(EMPTY_SCREEN), [choose]);

  // Stands after the hooks, whose order must not change between renders. The choosing effect runs
  // behind the loading view too; MainChatTabs then starts on the conversation instead of the
  // blank.
  if (!viewIsReady) {
    return (
      <NavigationContext.Provider value={forwarding}>
        <AppLoadingView screenProps={screenProps} showIntroModal={showIntro} />
      </NavigationContext.Provider>
    );
  }

  const openSettings = () => navigation.navigate(CHAT_SETTINGS_MODAL, paneParams(channel));
  return (
    <NavigationContext.Provider value={forwarding}>
      <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
        <View style={styles.list}>
          <View style={styles.listHeader}>
            {insideHost() ? <LeftNavButton type={LeftNavType.Dismiss} title="" /> : null}
            <KitText bold fontSize={24} color={colors.N900} style={styles.heading}>
              Conversations
            </KitText>
            {Platform.OS === 'web' ? (
              <NewConversationButton navigation={navigation} />
            ) : (
              <IconButton name="settings" size={25} buttonSize={44} onPress={openSettings} />
            )}
          </View>
          <View style={styles.channels}>
            <ChannelList />
          </View>
          <View style={styles.footer}>
            <Pressable
              accessibilityRole="button"
              style={styles.discover}
              onPress={() => forwarding.navigate(DISCOVER_SCREEN)}
            >
              <KitIcon name="discover" size={20} color={colors.N900} />
              <KitText
                fontSize={16}
                fontWeight="600"
                color={colors.N900}
                style={styles.discoverText}
              >
                Discover
              </KitText>
            </Pressable>
          </View>
        </View>
        <View style={styles.chat}>
          <MainChatTabs paneNavigationRef={pane} autoChoiceRef={autoChoice} onBlank={onBlank} />
        </View>
      </SafeAreaView>
    </NavigationContext.Provider>
  );
}

/**
 * The list keeps its 375 points and the chat takes the rest: 461 in a window of 836, less any side
 * insets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row', backgroundColor: colors.N0 },
  list: { width: 375, borderRightWidth: 1, borderRightColor: colors.N100 },
  listHeader: {
    height: 65,
    paddingLeft: 18,
    paddingRight: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.N100,
    flexDirection: 'row',
    alignItems: 'center',
  },
  heading: { flex: 1 },
  channels: { flex: 1 },
  footer: {
    borderTopWidth: 1,
    borderTopColor: colors.N100,
    paddingVertical: 8,
    paddingHorizontal: 18,
  },
  discover: {
    backgroundColor: colors.N50,
    borderRadius: 7,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  discoverText: { marginLeft: 12 },
  chat: { flex: 1, backgroundColor: colors.N0 },
});
