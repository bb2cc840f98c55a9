/** The long-press wrapper, the replied-message preview and the thread summary of a row. */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { KitAvatar } from '../../../kit/components/KitAvatar';
import { KitIcon } from '../../../kit/components/KitIcon';
import { KitText } from '../../../kit/components/KitText';
import { SizeClass } from '../../../kit/layout/SizeClass';
import { useSizeClass } from '../../../kit/layout/SizeClassContext';
import { colors, spacing } from '../../../kit/theme/tokens';
import { readMessageData, type ChatMessage } from '../../../messaging';
import { replyCountText } from '../../utils/conversationRules';
import { useChatContext } from '../conversation/ChatContext';
import { ParsedMessage } from './ParsedMessage';

/**
 * A long press hands the message to the chat context's handleSelectingMessage and does nothing
 * when the context has none. The background is N50 while held and N0 otherwise; a disabled row
 * sets no colour, so whatever lies behind it shows through.
 */
export function MessagePressable({
  disabled,
  message,
  children,
}: {
  disabled?: boolean;
  message: ChatMessage;
  children: ReactNode;
}): ReactNode {
  const { handleSelectingMessage } = useChatContext();
  return (
    <Pressable
      disabled={disabled}
      onLongPress={() => handleSelectingMessage?.(message)}
      accessibilityHint="Long press for actions"
      style={({ pressed }) => ({
        backgroundColor: disabled ? undefined : pressed ? colors.N50 : colors.N0,
      })}
    >
      {children}
    </Pressable>
  );
}

/** The leading mark and the text of a replied message, by its kind. */
export function repliedPreviewText(message: ChatMessage): { icon?: string; text: string } {
  const data = readMessageData(message.data);
  // Not each kind of message has a message field, so it is probed first, and anything but a string
  // becomes ''.
  const text = 'message' in message && typeof message.message === 'string' ? message.message : '';
  // Photo and GIF answer with a fixed word and no icon. A prayer keeps its own text even when that
  // is empty, while a poll, file, media item or passage falls back to a word, because || treats ''
  // like a missing value: a file named '' reads 'Attachment'.
  switch (message.customType) {
    case 'text':
      return { text };
    case 'prayer':
      return { icon: 'prayer', text };
    case 'photo':
      return { text: 'Image' };
    case 'gif':
      return { text: 'GIF' };
    case 'file':
      return { icon: 'file', text: ('name' in message && message.name) || 'Attachment' };
    case 'poll':
      return { icon: 'poll', text: text || 'Poll' };
    case 'media':
      return { icon: 'media', text: data.title || 'Media' };
    case 'bible':
      return { icon: 'bible', text: data.displayReference || 'Passage' };
    // A kind not listed above yields no icon and an empty text; the preview still draws its row,
    // just without words.
    default:
      return { text: '' };
  }
}

/**
 * Draws nothing unless the chat context holds a replied message. Only the 'text' kind goes through
 * ParsedMessage, so links and marks work there; the other kinds, prayers included, are plain small
 * text. Both are cut at two lines.
 */
export function RepliedMessagePreview(): ReactNode {
  const { repliedMessage } = useChatContext();
  if (!repliedMessage) return null;
  const { icon, text } = repliedPreviewText(repliedMessage);
  return (
    <View style={styles.preview}>
      {icon ? <KitIcon name={icon} size={14} color={colors.N500} /> : null}
      {repliedMessage.customType === 'text' ? (
        <ParsedMessage color={colors.N900} numberOfLines={2}>
          {text}
        </ParsedMessage>
      ) : (
        <KitText fontSize={12} numberOfLines={2}>
          {text}
        </KitText>
      )}
    </View>
  );
}

/**
 * A button that names the reply count and shows the repliers' avatars; the caller decides what a
 * press does and which colour the count has. A message without threadInfo draws nothing.
 */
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
  const info = message.threadInfo;
  if (!info) return null;
  const users = info.mostRepliedUsers;
  // At most four faces are drawn, and a longer list adds one '+' avatar. Four users give four
  // avatars; five or nine give four and the '+', which carries no number.
  const shown = users.slice(0, 4);
  // The time of the last reply needs room, so phones and small web layouts leave it out. It is
  // also left out when lastRepliedAt is missing or 0.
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
      {wide && info.lastRepliedAt ? (
        <KitText semiBold fontSize={12} gray style={styles.last}>
          {`Last reply ${new Date(info.lastRepliedAt).toLocaleString()}`}
        </KitText>
      ) : null}
    </Pressable>
  );
}

/**
 * In ring, a 24 wide avatar with a border of 2 on both sides is 28 across, so a radius of 14 makes
 * it round. The margin of -8 lets each avatar overlap the one before it; change size, border and
 * radius together.
 */
const styles = StyleSheet.create({
  preview: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  summary: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  avatars: { flexDirection: 'row', marginRight: spacing.s },
  ring: { marginRight: -8, borderWidth: 2, borderColor: colors.N0, borderRadius: 14 },
  last: { marginLeft: spacing.s },
});
