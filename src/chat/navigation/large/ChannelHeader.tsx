/*
 * Draws the bar above the chat pane in the large layout. The name of the pane's current route and
 * the threads setting go through channelHeaderLook, which decides whether the bar shows, whether
 * it carries a thread caption or the channel's identity, and which tabs it offers. Presses turn
 * into calls on the pane's navigation with the channel's params, and the changed route name then
 * comes back as paneRoute. The bar itself keeps no record of the chosen tab.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRovingTabs } from '../../../kit/components/KitTabGroup/kitTabGroupRoving';
import { KitText } from '../../../kit/components/KitText';
import { colors } from '../../../kit/theme/tokens';
import type { GroupChannel } from '../../../messaging';
import {
  blockedUserListSelector,
  brandColorSelector,
  CHANNEL_DETAILS_MODAL,
  CHAT_SCREEN,
  LeftNavButton,
  LeftNavType,
  threadsTabEnabledSelector,
  useMessagingSelector,
  userSelector,
} from '../../../messaging/lean';
import { ChannelAvatar } from '../../components/large/ChannelAvatar';
import { HeaderTabIcon } from '../../components/large/HeaderTabIcon';
import { IconButton } from '../../components/shared/IconButton';
import { channelDisplayName } from '../../utils/channelDisplay';
import { channelHeaderLook, memberCountLine, paneParams, type HeaderTab } from './largeScreenRules';

/**
 * The part of the navigation object that the large layout's pane code relies on, written out so
 * that it need not name a particular navigator's type.
 */
export type PaneNavigation = {
  /** `pop`: back to the route when the pane's stack already holds it, rather than a new one. */
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  goBack(): void;
  /**
   * The state is typed only as an object, so the compiler does not check its routes; the caller
   * must name routes the pane's stack knows.
   */
  reset(state: object): void;
};

export type ChannelHeaderProps = {
  channel: GroupChannel;
  /** The name of the screen the chat pane shows. */
  paneRoute: string | undefined;
  /** The chat pane's navigation; the details open over the panes through it too. */
  navigation: PaneNavigation;
};

/**
 * Two presses with different targets: the caption as a whole opens the channel's chat by name,
 * while the arrow inside goes back one step, to whatever screen lies beneath the thread.
 */
function ThreadCaption({ channel, navigation }: Omit<ChannelHeaderProps, 'paneRoute'>): ReactNode {
  // An empty brand colour also falls back to the default, which ?? would let through.
  const brand = useMessagingSelector(brandColorSelector) || colors.brand;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Thread in ${channel.name}`}
      style={styles.side}
      onPress={() => navigation.navigate(CHAT_SCREEN, paneParams(channel))}
    >
      <LeftNavButton type={LeftNavType.Back} title="" onPress={() => navigation.goBack()} />
      <View style={styles.texts}>
        <KitText fontSize={16} color={colors.N900}>
          Thread
        </KitText>
        <KitText fontSize={15} color={brand} numberOfLines={1}>
          {channel.name}
        </KitText>
      </View>
    </Pressable>
  );
}

// The pane buttons, a tab list that is one Tab stop on the web.
function PaneTabs({
  tabs,
  onChoose,
}: {
  /**
   * Ready to draw: channelHeaderLook has already set the active flag and the icon size. The route
   * doubles as the React key, so it must be unique in the list.
   */
  tabs: readonly HeaderTab[];
  onChoose: (route: string) => void;
}): ReactNode {
  // The hook below needs the row's own element, so the ref must stay on the View that has the
  // tablist role.
  const row = useRef<View>(null);
  useRovingTabs(row);
  return (
    <View ref={row} role="tablist" style={styles.tabs}>
      {tabs.map((tab) => (
        <HeaderTabIcon
          key={tab.route}
          name={tab.icon}
          label={tab.label}
          size={tab.size}
          isActive={tab.active}
          onPress={() => onChoose(tab.route)}
        />
      ))}
    </View>
  );
}

/** Above the chat pane: the channel, its member count, and the buttons of its panes. */
export function ChannelHeader({ channel, paneRoute, navigation }: ChannelHeaderProps): ReactNode {
  // All selectors run before the hidden check below, because a hook skipped on some renders would
  // break React's hook order.
  const threadsTab = useMessagingSelector(threadsTabEnabledSelector);
  const user = useMessagingSelector(userSelector);
  const blocked = useMessagingSelector(blockedUserListSelector);
  // The look follows from the route name and the setting alone, so a pane change made elsewhere,
  // such as by the browser's back button, updates the tabs too once paneRoute changes.
  const look = channelHeaderLook(paneRoute, threadsTab);
  if (look.hidden) return null;
  // One params object serves the tabs and the details button, so they all address the same
  // channel.
  const params = paneParams(channel);
  // The left side depends on look.thread, but the tabs and the info button stay in both cases. The
  // user and the blocked list go into the channel's display name, so a change in either redraws
  // it. The details button passes no pop option, unlike the tabs: its route is meant for the app
  // stack above the panes, not for the pane's own.
  return (
    <View style={styles.header} testID="channel-header">
      {look.thread ? (
        <ThreadCaption channel={channel} navigation={navigation} />
      ) : (
        <View style={styles.side}>
          <View style={styles.avatar}>
            <ChannelAvatar channel={channel} />
          </View>
          <View style={styles.texts}>
            <KitText fontSize={17} color={colors.N900} numberOfLines={1}>
              {channelDisplayName(channel, user, blocked)}
            </KitText>
            <KitText fontSize={14} color={colors.N500}>
              {memberCountLine(channel)}
            </KitText>
          </View>
        </View>
      )}
      <View style={styles.side}>
        <PaneTabs
          tabs={look.tabs}
          // A tab shows its pane, once: the pane's stack never holds a tab's screen twice.
          onChoose={(route) => navigation.navigate(route, params, { pop: true })}
        />
        <IconButton
          name="info"
          size={20}
          buttonSize={45}
          accessibilityLabel="info"
          onPress={() => navigation.navigate(CHANNEL_DETAILS_MODAL, params)}
        />
      </View>
    </View>
  );
}

/**
 * Both halves of the header use "side", whose flexShrink, with that of "texts", lets a long
 * channel name shrink to one cut-off line instead of pushing the buttons out of the row.
 */
const styles = StyleSheet.create({
  header: {
    height: 65,
    borderBottomWidth: 1,
    borderBottomColor: colors.N100,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  tabs: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.N200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginLeft: 12, flexShrink: 1 },
});
