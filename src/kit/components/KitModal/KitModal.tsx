/*
 * Slides its children up from the bottom over a dimmed backdrop, and down again. The caller's
 * visible sets the direction, while mounted, held here, keeps the layer in place as it leaves:
 * rendering sets it, and the end of the effect's animation clears it. One pair of animated values
 * serves both directions, so a change half way carries on from the current position.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
} from 'react-native';

import { colors } from '../../theme/tokens';

/**
 * Shorter than the backdrop's 500, so the sheet is gone while the dimming still fades; the layer
 * unmounts after the longer of the two.
 */
export const SHEET_DURATION = 400;
export const BACKDROP_DURATION = 500;

export type KitModalProps = {
  visible?: boolean;
  setVisible?: (visible: boolean) => void;
  /**
   * Runs after setVisible(false) on a backdrop tap; the system's own close request calls
   * setVisible alone.
   */
  onClose?: () => void;
  children?: ReactNode;
};

const doNothing = (): void => undefined;

/**
 * A bottom sheet over a dimmed backdrop. The caller owns `visible`; a backdrop tap asks it to
 * close (setVisible(false), then onClose). The layer stays mounted until the sheet has left.
 */
export function KitModal({
  visible = false,
  setVisible = doNothing,
  onClose = doNothing,
  children,
}: KitModalProps): ReactNode {
  const [mounted, setMounted] = useState(visible);
  // The lazy initialiser creates these once, so each render and animation works on the same
  // values. Both start at 0, so a sheet that is visible from the first render slides in too.
  const [progress] = useState(() => ({
    backdrop: new Animated.Value(0),
    sheet: new Animated.Value(0),
  }));
  // Mount at once when shown; unmount only once the leaving animation has ended.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    // The native driver does not exist in the browser. It can run opacity and transform, which are
    // the two properties animated here.
    const useNativeDriver = Platform.OS !== 'web';
    const target = visible ? 1 : 0;
    const motion = Animated.parallel([
      Animated.timing(progress.backdrop, {
        toValue: target,
        duration: BACKDROP_DURATION,
        useNativeDriver,
      }),
      Animated.timing(progress.sheet, {
        toValue: target,
        duration: SHEET_DURATION,
        useNativeDriver,
      }),
    ]);
    motion.start(({ finished }) => {
      // finished is false when the animation was stopped early, as when visible turns true again
      // during the leaving, so the layer then stays mounted.
      if (finished && !visible) setMounted(false);
    });
    // Stops the running motion before the next one starts, so two never drive the same values.
    return () => motion.stop();
  }, [visible, progress]);

  // The offset is the window's height because the sheet's own is not known here. With a height of
  // 800, progress 0 puts the sheet 800 below its place, 0.5 puts it 400 below, and 1 in place.
  const offScreen = Dimensions.get('window').height;
  const translateY = progress.sheet.interpolate({
    inputRange: [0, 1],
    outputRange: [offScreen, 0],
  });

  return (
    <Modal
      transparent
      visible={mounted}
      animationType="none"
      onRequestClose={() => setVisible(false)}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress.backdrop }]}
      >
        <Pressable
          testID="kit-modal-backdrop"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={() => {
            setVisible(false);
            onClose();
          }}
        />
      </Animated.View>
      <KeyboardAvoidingView
        pointerEvents="box-none"
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.layer}
      >
        <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]}>
          <ScrollView keyboardShouldPersistTaps="always" bounces={false}>
            {children}
          </ScrollView>
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * flex-end holds the sheet at the bottom, maxHeight makes tall content scroll instead of growing
 * past the layer, and overflow clips the children to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    maxHeight: '100%',
    backgroundColor: colors.N0,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
});
