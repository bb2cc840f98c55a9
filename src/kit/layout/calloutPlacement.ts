/** Where an anchored callout (the account view's, the player overlay's) stands so that its arrow points at the anchor. */

export enum EVerticalAlignAchor {
  TOP = 'top',
  BOT = 'bottom',
}

export enum EHorizontalAlignAchor {
  RIGHT = 'right',
  LEFT = 'left',
}

/** The bubble's edge stays this far from the anchor. */
const ANCHOR_GAP = 12;
/** Inner spacing 18 plus half the 18-point arrow: the arrow's middle stands over the anchor. */
const ARROW_INSET = 27;
const ARROW_OFFSET = -24;

export interface ArrowPlacement {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface CalloutPlacement {
  left: number;
  top: number;
  arrow: ArrowPlacement;
}

export interface CalloutGeometry {
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
  verticalAlignAnchor: EVerticalAlignAchor;
  horizontalAlignAnchor: EHorizontalAlignAchor;
}

/** The placement, or undefined until the size and the anchor are all known (non-zero). */
export function calloutPlacement(geometry: CalloutGeometry): CalloutPlacement | undefined {
  const { width, height, anchorX, anchorY } = geometry;
  if (width === 0 || height === 0 || anchorX === 0 || anchorY === 0) return undefined;
  const below = geometry.verticalAlignAnchor === EVerticalAlignAchor.TOP;
  const atLeft = geometry.horizontalAlignAnchor === EHorizontalAlignAchor.LEFT;
  return {
    top: below ? anchorY + ANCHOR_GAP : anchorY - height - ANCHOR_GAP,
    left: atLeft ? anchorX - ARROW_INSET : anchorX - width + ARROW_INSET,
    arrow: {
      ...(below ? { top: ARROW_OFFSET } : { bottom: ARROW_OFFSET }),
      ...(atLeft ? { left: 0 } : { right: 0 }),
    },
  };
}
