/*
 * Turns each mentioned nickname into a bold rule for the text parser, then hands the same text to
 * the parser and to the link preview.
 */
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { colors } from '../../../../kit/theme/tokens';
import type { ChatMessage } from '../../../../messaging';
import { literalRule } from '../../../utils/parseMessageText';
import { LinkPreview } from '../../../../kit/components/LinkPreview';
import { mentionedNicknames } from '../messageRowRules';
import { messageText } from '../messageText';
import { ParsedMessage, type ParsedRule } from '../ParsedMessage';

/** A text with its mentions in bold, and the preview of its first web address. */
export function TextMessageBubble({ message }: { message: ChatMessage }): ReactNode {
  const rules = useMemo<ParsedRule[]>(
    () =>
      mentionedNicknames(message).map((nickname, index) => ({
        rule: literalRule(`@${nickname}`, index),
        style: { fontWeight: 'bold' },
      })),
    [message],
  );
  const text = messageText(message);
  return (
    <View>
      <ParsedMessage color={colors.N1000} parsed={rules}>
        {text}
      </ParsedMessage>
      <LinkPreview message={{ message: text }} />
    </View>
  );
}
