/*
 * Draws pressable text that hands its address to the link opener when pressed.
 */
import type { ReactNode } from 'react';

import { colors } from '../../theme/tokens';
import { KitText } from '../KitText';
import { KitTouchable } from '../KitTouchable';
import { openLink } from './kitLinkOpen';

/**
 * Both default to an empty string, so a press without an address still calls the opener, with ''.
 */
export type KitLinkProps = {
  url?: string;
  text?: string;
};

/** A text link in the brand colour. */
export function KitLink({ url = '', text = '' }: KitLinkProps): ReactNode {
  return (
    <KitTouchable borderRadius={0} onPress={() => openLink(url)} accessibilityRole="link">
      <KitText fontSize={16} color={colors.brand}>
        {text}
      </KitText>
    </KitTouchable>
  );
}
