import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { KitIcon } from '../../../kit/components/KitIcon';
import { colors } from '../../../kit/theme/tokens';

export type ActionButtonProps = {
  icon: string;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A pill of the attachment drawer, darker while pressed. */
export function ActionButton({ icon, label, onPress, style }: ActionButtonProps): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        actionButtonStyles.pill,
        { backgroundColor: pressed ? colors.N200 : colors.N100 },
        style,
      ]}
    >
      <KitIcon name={icon} size={22} color={colors.N900} />
      <Text style={actionButtonStyles.label}>{label}</Text>
    </Pressable>
  );
}

export const actionButtonStyles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 40,
    paddingHorizontal: 14,
    borderRadius: 20,
  },
  label: { fontSize: 14, color: colors.N900 },
});
