/**
 * The frame of the live chat's overlays, drawn inside the root's own view: a bottom sheet when
 * anchored (it slides for 300 ms), else a card shown at once. With `wrapNavigation` it is a
 * `NavigationModal` instead.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, radius } from '../../../kit/theme/tokens';
import { useLatestRef } from '../../../kit/utils/hooks';
import { NavigationModal } from './NavigationModal';
import { shadowStyles } from './shadowStyles';

export interface ResponsiveModalProps {
  anchorBottom?: boolean;
  children?: ReactNode;
  isVisible?: boolean;
  onClose?: () => void;
  onModalPress?: () => void;
  wrapNavigation?: boolean;
  backdropStyle?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
  /**
   * Opacity of the backdrop once fully shown, 0.5 when left out; during a slide it is scaled by
   * the progress.
   */
  backdropOpacity?: number;
  hasBackdrop?: boolean;
  /** Called once the modal has finished hiding. */
  onModalHide?: () => void;
  /** The card's accessible name, when it is pressable. */
  accessibilityLabel?: string;
}

/** How long a sheet slides; a card shows and hides at once. */
export const ANCHORED_ANIMATION_MS = 300;

/**
 * Chooses between two frames. It calls no hooks itself, so the early return is allowed even if
 * `wrapNavigation` changes between renders; state and effects live in `ModalFrame`.
 */
export function ResponsiveModal(props: ResponsiveModalProps): ReactNode {
  if (props.wrapNavigation) {
    // These four props are what reaches `NavigationModal`; `onModalHide`, `onModalPress` and the
    // styling props have no effect on this path.
    return (
      <NavigationModal
        anchorBottom={props.anchorBottom}
        onClose={props.onClose}
        isVisible={props.isVisible}
      >
        {props.children}
      </NavigationModal>
    );
  }
  return <ModalFrame {...props} />;
}

export default ResponsiveModal;

/**
 * Two flags are kept apart: `isVisible` is what the caller wants, `mounted` is whether anything is
 * drawn. A sheet stays mounted after `isVisible` turns false until its slide has ended.
 */
function ModalFrame({
  anchorBottom = false,
  children,
  isVisible = false,
  onClose,
  onModalPress,
  backdropStyle,
  modalStyle,
  backdropOpacity = 0.5,
  hasBackdrop = true,
  onModalHide,
  accessibilityLabel,
}: ResponsiveModalProps): ReactNode {
  const [mounted, setMounted] = useState(isVisible);
  // 1 is fully shown, 0 fully away. A sheet that is already visible on its first render starts at
  // 1 and so does not slide in.
  const [progress] = useState(() => new Animated.Value(isVisible || !anchorBottom ? 1 : 0));
  // Both callbacks are held in refs so that a caller passing a new function on each render neither
  // restarts the slide nor registers the back handler again.
  const hidden = useLatestRef(onModalHide);
  const close = useLatestRef(onClose);
  // Remembers that there is a showing to end, so `onModalHide` runs once per showing and not for a
  // frame that starts hidden.
  const shown = useRef(isVisible);
  // Set during render, which makes React render again straight away instead of first drawing an
  // empty frame.
  if (isVisible && !mounted) setMounted(true);
  // A card comes and goes at once; only a sheet stays while it slides away.
  if (!isVisible && mounted && !anchorBottom) setMounted(false);

  useEffect(() => {
    if (isVisible) shown.current = true;
    const finish = () => {
      if (isVisible || !shown.current) return;
      shown.current = false;
      setMounted(false);
      hidden.current?.();
    };
    // A card has no slide to wait for: progress goes straight to 1, which also covers a sheet that
    // turns into a card midway, and hiding ends here.
    if (!anchorBottom) {
      progress.setValue(1);
      finish();
      return undefined;
    }
    const motion = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: ANCHORED_ANIMATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    // A slide cut short by the cleanup reports `finished` as false. Reopening a sheet that is
    // halfway down therefore does not unmount it or call `onModalHide`.
    motion.start(({ finished }) => {
      if (finished) finish();
    });
    return () => motion.stop();
  }, [isVisible, anchorBottom, progress, hidden]);

  useEffect(() => {
    // Listens while visible, not while mounted, so a sheet that is sliding away no longer takes
    // the back button.
    if (!isVisible || Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close.current?.();
      // Marks the press as handled, which keeps it from also going back in the app.
      return true;
    });
    return () => subscription.remove();
  }, [isVisible, close]);

  // Has to come after the hooks, which must run on every render.
  if (!mounted) return null;
  // Moves the sheet from 400 below its place up to 0: at progress 0.25 it sits 300 below.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [400, 0] });
  const card = [
    styles.card,
    anchorBottom ? styles.anchored : null,
    anchorBottom ? { transform: [{ translateY }] } : null,
    modalStyle,
  ];
  return (
    <View
      style={[styles.layer, anchorBottom ? styles.atBottom : styles.centred]}
      pointerEvents="box-none"
    >
      {hasBackdrop ? (
        <Animated.View
          style={[
            styles.backdrop,
            {
              opacity: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [0, backdropOpacity],
              }),
            },
            backdropStyle,
          ]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={StyleSheet.absoluteFill}
            onPress={onClose}
          />
        </Animated.View>
      ) : null}
      {onModalPress ? (
        <Animated.View style={card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
            onPress={onModalPress}
            style={styles.pressable}
          >
            {children}
          </Pressable>
        </Animated.View>
      ) : (
        <Animated.View style={card}>{children}</Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, margin: 0, zIndex: 10 },
  atBottom: { justifyContent: 'flex-end', alignItems: 'stretch' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  backdrop: {
    ...StyleSheet.absoluteFill,
    // On the web the backdrop covers the whole viewport, whatever the root's box.
    ...(Platform.OS === 'web' ? { position: 'fixed' as 'absolute' } : {}),
    backgroundColor: colors.N1000,
  },
  card: {
    ...shadowStyles.mobile,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.N0,
    borderRadius: radius.l,
    margin: 0,
    maxWidth: 700,
  },
  anchored: {
    width: '100%',
    maxWidth: '100%',
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  pressable: { alignItems: 'flex-start' },
});
