/*
 * Renders a bubble with a title, a close icon and a body, and positions it from its own measured
 * size. Layout events feed the size state, the size and the anchor props go to `calloutPlacement`,
 * and the result sets the bubble's offset and its arrow. On the web the computed offset is unused:
 * the bubble takes a fixed place and has no arrow. The bubble doesn't hide itself; the close icon
 * calls `dismiss`, and the owner has to stop rendering it.
 */
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { KitText } from '../../kit/components/KitText';
import { KitTouchableIcon } from '../../kit/components/KitTouchableIcon';
import { colors } from '../../kit/theme/tokens';
import {
  calloutPlacement,
  EHorizontalAlignAchor,
  EVerticalAlignAchor,
} from '../../kit/layout/calloutPlacement';

/**
 * Passed on so that callers can import the alignments together with the component.
 */
export { EHorizontalAlignAchor, EVerticalAlignAchor };

export type AnchoredCalloutProps = {
  title?: string;
  body?: string;
  verticalAlignAnchor?: EVerticalAlignAchor;
  horizontalAlignAnchor?: EHorizontalAlignAchor;
  anchorX?: number;
  anchorY?: number;
  dismiss?: () => void;
};

/** A brand-coloured bubble whose arrow points at the anchor, drawn over what follows it. */
export function AnchoredCallout({
  title = '',
  body = '',
  verticalAlignAnchor = EVerticalAlignAchor.BOT,
  horizontalAlignAnchor = EHorizontalAlignAchor.RIGHT,
  anchorX = 0,
  anchorY = 0,
  dismiss,
}: AnchoredCalloutProps): ReactNode {
  // Zero until the first layout event, so the first placement is computed for a 0 by 0 bubble and
  // corrected once the real size is known.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent): void => {
    const width = Math.round(event.nativeEvent.layout.width);
    const height = Math.round(event.nativeEvent.layout.height);
    // Setting the size renders again, which can raise another layout event. Rounding and comparing
    // stop that cycle: a width going from 300.2 to 300.4 rounds to 300 both times and sets
    // nothing.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  // Derived during render: the placement follows the measured size, the anchor and alignments.
  const placement = calloutPlacement({
    ...size,
    anchorX,
    anchorY,
    verticalAlignAnchor,
    horizontalAlignAnchor,
  });
  const web = Platform.OS === 'web';
  // Without a placement the bubble falls back to the top left corner of its parent, and the arrow
  // to `arrowDefault`.
  const position = web ? styles.webPlace : { left: placement?.left ?? 0, top: placement?.top ?? 0 };
  return (
    <View
      testID="anchored-callout"
      onLayout={onLayout}
      pointerEvents="box-none"
      style={[styles.bubble, position]}
    >
      <View style={styles.titleRow}>
        <KitText color={colors.N0} bold fontSize={20}>
          {title}
        </KitText>
        <KitTouchableIcon
          name="remove"
          size={12}
          color={colors.N0}
          onPress={dismiss}
          accessibilityLabel="Close"
        />
      </View>
      <KitText color={colors.N0} fontSize={16} style={styles.body}>
        {body}
      </KitText>
      {web ? null : (
        <View
          testID="anchored-callout-arrow"
          style={[styles.arrow, placement?.arrow ?? styles.arrowDefault]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    width: '100%',
    backgroundColor: colors.brand,
    borderRadius: 6,
    padding: 18,
    elevation: 5,
    overflow: 'visible',
    zIndex: 2,
  },
  webPlace: { top: -100, left: 0 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  body: { marginTop: 12 },
  arrow: {
    position: 'absolute',
    width: 18,
    height: 18,
    borderRadius: 3,
    backgroundColor: colors.brand,
    transform: [{ rotate: '45deg' }],
  },
  arrowDefault: { bottom: -24, right: 0 },
});
