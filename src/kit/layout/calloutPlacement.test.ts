/*
 * Pins the placement arithmetic: one base geometry is run through both vertical and both
 * horizontal alignments, then one measure at a time is set to 0 to reach the undefined result.
 */
import { calloutPlacement, EHorizontalAlignAchor, EVerticalAlignAchor } from './calloutPlacement';

describe('calloutPlacement', () => {
  const base = {
    width: 300,
    height: 120,
    anchorX: 280,
    anchorY: 200,
    verticalAlignAnchor: EVerticalAlignAchor.BOT,
    horizontalAlignAnchor: EHorizontalAlignAchor.RIGHT,
  };
  // With the anchor at (280, 200) and a 300 by 120 bubble, BOT gives top 200 - 120 - 12 = 68 and
  // RIGHT gives left 280 - 300 + 27 = 7; TOP gives 200 + 12 = 212 and LEFT gives 280 - 27 = 253.
  it.each([
    [
      EVerticalAlignAchor.BOT,
      EHorizontalAlignAchor.RIGHT,
      { top: 68, left: 7 },
      { bottom: -24, right: 0 },
    ],
    [
      EVerticalAlignAchor.TOP,
      EHorizontalAlignAchor.RIGHT,
      { top: 212, left: 7 },
      { top: -24, right: 0 },
    ],
    [
      EVerticalAlignAchor.BOT,
      EHorizontalAlignAchor.LEFT,
      { top: 68, left: 253 },
      { bottom: -24, left: 0 },
    ],
    [
      EVerticalAlignAchor.TOP,
      EHorizontalAlignAchor.LEFT,
      { top: 212, left: 253 },
      { top: -24, left: 0 },
    ],
  ])('%s / %s', (vertical, horizontal, position, arrow) => {
    expect(
      calloutPlacement({
        ...base,
        verticalAlignAnchor: vertical,
        horizontalAlignAnchor: horizontal,
      }),
    ).toEqual({ ...position, arrow });
  });

  it.each([['anchorX'], ['anchorY'], ['width'], ['height']])(
    'is not placed while %s is 0',
    (key) => {
      expect(calloutPlacement({ ...base, [key]: 0 })).toBeUndefined();
    },
  );
});
