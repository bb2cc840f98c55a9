/*
 * Draws a fixed title and explanation in the middle of the space its parent gives, without props
 * or state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/tokens';
import { KitText } from '../KitText';

const NOT_FOUND_TITLE = 'Page not found';
const NOT_FOUND_TEXT =
  "We couldn't find the page you were looking for. Please make sure you have typed the correct URL.";

/** The page for an address that names nothing: the web page's own and messaging's look alike. */
export function KitNotFound(): ReactNode {
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <KitText accessibilityRole="header" fontSize={32} bold center color={colors.N900}>
          {NOT_FOUND_TITLE}
        </KitText>
        <KitText fontSize={18} center color={colors.N500} style={styles.text}>
          {NOT_FOUND_TEXT}
        </KitText>
      </View>
    </View>
  );
}

/**
 * The page needs a parent with a height, or flex: 1 has nothing to fill and centre in. The column
 * is full width up to 620, which keeps lines readable on wide windows, and its side padding holds
 * the text off the edges of narrow ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.N0 },
  column: { width: '100%', maxWidth: 620, paddingHorizontal: 18 },
  text: { marginTop: 12 },
});
