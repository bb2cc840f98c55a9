import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useScreenContext } from '../../kit/layout/ScreenContext';
import type { BlockProps, InsetStyle } from '../types';
import { blockMargins } from '../utils/blockSpacing';
import { readRecord } from '../../kit/utils/jsonReaders';

export interface BlockBoxProps {
  topSpacing?: unknown;
  bottomSpacing?: unknown;
  horizontalSpacing?: unknown;
  insetStyle?: unknown;
}

export interface BlockContainerProps extends BlockBoxProps {
  /** Added to the top and bottom margins. */
  extraMargin?: number;
  /** Leave the side margins off (edge-to-edge horizontal lists). */
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The padding record a page laid over a block; anything else counts as none. */
export function readInsetStyle(value: unknown): InsetStyle {
  const record = readRecord(value) ?? {};
  const style: InsetStyle = {};
  for (const key of ['paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight'] as const) {
    const entry = record[key];
    if (typeof entry === 'number' && Number.isFinite(entry)) style[key] = entry;
  }
  return style;
}

/** The shared properties of a block's outer box, taken from its document properties. */
export function boxPropsOf(props: BlockProps): BlockBoxProps {
  return {
    topSpacing: props.topSpacing,
    bottomSpacing: props.bottomSpacing,
    horizontalSpacing: props.horizontalSpacing,
    insetStyle: props.insetStyle,
  };
}

export function horizontalSpacingOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The outer box of a content block: margins of its spacings with the page's inset paddings laid
 * over them, and its content the screen's edge spacing away from both sides.
 */
export function BlockContainer({
  topSpacing,
  bottomSpacing,
  horizontalSpacing,
  insetStyle,
  extraMargin = 0,
  fullWidth = false,
  style,
  children,
}: BlockContainerProps): ReactNode {
  const { edgeSpacing } = useScreenContext({
    fixedSpacingType: horizontalSpacingOf(horizontalSpacing),
  });
  return (
    <View
      style={[blockMargins(topSpacing, bottomSpacing, extraMargin), readInsetStyle(insetStyle)]}
    >
      <View style={[fullWidth ? undefined : { marginHorizontal: edgeSpacing }, style]}>
        {children}
      </View>
    </View>
  );
}
