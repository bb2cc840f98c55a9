/*
 * Draws the send icon as a button and shows a press in the platform's manner: a ripple on Android,
 * a changed background elsewhere. The disabled flag blocks presses, dims the icon and is told to
 * assistive technology.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { KitIcon } from '../../../kit/components/KitIcon';
import { colors, radius } from '../../../kit/theme/tokens';

export interface SendButtonProps {
  onPress: () => void;
  disabled: boolean;
}

/**
 * Read once, as the platform cannot change while the app runs. On Android a disabled button shows
 * only by its icon's colour; elsewhere it also fades to 0.2.
 */
const android = Platform.OS === 'android';

export function SendButton({ onPress, disabled }: SendButtonProps): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Send"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      unstable_pressDelay={0}
      android_ripple={{ foreground: true, borderless: false }}
      style={({ pressed }) => [
        styles.button,
        android ? styles.clipped : null,
        !android && pressed ? styles.pressed : null,
        !android ? { opacity: disabled ? 0.2 : 1 } : null,
      ]}
    >
      <KitIcon name="send" size={android ? 24 : 20} color={disabled ? colors.N500 : colors.brand} />
    </Pressable>
  );
}

/**
 * The hidden overflow of clipped keeps the Android ripple within the rounded corners.
 */
const styles = StyleSheet.create({
  button: {
    width: 34,
    height: 34,
    borderRadius: radius.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clipped: { overflow: 'hidden' },
  pressed: { backgroundColor: colors.N150 },
});
