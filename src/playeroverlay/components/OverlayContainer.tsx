import type { ReactNode } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export type OverlayContainerProps = {
  style?: StyleProp<ViewStyle>;
  safeAreaInsetsEnabled?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

/**
 * Fills the host's player and lets every touch that misses its children through to the player
 * beneath. It is never flattened away, so the host always finds the view that passes touches on.
 */
export function OverlayContainer({
  style,
  safeAreaInsetsEnabled = false,
  onLayout,
  children,
}: OverlayContainerProps): ReactNode {
  const androidTop =
    safeAreaInsetsEnabled && Platform.OS === 'android'
      ? { paddingTop: StatusBar.currentHeight }
      : null;
  return (
    <View
      collapsable={false}
      pointerEvents="box-none"
      onLayout={onLayout}
      style={[styles.fill, androidTop, style]}
    >
      {safeAreaInsetsEnabled ? (
        <SafeAreaView style={styles.passThrough}>{children}</SafeAreaView>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  passThrough: { flex: 1, pointerEvents: 'box-none' },
});
