import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { KitText } from '../../../kit/components/KitText';
import { colors } from '../../../kit/theme/tokens';
import type { ChipBox, ReactionNamesPopupProps } from './ReactionNamesPopup';

const CARD_WIDTH = 240;
const EDGE = 8;

/**
 * Above a hovered chip: its emoji on a white tile and who chose it. Drawn on the page itself,
 * since the list's rows would otherwise cover it.
 */
export function ReactionNamesPopup({ emoji, names, box }: ReactionNamesPopupProps): ReactNode {
  // Centred over the chip, moved in where the card would leave the window.
  const half = CARD_WIDTH / 2 + EDGE;
  const centre = Math.min(
    Math.max(box.left + box.width / 2, half),
    Math.max(half, window.innerWidth - half),
  );
  return createPortal(
    <div
      style={{
        position: 'fixed',
        left: centre,
        top: box.top,
        transform: 'translate(-50%, -100%)',
        zIndex: 1000,
        pointerEvents: 'none',
      }}
    >
      <View style={styles.stack}>
        <View style={styles.card} role="tooltip">
          <View style={styles.tile}>
            <KitText fontSize={20}>{emoji}</KitText>
          </View>
          {names ? (
            <KitText fontSize={12} color={colors.N0} style={styles.names}>
              {names}
            </KitText>
          ) : null}
        </View>
        <View style={styles.arrow} />
      </View>
    </div>,
    document.body,
  );
}

/** Where the chip is in the window. */
export function chipBox(chip: unknown): ChipBox | undefined {
  if (!(chip instanceof HTMLElement)) return undefined;
  const { left, top, width } = chip.getBoundingClientRect();
  return { left, top, width };
}

const ARROW = 6;

const styles = StyleSheet.create({
  stack: { alignItems: 'center' },
  card: {
    maxWidth: CARD_WIDTH,
    backgroundColor: colors.N900,
    borderRadius: 6,
    padding: 8,
    alignItems: 'center',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.25)',
  },
  tile: {
    width: 30,
    height: 30,
    borderRadius: 4,
    backgroundColor: colors.N0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { marginTop: 6, textAlign: 'center' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.N900,
  },
});
