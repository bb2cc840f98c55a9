import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText } from '../../kit/components/KitText';
import i18n from '../../kit/i18n';

/** The messaging web app's page for an address it does not know. */
export function NotFoundScreen(): ReactNode {
  return (
    <View style={styles.page}>
      <KitText accessibilityRole="header" fontSize={20} semiBold>
        {i18n.t('liveChat:notFoundScreenTitle')}
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
