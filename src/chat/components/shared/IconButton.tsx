import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { KitIcon } from '../../../kit/components/KitIcon';
import { colors } from '../../../kit/theme/tokens';

export type IconButtonProps = {
  name: string;
  color?: string;
  size?: number;
  buttonSize?: number;
  disabled?: boolean;
  onPress?: () => void;
  light?: boolean;
  /** The button's accessible name; the icon name when not given. */
  accessibilityLabel?: string;
  /** A tab stands for one of several views; `selected` while its view shows. */
  accessibilityRole?: 'button' | 'tab';
  selected?: boolean;
};

/** A square, transparent icon button; a highlight while pressed (a ripple on Android). */
export function IconButton({
  name,
  color = colors.N900,
  size = 22,
  buttonSize = 56,
  disabled,
  onPress,
  light,
  accessibilityLabel,
  accessibilityRole = 'button',
  selected,
}: IconButtonProps): ReactNode {
  const highlight = light ? '#FFFFFF22' : '#0000001e';
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? name}
      accessibilityState={{ disabled: !!disabled, selected }}
      aria-selected={selected}
      disabled={disabled}
      onPress={onPress}
      android_ripple={{ color: highlight, borderless: true }}
      style={({ pressed }) => [
        styles.button,
        { width: buttonSize, height: buttonSize },
        pressed && Platform.OS !== 'android' ? { backgroundColor: highlight } : null,
        disabled ? styles.disabled : null,
      ]}
    >
      <KitIcon name={name} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 28 },
  disabled: { opacity: 0.8 },
});
