import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitIcon } from '../../../kit/components/KitIcon';
import { colors } from '../../../kit/theme/tokens';

export type MessageTypeButtonProps = {
  icon: string;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** One round button of the attachment sheet; pressed, its circle darkens and shrinks a little. */
export function MessageTypeButton({
  icon,
  label,
  onPress,
  style,
}: MessageTypeButtonProps): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, style]}
    >
      {({ pressed }) => (
        <>
          <View
            style={[
              styles.circle,
              pressed ? { backgroundColor: colors.N200, transform: [{ scale: 0.96 }] } : null,
            ]}
          >
            <KitIcon name={icon} size={24} color={colors.N900} />
          </View>
          <Text style={styles.label}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', gap: 6 },
  circle: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: colors.N100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 13, color: colors.N900 },
});
