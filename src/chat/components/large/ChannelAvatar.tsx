/*
 * Draws the picture that stands for a channel, choosing by its customType. Channels that aren't
 * direct get a single cover or an icon at fixed sizes. For direct ones, directAvatarLayout picks
 * the members and gives each a side and a position, and this component only draws the slots it
 * returns.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitAvatar } from '../../../kit/components/KitAvatar';
import { KitIcon } from '../../../kit/components/KitIcon';
import { colors, radius } from '../../../kit/theme/tokens';
import { ChannelType, type GroupChannel } from '../../../messaging';
import { useMessagingSelector, userSelector } from '../../../messaging/lean';
import { channelMembers, isPlatformCover } from '../../utils/channelDisplay';
import { directAvatarLayout } from '../channelList/ChannelPicture';

/**
 * The size sets the side of a direct conversation's square; other channels ignore it.
 */
export type ChannelAvatarProps = { channel: GroupChannel; size?: number };

/** A group's cover (or its icon), or a direct conversation's other members, in a square. */
export function ChannelAvatar({ channel, size = 48 }: ChannelAvatarProps): ReactNode {
  // Needed so the layout can tell the signed-in user from the others; the ID is undefined while no
  // user is held.
  const user = useMessagingSelector(userSelector);
  if (channel.customType !== ChannelType.Direct) {
    return isPlatformCover(channel.coverUrl) ? (
      <KitAvatar size={40} imageUrl={channel.coverUrl} testID="channel-avatar-cover" />
    ) : (
      <KitIcon name="channel" size={24} color={colors.N0} />
    );
  }
  const placed = directAvatarLayout(channelMembers(channel), user?.userId, { size, threeTop: 2 });
  // The grey rounded frame goes behind a single avatar only; several avatars are placed by their
  // own slot styles on a bare square.
  const alone = placed.length === 1;
  return (
    <View
      testID="channel-avatar"
      style={[{ width: size, height: size }, alone ? styles.framed : null]}
    >
      {placed.map(({ member, size: side, style }) => (
        <View key={member.userId} style={style} testID="channel-avatar-member">
          <KitAvatar
            size={side}
            imageUrl={member.profileUrl}
            nickname={member.nickname}
            border
            testID="channel-avatar-person"
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  framed: {
    backgroundColor: colors.N200,
    borderRadius: radius.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
