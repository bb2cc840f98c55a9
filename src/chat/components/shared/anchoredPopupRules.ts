import type { PopupPosition } from './anchoredPopupTypes';

export interface AnchorRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The margin a popup keeps from the window's edges. */
export const POPUP_EDGE = 8;

/**
 * Where a popup goes: above its trigger, centred on it or flush with its left edge, or below it
 * flush with its right edge; moved sideways as far as needed to stay inside the window. `bottom`
 * is measured from the window's foot.
 */
export function popupPlacement(
  position: PopupPosition,
  anchor: AnchorRect,
  popupWidth: number,
  windowWidth: number,
  windowHeight: number,
  gap: number,
): { left: number; bottom: number } | { left: number; top: number } {
  const wanted = {
    'top center': anchor.left + anchor.width / 2 - popupWidth / 2,
    'top left': anchor.left,
    'bottom right': anchor.left + anchor.width - popupWidth,
  }[position];
  const most = windowWidth - popupWidth - POPUP_EDGE;
  const left = Math.max(POPUP_EDGE, Math.min(wanted, most));
  if (position === 'bottom right') return { left, top: anchor.top + anchor.height + gap };
  return { left, bottom: windowHeight - anchor.top + gap };
}
