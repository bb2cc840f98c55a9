/*
 * Shows the message being replied to as a small button inside the reply. The chat context supplies
 * both the replied message and scrollToMessage, repliedPreviewText turns the message into an icon
 * and a text, and a press passes its messageId to scrollToMessage. Only the 'text' kind is parsed
 * for links and marks.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { KitIcon } from '../../../kit/components/KitIcon';
import { KitText } from '../../../kit/components/KitText';
import { colors, spacing } from '../../../kit/theme/tokens';
import { useChatContext } from '../conversation/ChatContext';
import { repliedPreviewText } from './messageRowRules';
import { ParsedMessage } from './ParsedMessage';

/** Two lines of the message a reply answers, with the mark of its kind; a press shows it. */
export function RepliedMessagePreview(): ReactNode {
  // These two are independent: without repliedMessage nothing is drawn, while without
  // scrollToMessage the preview still shows but its press is disabled.
  const { repliedMessage, scrollToMessage } = useChatContext();
  if (!repliedMessage) return null;
  const { icon, text } = repliedPreviewText(repliedMessage);
  return (
    <Pressable
      style={styles.preview}
      accessibilityRole="button"
      accessibilityLabel={`Show the message replied to: ${text}`}
      disabled={!scrollToMessage}
      onPress={() => scrollToMessage?.(repliedMessage.messageId)}
    >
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  preview: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
