import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText } from '../../kit/components/KitText';
// The English table alone: a fixed text needs no localisation library on the sign-in's chunk.
import { en } from '../../kit/i18n/en';

/** The messaging web app's page for an address it does not know. */
export function NotFoundScreen(): ReactNode {
  return (
    <View style={styles.page}>
      <KitText accessibilityRole="header" fontSize={20} semiBold>
        {en.liveChat.notFoundScreenTitle}
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
