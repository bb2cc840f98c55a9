/*
 * Lays out the empty list's content in one centred column and leaves the wording and any buttons
 * to its callers, which keeps the small and large layouts alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitIcon } from '../../../kit/components/KitIcon';
import { KitText } from '../../../kit/components/KitText';
import { colors, spacing } from '../../../kit/theme/tokens';

/** The empty list's page: the messaging mark, the heading and the texts, then `children`. */
export function ChannelListEmptyFrame({
  heading,
  texts,
  children,
}: {
  heading: string;
  /**
   * Each text is also its own React key, so the texts of one page must differ from one another.
   */
  texts: string[];
  children?: ReactNode;
}): ReactNode {
  return (
    <View style={styles.frame}>
      <KitIcon name="messaging" size={44} color="#999b9e" />
      <KitText accessibilityRole="header" style={styles.heading}>
        {heading}
      </KitText>
      {texts.map((text) => (
        <KitText key={text} style={styles.text}>
          {text}
        </KitText>
      ))}
      {children}
    </View>
  );
}

/**
 * The bottom padding has no counterpart at the top, so the centred content sits half that padding
 * above the true middle.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.N0,
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.xxl,
    gap: spacing.m,
  },
  heading: {
    fontSize: 26,
    fontWeight: 'bold',
    color: '#222222',
    letterSpacing: -1,
    textAlign: 'center',
  },
  text: { fontSize: 16, lineHeight: 24, color: '#7e7f82', textAlign: 'center' },
});
