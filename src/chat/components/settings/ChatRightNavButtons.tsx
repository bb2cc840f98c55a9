/*
 * Shows the mute and details buttons for the channel currently selected in the store, and nothing
 * while there is none. The bell's icon and label both follow the muted flag from useChannelMute,
 * whose toggle runs on press. The details button takes one of three looks, depending on the
 * channel's type and cover, but each leads to the same openDetails.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import { KitIcon } from '../../../kit/components/KitIcon';
import { colors } from '../../../kit/theme/tokens';
import { ImageServiceType, parseImageUrl } from '../../../kit/utils/imageUrl';
import { ChannelType, type GroupChannel } from '../../../messaging';
import { channelSelector, useMessagingSelector } from '../../../messaging/lean';
import { isPlatformCover } from '../../utils/channelDisplay';
import { IconButton } from '../shared/IconButton';
import { openChannelDetails } from '../../navigation/openChannelDetails';
import { bellIcon } from './muteRules';
import { useChannelMute } from './useChannelMute';

/**
 * One size for the buttons, the circle and the requested cover image, so they line up.
 */
const COVER = 35;

type Navigation = { navigate(name: string, params: object): void };

function DetailsButton({ channel, onPress }: { channel: GroupChannel; onPress: () => void }) {
  // A direct conversation gets a plain menu icon and ignores any cover.
  if (channel.customType === ChannelType.Direct) {
    return (
      <IconButton
        name="action-h"
        size={22}
        buttonSize={COVER}
        accessibilityLabel="Conversation details"
        onPress={onPress}
      />
    );
  }
  // Other cover addresses are not resized or loaded; they leave cover undefined, and the channel
  // icon is drawn instead.
  const cover = isPlatformCover(channel.coverUrl)
    ? parseImageUrl(channel.coverUrl, COVER, COVER, ImageServiceType.ImageJpeg)
    : undefined;
  // The pressed state is used twice: the circle darkens, and a cover turns partly transparent over
  // it, so the picture dims as well.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Group details"
      onPress={onPress}
      style={({ pressed }) => [
        styles.circle,
        Platform.OS === 'web' ? styles.webMargin : null,
        pressed ? { backgroundColor: cover ? colors.N900 : colors.N300 } : null,
      ]}
    >
      {({ pressed }) =>
        cover ? (
          <Image source={{ uri: cover }} style={[styles.cover, pressed ? styles.pressed : null]} />
        ) : (
          <KitIcon name="channel" size={22} color={colors.N0} />
        )
      }
    </Pressable>
  );
}

/** The conversation header's buttons: the channel's mute, and its details. */
export function ChatRightNavButtons(): ReactNode {
  const navigation = useNavigation<Navigation>();
  const channel = useMessagingSelector(channelSelector);
  // The hook has to run before the early return, so it may be given an undefined url.
  const { muted, toggle } = useChannelMute(channel?.url);
  if (!channel) return null;

  const openDetails = () => {
    // The keyboard is dismissed first, so that it is not left open over the details.
    Keyboard.dismiss();
    openChannelDetails(navigation, channel);
  };
  return (
    <View style={styles.row}>
      <IconButton
        name={bellIcon(muted)}
        size={20}
        buttonSize={COVER}
        accessibilityLabel={muted ? 'Unmute group' : 'Mute group'}
        onPress={toggle}
      />
      <View style={styles.gap} />
      <DetailsButton channel={channel} onPress={openDetails} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 12 },
  circle: {
    width: COVER,
    height: COVER,
    borderRadius: COVER / 2,
    backgroundColor: colors.N200,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  webMargin: { marginRight: 18 },
  cover: { width: COVER, height: COVER, borderRadius: 24 },
  pressed: { opacity: 0.7 },
});
