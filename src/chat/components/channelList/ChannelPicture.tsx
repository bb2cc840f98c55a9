/*
 * Picks a channel's picture for the list. A direct conversation shows its other members' avatars,
 * arranged by a pure layout function that other callers can use at a different size; with nobody
 * to place, it falls back to its own cover or initials. Any other channel shows its cover, or else
 * a channel icon on grey.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { KitAvatar } from '../../../kit/components/KitAvatar';
import { KitIcon } from '../../../kit/components/KitIcon';
import { colors } from '../../../kit/theme/tokens';
import { ChannelType, type ChatMember, type ChatUser, type GroupChannel } from '../../../messaging';
import { channelMembers, isPlatformCover } from '../../utils/channelDisplay';

const SIZE = 48;

/**
 * One avatar to draw: whose it is, its diameter and its place within the square.
 */
type Placed = { member: ChatMember; size: number; style: ViewStyle };

/**
 * Where the other members' avatars of a direct conversation stand in a square of `size` (the
 * list's 48-point circle unless given); none when the conversation lists nobody else. Of three,
 * the first stands centred `threeTop` points down.
 */
export function directAvatarLayout(
  members: readonly ChatMember[],
  userId: string | undefined,
  { size = SIZE, threeTop = 0 }: { size?: number; threeTop?: number } = {},
): Placed[] {
  // Comes before the filter, so a sole member is drawn even when it is the user, as in a
  // conversation with oneself.
  if (members.length === 1) return [{ member: members[0], size, style: {} }];
  // With no user id, everybody who has an id counts as another member.
  const others = members.filter((member) => member.userId !== userId);
  if (others.length === 0) return [];
  if (others.length === 1) return [{ member: others[0], size, style: {} }];
  // Two 32-point circles set 16 apart reach 48, which exactly fills the default square, and they
  // overlap in the middle. These numbers are fixed and do not follow `size`.
  if (others.length === 2) {
    return [
      { member: others[0], size: 32, style: { position: 'absolute', top: 0, left: 0 } },
      { member: others[1], size: 32, style: { position: 'absolute', top: 16, left: 16 } },
    ];
  }
  // At the default size the first of three stands at left (48 - 23) / 2 = 12.5. Two avatars side
  // by side take 46 of the 48 points, so they do not touch.
  const corners: ViewStyle[] =
    others.length === 3
      ? [
          { top: threeTop, left: (size - 23) / 2 },
          { bottom: 0, right: 0 },
          { bottom: 0, left: 0 },
        ]
      : [
          { top: 0, left: 0 },
          { top: 0, right: 0 },
          { bottom: 0, right: 0 },
          { bottom: 0, left: 0 },
        ];
  // The corners set the number drawn: three for three others, four for four or more, so
  // `others[index]` exists and a fifth person is not shown.
  return corners.map((corner, index) => ({
    member: others[index],
    size: 23,
    style: { position: 'absolute', ...corner },
  }));
}

export function ChannelPicture({
  channel,
  user,
}: {
  channel: GroupChannel;
  user: ChatUser | null;
}): ReactNode {
  // A cover that is not the platform's own counts as none, for direct conversations and other
  // channels alike.
  const cover = isPlatformCover(channel.coverUrl) ? channel.coverUrl : undefined;
  if (channel.customType === ChannelType.Direct) {
    // Takes the members through `channelMembers` instead of reading the raw field, which may be
    // damaged or list somebody twice.
    const placed = directAvatarLayout(channelMembers(channel), user?.userId);
    // A conversation that lists nobody else has only its own cover or name to show.
    if (placed.length === 0)
      return <KitAvatar size={SIZE} imageUrl={cover} nickname={channel.name} />;
    // The user id is the key, so the placed members must be distinct. A lone avatar has an empty
    // style and is centred by the circle; several are positioned absolutely against it.
    return (
      <View style={styles.circle}>
        {placed.map(({ member, size, style }) => (
          <View key={member.userId} style={style}>
            <KitAvatar size={size} imageUrl={member.profileUrl} nickname={member.nickname} border />
          </View>
        ))}
      </View>
    );
  }
  if (cover) return <KitAvatar size={SIZE} imageUrl={cover} />;
  return (
    <View style={[styles.circle, styles.grey]}>
      <KitIcon name="channel" size={24} color={colors.N0} />
    </View>
  );
}

/**
 * Built from `SIZE`, so the circle and the layout's default square stay the same; changing one
 * alone would push the avatars off their corners.
 */
const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: colors.N200 },
});
