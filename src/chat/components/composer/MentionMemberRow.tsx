/*
 * Draws a single pressable member and returns that same member to onPress. The visible name and
 * the accessibility label share one string, so the two cannot drift apart.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitText } from '../../../kit/components/KitText';
import { colors, spacing } from '../../../kit/theme/tokens';
import type { ChannelMember } from '../../../messaging';

/** One member the mention list offers: the initial in a circle and the nickname. */
export function MentionMemberRow({
  member,
  onPress,
  isUser,
}: {
  member: ChannelMember;
  onPress: (member: ChannelMember) => void;
  isUser: boolean;
}): ReactNode {
  // For the nickname Ann the user's own row reads "Ann (you)", while the circle shows "A" either
  // way, since it takes the first character of the nickname itself. An empty nickname yields an
  // empty circle, not an error.
  const name = isUser ? `${member.nickname} (you)` : member.nickname;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(member)}
      style={styles.mentionRow}
    >
      <View style={styles.mentionCircle}>
        <KitText white fontSize={17} fontWeight="600">
          {member.nickname.charAt(0)}
        </KitText>
      </View>
      <KitText fontSize={16} color={colors.N900} numberOfLines={1}>
        {name}
      </KitText>
    </Pressable>
  );
}

/**
 * The radius of 18 is half of the 36 point side, which makes the initial's background a circle.
 */
const styles = StyleSheet.create({
  mentionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: 6,
    gap: spacing.m,
  },
  mentionCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.N300,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
