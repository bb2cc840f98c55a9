/*
 * Shows the open channel as tabs: its messages, its prayers and, when the store enables them, its
 * threads. The channel id in the route goes to `useAddressChannel`, while the channel that is
 * drawn comes from the store; until the store has one, a loader stands in place of the tabs. While
 * the screen is focused, the channel's url is also dispatched to `createChatHandler`.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitIcon } from '../../kit/components/KitIcon';
import { KitLoader } from '../../kit/components/KitLoader';
import { KitTab, KitTabGroup } from '../../kit/components/KitTabGroup';
import { colors } from '../../kit/theme/tokens';
import { ChatActions } from '../../messaging';
import {
  CHAT_TAB,
  channelSelector,
  PRAYER_TAB,
  THREADS_TAB,
  threadsTabEnabledSelector,
  useMessagingDispatch,
  useMessagingSelector,
} from '../../messaging/lean';
import { useAddressChannel } from '../hooks/useAddressChannel';
import { ChatScreen } from '../screens/ChatScreen';
// The tabs come with the conversation: they draw its rows, which a chunk of their own would
// move into the code every page loads.
import { PrayerListScreen } from '../screens/PrayerListScreen';
import { ThreadListScreen } from '../screens/ThreadListScreen';
import { CONVERSATION_TAB_NAMES } from './layoutRules';

/**
 * Fixes the name and size of a tab's icon and returns the component that draws it; the color
 * arrives only when it is drawn, with N900 when none is given.
 */
function icon(name: string, size: number) {
  return function TabIcon({ color }: { color?: string }): ReactElement {
    return <KitIcon name={name} size={size} color={color ?? colors.N900} />;
  };
}

export function ChatTabNavigator(): ReactNode {
  const dispatch = useMessagingDispatch();
  const route = useRoute();
  const channelId = (route.params as { channelId?: string } | undefined)?.channelId;
  const channel = useMessagingSelector(channelSelector);
  const threadsTab = useMessagingSelector(threadsTabEnabledSelector);
  const focused = useIsFocused();
  // Stands above the early return: hooks must run in the same order on every render, and this one
  // has to run while the loader shows.
  useAddressChannel(channelId);

  // The effect depends on the url and not on the channel object, so a new object for the same
  // channel doesn't dispatch again. Losing focus dispatches nothing; regaining it dispatches once
  // more.
  const url = channel?.url;
  useEffect(() => {
    if (focused && url) dispatch(ChatActions.createChatHandler(url));
  }, [focused, url, dispatch]);

  // The tabs mount only once there is a channel, and unmount again if the store's channel is
  // cleared.
  if (!channel) {
    return (
      <View style={styles.loading}>
        <KitLoader />
      </View>
    );
  }
  return (
    <KitTabGroup>
      <KitTab
        name={CHAT_TAB}
        component={ChatScreen}
        options={{
          title: CONVERSATION_TAB_NAMES.messages,
          tabBarIcon: icon('messaging', 22),
          tabBarShowLabel: false,
        }}
      />
      <KitTab
        name={PRAYER_TAB}
        component={PrayerListScreen}
        options={{
          title: CONVERSATION_TAB_NAMES.prayers,
          tabBarIcon: icon('prayer', 20),
          tabBarShowLabel: false,
        }}
      />
      {threadsTab ? (
        <KitTab
          name={THREADS_TAB}
          component={ThreadListScreen}
          options={{
            title: CONVERSATION_TAB_NAMES.threads,
            tabBarIcon: icon('thread', 22),
            tabBarShowLabel: false,
          }}
        />
      ) : null}
    </KitTabGroup>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.N0 },
});
