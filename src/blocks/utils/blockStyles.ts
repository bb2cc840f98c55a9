/** Layout values shared by the blocks: alignment, corner radii and the page's inset paddings. */
import { ItemAlignment, RadiusStyle, type InsetStyle } from '../types';

export type FlexAlignment = 'flex-start' | 'flex-end' | 'center';

export function getFlexForAlignment(alignment: unknown): FlexAlignment {
  if (alignment === ItemAlignment.End) return 'flex-end';
  if (alignment === ItemAlignment.Center) return 'center';
  return 'flex-start';
}

export function getRadiusForStyle(style: unknown, width: number, height: number): number {
  switch (style) {
    case RadiusStyle.Small:
      return 4;
    case RadiusStyle.Medium:
      return 8;
    case RadiusStyle.Large:
      return 16;
    case RadiusStyle.ExtraLarge:
      return 32;
    case RadiusStyle.Circle:
      return Math.min(width, height) / 2;
    default:
      return 0;
  }
}

export interface SafeInsets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface InsetStyles {
  top: InsetStyle;
  mid: InsetStyle;
  bottom: InsetStyle;
}

export function getStyleForInsets(insets: SafeInsets): InsetStyles {
  const sides = { paddingLeft: insets.left, paddingRight: insets.right };
  return {
    top: { paddingTop: insets.top, ...sides },
    mid: sides,
    bottom: { paddingBottom: insets.bottom, ...sides },
  };
}

/**
 * The inset padding of the block at `index` of `count`: the sides for every block, the top
 * inset and the top-bar height for the first, the bottom inset for the last.
 */
export function insetStyleForBlock(
  index: number,
  count: number,
  insets: SafeInsets,
  topBarHeight: number,
): InsetStyle {
  const styles = getStyleForInsets(insets);
  let style: InsetStyle = styles.mid;
  if (index === 0) style = { ...style, paddingTop: insets.top + topBarHeight };
  if (index === count - 1) style = { ...style, paddingBottom: styles.bottom.paddingBottom };
  return style;
}
