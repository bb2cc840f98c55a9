/*
 * Draws a form section's title as small grey semi-bold text with the header role, so screen
 * readers can announce it as a heading; `style` lets a caller adjust it.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { KitText } from '../../../kit/components/KitText';
import { colors } from '../../../kit/theme/tokens';

export type SectionLabelProps = { children: string; style?: StyleProp<TextStyle> };

/** The grey heading of a section of a form. */
export function SectionLabel({ children, style }: SectionLabelProps): ReactNode {
  return (
    <KitText fontSize={14} semiBold color={colors.N600} style={style} accessibilityRole="header">
      {children}
    </KitText>
  );
}
