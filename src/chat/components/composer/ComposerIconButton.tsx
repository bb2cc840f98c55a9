/*
 * Draws a pressable icon whose feedback depends on the platform. Android shows a ripple, while
 * elsewhere a press darkens the background and a disabled button fades to 0.2 opacity. On iOS a
 * disabled icon also drops the caller's colour for a neutral one.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { KitIcon } from '../../../kit/components/KitIcon';
import { colors } from '../../../kit/theme/tokens';

/** A round icon button of the composer's input line. */
export function ComposerIconButton({
  icon,
  color,
  disabled,
  onPress,
  label,
}: {
  icon: string;
  color: string;
  disabled?: boolean;
  onPress?: () => void;
  label: string;
}): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      unstable_pressDelay={0}
      android_ripple={{ color: '#00000011', foreground: true, borderless: false }}
      style={({ pressed }) => [
        styles.iconButton,
        pressed && Platform.OS !== 'android' ? { backgroundColor: '#00000011' } : null,
        disabled && Platform.OS !== 'android' ? { opacity: 0.2 } : null,
      ]}
    >
      <KitIcon
        name={icon}
        size={20}
        color={disabled && Platform.OS === 'ios' ? colors.N900 : color}
      />
    </Pressable>
  );
}

/**
 * The radius exceeds half of the 38 point side, which makes the square a full circle. With its
 * margins the button takes 52 points of height.
 */
const styles = StyleSheet.create({
  iconButton: {
    width: 38,
    height: 38,
    borderRadius: 24,
    marginTop: 8,
    marginBottom: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
