import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/tokens';
import { KitText } from '../KitText';
import { selectLabelStyle } from './kitSelectEntries';

/** The caption above a select, drawn alike on every platform but for its space below. */
export function KitSelectLabel({
  label,
  platform,
}: {
  label: string;
  platform: string;
}): ReactNode {
  if (label === '') return null;
  return (
    <KitText
      color={colors.N500}
      fontSize={14}
      semiBold
      style={[styles.label, selectLabelStyle(platform)]}
    >
      {label}
    </KitText>
  );
}

const styles = StyleSheet.create({
  label: { lineHeight: 18 },
});
