/*
 * Checks the sideways clamping and the vertical offset of popups above and below their trigger.
 */
import { POPUP_EDGE, popupPlacement } from './anchoredPopupRules';

describe('popupPlacement of a 400-wide popup in a 1280 by 800 window', () => {
  it.each([
    ['centred on its trigger', 'top center', 600, 600 + 15 - 200],
    ['flush with its trigger', 'top left', 600, 600],
    ['kept off the left edge', 'top center', 100, POPUP_EDGE],
    ['kept off the right edge', 'top center', 1250, 1280 - 400 - POPUP_EDGE],
  ] as const)('is %s', (_case, position, anchorLeft, left) => {
    // At 600 the centred popup starts at 415. At 100 it would start at -85, so the margin of 8
    // wins; at 1250 it would start at 1065, past the limit of 872.
    const anchor = { left: anchorLeft, top: 700, width: 30, height: 20 };
    expect(popupPlacement(position, anchor, 400, 1280, 800, 8)).toEqual({
      left,
      bottom: 800 - 700 + 8,
    });
  });
});

describe('popupPlacement below its trigger', () => {
  it.each([
    ['flush with its right edge', 1000, 1000 + 30 - 200],
    ['kept off the left edge', 20, POPUP_EDGE],
  ])('is %s', (_case, anchorLeft, left) => {
    // From 20 the wanted left is 20 + 30 - 200 = -150, so the margin wins again.
    const anchor = { left: anchorLeft, top: 20, width: 30, height: 38 };
    expect(popupPlacement('bottom right', anchor, 200, 1280, 800, 4)).toEqual({
      left,
      top: 20 + 38 + 4,
    });
  });
});
