/*
 * Renders one chat message as a row: the avatar, then a column with the nickname, the send time,
 * the text and a link preview. The text is cut by linkPieces, and a piece that is a link becomes a
 * pressable Text nested in the paragraph, whose press goes to openMessageLink. The row keeps no
 * state, so what it shows follows from the message alone.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KitAvatar } from '../../../kit/components/KitAvatar';
import { KitText } from '../../../kit/components/KitText';
import { LinkPreview } from '../../../kit/components/LinkPreview';
import { colors, spacing } from '../../../kit/theme/tokens';
import type { ChatMessage as ChatMessageRecord } from '../../../messaging';
import { formatSendTime, linkPieces, openMessageLink } from './chatMessageRules';

/**
 * The `in` check covers a record that has no sender field at all. A missing sender, nickname or
 * profile URL ends as an empty string, so the row never has to handle undefined.
 */
function senderOf(message: ChatMessageRecord): { nickname: string; profileUrl: string } {
  const sender = 'sender' in message ? message.sender : undefined;
  return { nickname: sender?.nickname ?? '', profileUrl: sender?.profileUrl ?? '' };
}

/**
 * memo compares the message by reference: a parent's redraw with the same object is skipped, so a
 * record changed in place would keep its old look.
 */
export const ChatMessage = memo(function ChatMessage({
  message,
}: {
  message: ChatMessageRecord;
}): ReactNode {
  const sender = senderOf(message);
  // A record without a string body gives '', which linkPieces turns into no pieces; the row still
  // shows its sender and time.
  const text = 'message' in message && typeof message.message === 'string' ? message.message : '';
  return (
    <View style={styles.row}>
      <KitAvatar size={36} imageUrl={sender.profileUrl} nickname={sender.nickname} />
      <View style={styles.column}>
        <View style={styles.line}>
          <KitText bold color={colors.N900}>
            {sender.nickname}
          </KitText>
          <KitText color={colors.N500} fontSize={12} style={styles.time}>
            {formatSendTime(message.createdAt)}
          </KitText>
        </View>
        <KitText fontSize={16} color={colors.N900}>
          {linkPieces(text).map((piece, index) =>
            piece.isLink ? (
              <Text
                key={index}
                accessibilityRole="link"
                style={styles.link}
                onPress={() => openMessageLink(piece.text)}
              >
                {piece.text}
              </Text>
            ) : (
              piece.text
            ),
          )}
        </KitText>
        <LinkPreview message={{ message: text }} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: spacing.l, marginHorizontal: spacing.l },
  column: { flex: 1, marginLeft: spacing.s },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  time: { marginLeft: spacing.s },
  link: { textDecorationLine: 'underline' },
});
