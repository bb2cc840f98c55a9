/*
 * Draws a prayer request as a bordered card: a heading, an optional quote and the message's own
 * text. The heading depends on the message's data, while the quote comes from the chat context, so
 * the surrounding provider decides whether one appears. The quote is plain text; only the
 * message's own text goes through `ParsedMessage`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitIcon } from '../../../../kit/components/KitIcon';
import { KitText } from '../../../../kit/components/KitText';
import { colors } from '../../../../kit/theme/tokens';
import { readMessageData, type ChatMessage } from '../../../../messaging';
import { useChatContext } from '../../conversation/ChatContext';
import { ParsedMessage } from '../ParsedMessage';
import { messageText } from '../messageText';

/** A prayer request, marked when answered; an answer quotes the request it answers. */
export function PrayerMessageBubble({ message }: { message: ChatMessage }): ReactNode {
  const { answeredPrayer } = useChatContext();
  // The strict comparison means only a boolean `true` marks the request as answered; a missing
  // field or the string "true" leaves the plain heading.
  const answered = readMessageData(message.data).isAnswered === true;
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <KitIcon name="prayer" size={16} color={colors.N1000} />
        <KitText black semiBold fontSize={14} style={styles.title}>
          {answered ? 'Prayer Request • Answered' : 'Prayer Request'}
        </KitText>
      </View>
      {answeredPrayer ? (
        <View style={styles.quote}>
          <KitText>{messageText(answeredPrayer)}</KitText>
        </View>
      ) : null}
      <ParsedMessage>{messageText(message)}</ParsedMessage>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.N100,
    borderRadius: 20,
    padding: 12,
    backgroundColor: colors.N0,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { marginLeft: 8 },
  quote: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderLeftWidth: 3,
    borderLeftColor: colors.N200,
    marginBottom: 12,
  },
});
