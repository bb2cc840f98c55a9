/*
 * Offers the public channels as banners that lead to their details. useLoadPublicChannels is
 * called for the loading, while the screen reads the channels from the store and filters them
 * through discoverableChannels. From that it shows a loader, an empty notice, a grid or a list, in
 * that order of checks. A press sends the channel through discoverDetailParams, whose result the
 * detail screen turns back into a channel.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { FlatList, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { KitLoader } from '../../kit/components/KitLoader';
import { KitText } from '../../kit/components/KitText';
import { SizeClass } from '../../kit/layout/SizeClass';
import { useSizeClass } from '../../kit/layout/SizeClassContext';
import { colors, spacing } from '../../kit/theme/tokens';
import {
  appTitleSelector,
  DISCOVER_DETAIL_SCREEN,
  getShortChannelUrl,
  publicChannelListSelector,
  useMessagingSelector,
  viewIsReadySelector,
  type GroupChannel,
} from '../../messaging';
import { DiscoverEmpty } from '../components/discover/DiscoverEmpty';
import { discoverableChannels } from '../components/discover/discoverRules';
import { GroupBanner } from '../components/discover/GroupBanner';
import { useLoadPublicChannels } from '../components/discover/useLoadPublicChannels';

type Navigation = { navigate(name: string, params: object): void };

/** The route parameters of a channel's discover detail; on the web only its address. */
export function discoverDetailParams(channel: GroupChannel, os: string = Platform.OS): object {
  // The short address goes along in both cases: "web" gives { channelId } and "ios" gives {
  // channel, channelId }. Passing os explicitly gives the result for another platform than the
  // running one.
  const channelId = getShortChannelUrl(channel.url);
  return os === 'web' ? { channelId } : { channel, channelId };
}

/** The public channels the user may join, as a list, or as a grid on the widest windows. */
export function DiscoverScreen(): ReactNode {
  const navigation = useNavigation<Navigation>();
  const viewIsReady = useMessagingSelector(viewIsReadySelector);
  const publicChannels = useMessagingSelector(publicChannelListSelector);
  const appTitle = useMessagingSelector(appTitleSelector);
  const { sizeClass } = useSizeClass();
  // Called ahead of the early returns, so the hook also runs while the loader or the empty notice
  // is showing.
  useLoadPublicChannels();
  const open = useCallback(
    (channel: GroupChannel) =>
      navigation.navigate(DISCOVER_DETAIL_SCREEN, discoverDetailParams(channel)),
    [navigation],
  );

  // Readiness is checked before emptiness; the other way round, the empty notice could appear
  // while the view is still being prepared.
  if (!viewIsReady) {
    return (
      <View style={styles.loading}>
        <KitLoader />
      </View>
    );
  }
  const channels = discoverableChannels(publicChannels);
  // The test is on the filtered channels, so the notice also shows when the store has public
  // channels but none of them is to be offered.
  if (channels.length === 0) return <DiscoverEmpty />;

  // Both layouts draw their channels through this one function, so the banner and its press behave
  // alike in each.
  const banner = (channel: GroupChannel) => (
    <GroupBanner
      channelArtwork={channel.coverUrl}
      channelName={channel.name}
      onPress={() => open(channel)}
    />
  );
  // Three cells of 33.333% come to just under the full width, so three fit in a row and a fourth
  // wraps: seven channels make rows of 3, 3 and 1. The grid renders all its banners at once,
  // whereas the list below renders its rows in batches as they are scrolled to.
  if (sizeClass === SizeClass.Large) {
    return (
      <ScrollView style={styles.page}>
        <KitText style={styles.heading}>{`Discover your communities at ${appTitle}`}</KitText>
        <View style={styles.grid}>
          {channels.map((channel) => (
            <View key={channel.url} style={styles.cell}>
              {banner(channel)}
            </View>
          ))}
        </View>
      </ScrollView>
    );
  }
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.list}
      data={channels}
      keyExtractor={(channel) => channel.url}
      renderItem={({ item }) => banner(item)}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.N0 },
  page: { flex: 1, backgroundColor: colors.N0 },
  list: { padding: spacing.l },
  heading: {
    fontSize: 24,
    fontWeight: 'bold',
    color: colors.N900,
    textAlign: 'center',
    marginTop: spacing.xxl,
    marginBottom: spacing.l,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: spacing.l },
  cell: { width: '33.333%', paddingHorizontal: spacing.s },
});
