import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The English table alone: a fixed text needs no localisation library on this page.
import { en } from './kit/i18n/en';
import { markRootDrawn } from './kit/firstRootDrawn';

/** What the web build shows at an address that names no root. */
export function NotFoundPage(): React.JSX.Element {
  useEffect(markRootDrawn, []);
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {en.liveChat.notFoundScreenTitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600' },
});
