/*
 * Places a card that must be measured first: layout reports its size, the size and anchor go
 * through calloutPlacement, and the resulting position is applied on the next render. Meanwhile
 * the card is rendered at opacity 0 rather than left out, since an absent view would never report
 * a layout. The arrow takes its position from the same placement.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { calloutPlacement, EHorizontalAlignAchor, EVerticalAlignAchor } from '../../../account';
import { KitText } from '../../../kit/components/KitText';
import { KitTouchableIcon } from '../../../kit/components/KitTouchableIcon';
import { createLogger } from '../../../kit/logging/logger';
import { colors } from '../../../kit/theme/tokens';
import { calloutIsPlaced, measuredSide } from './calloutRules';

const log = createLogger('ryn:playeroverlay:Callout');

export type CalloutProps = {
  title?: string;
  body?: string;
  /** The widest the card may be. */
  width?: number;
  verticalAlignAnchor?: EVerticalAlignAchor;
  horizontalAlignAnchor?: EHorizontalAlignAchor;
  anchorX?: number;
  anchorY?: number;
  dismiss?: () => void;
};

const noop = (): void => undefined;

/** A white card with an arrow pointing at the anchor; it shows only once it has been placed. */
export function Callout({
  title = '',
  body = '',
  width,
  verticalAlignAnchor = EVerticalAlignAchor.BOT,
  horizontalAlignAnchor = EHorizontalAlignAchor.RIGHT,
  anchorX = 0,
  anchorY = 0,
  dismiss = noop,
}: CalloutProps): ReactNode {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent): void => {
    // Whole points absorb small layout differences: 279.6 and 280.2 both become 280.
    const measured = {
      width: measuredSide(event.nativeEvent.layout.width),
      height: measuredSide(event.nativeEvent.layout.height),
    };
    // The measured object is new on every event, so React would see a change each time; comparing
    // the sides avoids a rerender when the size is the same.
    if (measured.width !== size.width || measured.height !== size.height) setSize(measured);
  };
  // With the default alignment, a 280 by 100 card anchored at 342, 24 gets left = 342 - 280 + 27 =
  // 89 and top = 24 - 100 - 12 = -88.
  const placement = calloutPlacement({
    ...size,
    anchorX,
    anchorY,
    verticalAlignAnchor,
    horizontalAlignAnchor,
  });
  // No placement falls back to 0, 0, which counts as not placed and keeps the card invisible. One
  // positive side is enough to show it, as with left 89 and top -88.
  const position = { left: placement?.left ?? 0, top: placement?.top ?? 0 };
  // The effect depends on the two numbers, not on the position object, which is new on every
  // render; so it logs only when the card moves.
  useEffect(() => {
    if (position.left !== 0 || position.top !== 0) {
      log('updateCalloutPosition', position.left, position.top);
    }
  }, [position.left, position.top]);

  return (
    <View
      testID="listen-callout"
      onLayout={onLayout}
      style={[
        styles.card,
        position,
        width !== undefined && { maxWidth: width },
        { opacity: calloutIsPlaced(position) ? 1 : 0 },
      ]}
    >
      <View>
        <View style={styles.titleRow}>
          <KitText subtitle extraBold color={colors.N1000} style={styles.title}>
            {title}
          </KitText>
          <KitTouchableIcon
            name="remove"
            size={18}
            buttonSize={24}
            color="#b8babf"
            onPress={dismiss}
            accessibilityLabel="Close"
          />
        </View>
        <KitText fontSize={14} color="#747578">
          {body}
        </KitText>
        <View style={[styles.arrow, placement?.arrow]} />
      </View>
    </View>
  );
}

export default Callout;

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    backgroundColor: colors.N0,
    borderRadius: 10,
    elevation: 5,
    shadowColor: colors.N1000,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 25,
    shadowOpacity: 0.15,
    padding: 18,
    overflow: 'visible',
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
  arrow: {
    position: 'absolute',
    width: 18,
    height: 18,
    borderRadius: 3,
    backgroundColor: colors.N0,
    transform: [{ rotate: '45deg' }],
  },
});
