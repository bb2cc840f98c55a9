/*
 * Draws a worded reply count followed by a rule that fills the rest of the line. The count comes
 * from the caller and is not worked out from the rows, and the wording is left to the shared rule.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText } from '../../../kit/components/KitText';
import { colors, spacing } from '../../../kit/theme/tokens';
import { replyCountText } from './conversationRules';

/** The count of replies below a thread's parent message. */
export function ThreadRepliesDivider({ replyCount }: { replyCount: number }): ReactNode {
  return (
    <View style={styles.divider}>
      <KitText fontSize={12} semiBold color={colors.N500}>
        {replyCountText(replyCount)}
      </KitText>
      <View style={styles.dividerRule} />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    marginVertical: spacing.s,
  },
  dividerRule: { flex: 1, height: 1, marginLeft: spacing.s, backgroundColor: colors.N100 },
});
