/*
 * Draws the button under a message that leads into its thread. threadSummaryFacts turns the
 * message's threadInfo into a reply count, the repliers and the time of the last reply, and the
 * rest is laid out from those facts alone. The press itself belongs to the caller, and the count
 * takes the caller's brand colour.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { KitAvatar } from '../../../kit/components/KitAvatar';
import { KitText } from '../../../kit/components/KitText';
import { SizeClass } from '../../../kit/layout/SizeClass';
import { useSizeClass } from '../../../kit/layout/SizeClassContext';
import { colors, spacing } from '../../../kit/theme/tokens';
import { calendarTime, type ChatMessage } from '../../../messaging';
import { replyCountText } from '../conversation/conversationRules';
import { threadSummaryFacts } from './messageRowRules';

/** Below a message with replies: who replied, how often, and on wide web pages when last. */
export function ThreadReplySummary({
  message,
  onPress,
  brand,
}: {
  message: ChatMessage;
  onPress: () => void;
  brand: string;
}): ReactNode {
  const { sizeClass } = useSizeClass();
  const info = threadSummaryFacts(message.threadInfo);
  // The count alone decides whether the row appears; an empty list of repliers with a count above
  // 0 still draws the button, only without avatars.
  if (info.replyCount === 0) return null;
  const users = info.repliers;
  // Four repliers give four avatars; a fifth adds a single '+' avatar, as does any longer list.
  const shown = users.slice(0, 4);
  // Only this wide web layout shows the last reply. Its time is compared with undefined, so a time
  // of 0 would still be printed.
  const wide = Platform.OS === 'web' && sizeClass !== SizeClass.Small;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open thread, ${replyCountText(info.replyCount)}`}
      onPress={onPress}
      style={styles.summary}
    >
      <View style={styles.avatars}>
        {shown.map((user) => (
          <View key={user.userId} style={styles.ring}>
            <KitAvatar size={24} imageUrl={user.profileUrl} nickname={user.nickname} />
          </View>
        ))}
        {users.length > 4 ? (
          <View style={styles.ring}>
            <KitAvatar size={24} nickname="+" />
          </View>
        ) : null}
      </View>
      <KitText semiBold fontSize={12} color={brand}>
        {replyCountText(info.replyCount)}
      </KitText>
      {wide && info.lastRepliedAt !== undefined ? (
        <KitText semiBold fontSize={12} gray style={styles.last}>
          {`Last reply ${calendarTime(info.lastRepliedAt)}`}
        </KitText>
      ) : null}
    </Pressable>
  );
}

/**
 * In ring, 24 of avatar and twice 2 of border make 28, hence the radius of 14 for a circle; the -8
 * margin makes neighbours overlap.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  avatars: { flexDirection: 'row', marginRight: spacing.s },
  ring: { marginRight: -8, borderWidth: 2, borderColor: colors.N0, borderRadius: 14 },
  last: { marginLeft: spacing.s },
});
