import type { PopupPosition } from './anchoredPopupTypes';

export interface AnchorRect {
  left: number;
  top: number;
  width: number;
}

/** The margin a popup keeps from the window's edges. */
export const POPUP_EDGE = 8;

/**
 * Where a popup above its trigger goes: centred on it or flush with its left edge, and moved
 * sideways as far as needed to stay inside the window. `bottom` is measured from the window's foot.
 */
export function popupPlacement(
  position: PopupPosition,
  anchor: AnchorRect,
  popupWidth: number,
  windowWidth: number,
  windowHeight: number,
  gap: number,
): { left: number; bottom: number } {
  const wanted =
    position === 'top center' ? anchor.left + anchor.width / 2 - popupWidth / 2 : anchor.left;
  const most = windowWidth - popupWidth - POPUP_EDGE;
  const left = Math.max(POPUP_EDGE, Math.min(wanted, most));
  return { left, bottom: windowHeight - anchor.top + gap };
}
