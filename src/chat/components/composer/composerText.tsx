import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { literalRule, parseMessageText, type TextRule } from '../../utils/parseMessageText';

const MARKS: TextRule[] = [
  { pattern: /\*.*\*/g, kind: 'bold' },
  { pattern: /_.*_/g, kind: 'italic' },
];

/**
 * The phone input's own text, styled: each mention in the brand colour and bold, then *bold*
 * and _italic_ stretches, the marks kept visible.
 */
export function composerText(
  text: string,
  nicknames: readonly string[],
  brand: string,
): ReactNode[] {
  const mentions = nicknames.map((nickname, index) => literalRule(`@${nickname}`, index));
  const segments = parseMessageText(text, [...mentions, ...MARKS], []);
  return segments.map((segment, index) => {
    if (segment.kind === 'plain') return segment.text;
    const style =
      segment.kind === 'custom'
        ? { color: brand, fontWeight: 'bold' as const }
        : segment.kind === 'bold'
          ? { fontWeight: 'bold' as const }
          : { fontStyle: 'italic' as const };
    return (
      <Text key={index} style={style}>
        {segment.text}
      </Text>
    );
  });
}
