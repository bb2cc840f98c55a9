/*
 * Wraps a lazy screen in its own Suspense boundary, so that loading replaces that screen alone and
 * not the views around it.
 */
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitLoader } from '../../../kit/components/KitLoader';

/** A lazy screen that shows the loader until its chunk has arrived. */
export function suspended<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  // Call `suspended` at module level: a call during render would make a new component type each
  // time and remount the screen.
  return function SuspendedScreen(props: Props): ReactNode {
    return (
      <Suspense
        fallback={
          <View style={styles.fallback}>
            <KitLoader />
          </View>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
