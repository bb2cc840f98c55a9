import { useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../../kit/theme/tokens';

export type PopupModalProps = {
  /** The content of the button that opens the popup; without one the popup opens by `open`. */
  button?: ReactNode;
  buttonLabel?: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** Content drawn as it is, without the card. */
  clearStyles?: boolean;
  open?: boolean;
  onClose?: () => void;
  children?: ReactNode;
};

/** A popup over a dimmed page (the web's larger windows); a press outside the card closes it. */
export function PopupModal({
  button,
  buttonLabel,
  contentStyle,
  clearStyles = false,
  open,
  onClose,
  children,
}: PopupModalProps): ReactNode {
  const [openedByButton, setOpenedByButton] = useState(false);
  const { width, height } = useWindowDimensions();
  const visible = open ?? openedByButton;
  const close = () => {
    setOpenedByButton(false);
    onClose?.();
  };
  const card = clearStyles
    ? null
    : [styles.card, { width: Math.min(width * 0.9, 650), height: Math.min(height, 600) }];
  return (
    <>
      {button ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
          style={styles.button}
          onPress={() => setOpenedByButton(true)}
        >
          {button}
        </Pressable>
      ) : null}
      <Modal transparent animationType="fade" visible={visible} onRequestClose={close}>
        <View style={styles.backdrop}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close popup"
            style={StyleSheet.absoluteFill}
            onPress={close}
          />
          <View style={[card, contentStyle]}>{visible ? children : null}</View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: 'transparent', borderWidth: 0, cursor: 'pointer' },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000040',
  },
  card: {
    // Any transform makes the card the frame of what its content fixes to the window.
    transform: [{ translateX: 0 }],
    backgroundColor: colors.N0,
    borderRadius: 10,
    padding: 10,
    overflow: 'hidden',
    shadowColor: colors.N1000,
    shadowOpacity: 0.4,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 9,
  },
});
