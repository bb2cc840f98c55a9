/*
 * Splits a message text into segments with parseMessageText and draws them as nested Text inside
 * one outer Text, so they wrap as one paragraph. Each caller rule goes into the parser with its
 * index, and that index on a segment leads back to the caller's style and press. Segments with an
 * address and no caller rule go to MessageLinkText, which decides whether they may open.
 */
import { useMemo, type ReactNode } from 'react';
import { Text, type TextProps, type TextStyle, type StyleProp } from 'react-native';

import { colors } from '../../../kit/theme/tokens';
import { isEmojiString } from '../../../messaging';
import { parseMessageText, type TextRule } from '../../utils/parseMessageText';
import { MessageLinkText } from './MessageLinkText';

/** A caller's rule with its look and press. */
export interface ParsedRule {
  rule: TextRule;
  style?: StyleProp<TextStyle>;
  /**
   * Gets the matched text as it stands in the message, not an address.
   */
  onPress?: (match: string) => void;
}

export type ParsedMessageProps = Omit<TextProps, 'style' | 'children'> & {
  children: string;
  color?: string;
  parsed?: readonly ParsedRule[];
  style?: StyleProp<TextStyle>;
};

/**
 * Looked up by segment kind; a kind without an entry simply gets no extra style.
 */
const LOOK: Record<string, TextStyle> = {
  email: { textDecorationLine: 'underline' },
  url: { textDecorationLine: 'underline' },
  phone: { textDecorationLine: 'underline' },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
};

/** A message text with its links, marks and the caller's matches styled and pressable. */
export function ParsedMessage({
  children: text,
  color = colors.N900,
  parsed = [],
  style,
  ...textProps
}: ParsedMessageProps): ReactNode {
  // Both dependencies are compared by identity, so a caller that builds its rule array inline
  // causes a new parse on every render.
  const segments = useMemo(
    () =>
      parseMessageText(
        text,
        parsed.map((entry, index) => ({ ...entry.rule, ruleIndex: index })),
      ),
    [text, parsed],
  );
  // A text that isEmojiString accepts is drawn at 34 instead of 16. The caller's style comes later
  // in the style array and can override either size.
  const size = isEmojiString(text) ? 34 : 16;
  return (
    <Text
      {...textProps}
      style={[{ fontWeight: 'normal', maxWidth: 600, color, fontSize: size }, style]}
    >
      {segments.map((segment, index) => {
        if (segment.kind === 'plain') return segment.text;
        // The index may be 0, so it is compared with undefined and not tested for truth.
        const custom = segment.ruleIndex !== undefined ? parsed[segment.ruleIndex] : undefined;
        // A caller's rule wins over the built-in link, even when the segment has an address.
        if (!custom && segment.href) {
          return (
            <MessageLinkText key={index} href={segment.href} style={LOOK[segment.kind]}>
              {segment.text}
            </MessageLinkText>
          );
        }
        // Without a caller's handler the press stays undefined, so bold and italic pieces do not
        // react to taps.
        const press = custom?.onPress ? () => custom.onPress?.(segment.text) : undefined;
        return (
          <Text key={index} style={custom ? custom.style : LOOK[segment.kind]} onPress={press}>
            {segment.text}
          </Text>
        );
      })}
    </Text>
  );
}
