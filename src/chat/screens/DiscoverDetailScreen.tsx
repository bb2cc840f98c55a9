/*
 * Presents one public channel and lets the user join it. The channel comes from the route or from
 * the store's public list, and a loader stands in while neither has it. Pressing the button
 * dispatches the join and, once that succeeds, adds the channel to the store's channel list. The
 * address, the navigation and the caller's callback go to useJoinedChannel, which is therefore set
 * up before any join starts.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LinearGradient } from 'expo-linear-gradient';

import { KitButton } from '../../kit/components/KitButton';
import { KitLoader } from '../../kit/components/KitLoader';
import { KitText } from '../../kit/components/KitText';
import { createLogger } from '../../kit/logging/logger';
import { SizeClass } from '../../kit/layout/SizeClass';
import { useSizeClass } from '../../kit/layout/SizeClassContext';
import { colors, spacing } from '../../kit/theme/tokens';
import {
  getShortChannelUrl,
  joinChannel,
  publicChannelListSelector,
  SystemActions,
  useMessagingDispatch,
  useMessagingSelector,
  type GroupChannel,
} from '../../messaging';
import { ChannelBanner } from '../components/details/ChannelBanner';
import { channelDescription, managersHeading } from '../components/discover/discoverRules';
import { useDiscoverManagers } from '../components/discover/useDiscoverManagers';
import { useJoinedChannel, type JoinNavigation } from '../components/discover/useJoinedChannel';
import { MemberListRow } from '../components/shared/MemberListRow';

const log = createLogger('tolvi:chat:screens:DiscoverDetailScreen');

/**
 * Both fields are optional because the platforms fill them differently: native navigation passes
 * the channel object along with its short address, the web just the address.
 */
export type DiscoverDetailParams = { channel?: GroupChannel; channelId?: string };

export type DiscoverDetailScreenProps = {
  navigation: JoinNavigation & { setOptions(options: object): void };
  route: { params?: DiscoverDetailParams };
  onJoinChannel?: () => void;
};

/**
 * One function at module level serves as the default, so its identity stays the same from render
 * to render and hooks that receive it see no change.
 */
const doNothing = (): void => undefined;

/** The route's channel, or on the web (where only its address travels) the listed one. */
export function useDiscoveredChannel(
  params: DiscoverDetailParams | undefined,
): GroupChannel | undefined {
  // The store is read even when the route already has the channel, because React needs the same
  // hooks in the same order on each render.
  const publicChannels = useMessagingSelector(publicChannelListSelector);
  if (params?.channel) return params.channel;
  const channelId = params?.channelId;
  // The route has the short form of the address, so each listed address is shortened before
  // comparing. With no list loaded yet the result is undefined; when the list arrives in the
  // store, the selector renders the screen again and the channel can be found.
  return publicChannels?.find((channel) => getShortChannelUrl(channel.url) === channelId);
}

function Managers({ channel }: { channel: GroupChannel }): ReactNode {
  const managers = useDiscoverManagers(channel);
  // With no managers the heading is left out too, so no title stands above an empty space.
  if (managers.length === 0) return null;
  return (
    <View style={styles.managers}>
      <KitText semiBold fontSize={16} style={styles.managersHeading}>
        {managersHeading(managers.length)}
      </KitText>
      {managers.map((manager, index) => (
        <MemberListRow
          key={manager.userId}
          member={manager}
          channel={channel}
          topBorder={index === 0}
        />
      ))}
    </View>
  );
}

/** A public channel with its managers and the button that joins it. */
export function DiscoverDetailScreen({
  navigation,
  route,
  onJoinChannel = doNothing,
}: DiscoverDetailScreenProps): ReactNode {
  const dispatch = useMessagingDispatch();
  const channel = useDiscoveredChannel(route.params);
  const insets = useSafeAreaInsets();
  const { sizeClass, windowWidth } = useSizeClass();
  const [joining, setJoining] = useState(false);
  // This hook has to run before the early return for a missing channel, so it gets undefined as
  // the address until the channel is known.
  useJoinedChannel(channel?.url, navigation, onJoinChannel);
  const name = channel?.name ?? '';
  // The effect depends on the name and not on the channel object, so a new object with the same
  // name does not set the title again. An empty name leaves the present title alone.
  useLayoutEffect(() => {
    if (name) navigation.setOptions({ title: name });
  }, [name, navigation]);

  if (!channel) {
    return (
      <View style={styles.loading}>
        <KitLoader />
      </View>
    );
  }
  const join = async () => {
    log('Joining ', channel.name);
    setJoining(true);
    // A falsy result means that the join did not go through: the loader is taken off so the button
    // can be pressed again, and the channel list stays untouched.
    if (!(await dispatch(joinChannel(channel)))) {
      setJoining(false);
      return;
    }
    // The chat client hears of no join of its own user, so the channel is listed here; the
    // loader stays until the list holds it and the detail gives way to the conversation.
    dispatch(SystemActions.addChannelToChannelList(channel));
  };

  // The button floats over the scroll view, so a spacer at the end lets the last manager scroll
  // clear of it: a bottom inset of 34 gives a spacer of 134. The fade ignores touches, which reach
  // the list beneath, and its width is the window less the content's padding on both sides.
  return (
    <View style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content}>
        <ChannelBanner
          coverUrl={channel.coverUrl ?? ''}
          name={channel.name}
          description={channelDescription(channel.data)}
        />
        <Managers channel={channel} />
        <View style={{ height: insets.bottom + 100 }} />
      </ScrollView>
      {sizeClass === SizeClass.Small ? (
        <LinearGradient
          pointerEvents="none"
          colors={['rgba(255, 255, 255, 0)', colors.N0]}
          style={[styles.fade, { width: windowWidth - 2 * spacing.l }]}
        />
      ) : null}
      <View style={[styles.button, { bottom: insets.bottom }]}>
        <KitButton title="Join Group" isLoading={joining} onPress={() => void join()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.N0 },
  frame: { flex: 1, backgroundColor: colors.N0 },
  content: { padding: spacing.l },
  managers: { marginTop: spacing.xl, marginBottom: 28 },
  managersHeading: { marginBottom: spacing.l },
  fade: {
    position: 'absolute',
    bottom: 0,
    left: spacing.l,
    height: 130,
  },
  button: {
    position: 'absolute',
    left: spacing.l,
    right: spacing.l,
    marginVertical: spacing.xl,
  },
});
