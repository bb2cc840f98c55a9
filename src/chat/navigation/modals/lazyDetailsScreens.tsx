/**
 * The channel details modal, reached through one import() of its own module, so that neither
 * the details nor the member and add-people screens are fetched before the modal first opens.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitLoader } from '../../../kit/components/KitLoader';
import type { ChannelDetailsStackProps } from '../ChannelDetailsStack';

const LazyStack = lazy(() =>
  import('../ChannelDetailsStack').then((m) => ({ default: m.ChannelDetailsStack })),
);

export function ChannelDetailsStack(props: ChannelDetailsStackProps): ReactNode {
  return (
    <Suspense
      fallback={
        <View style={styles.fallback}>
          <KitLoader />
        </View>
      }
    >
      <LazyStack {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
