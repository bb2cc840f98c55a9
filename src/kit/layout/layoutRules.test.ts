/*
 * Fixes the rules of the layout helpers as tables of input and result. Rows sit on both sides of
 * the width bounds, so moving a bound by one point fails here. The spacing results are literal
 * points and therefore also depend on the theme's spacing tokens.
 */
import { parseMarginValue } from './parseMarginValue';
import { SizeClass, sizeClassForWidth, WindowSizeMin } from './SizeClass';
import {
  calculateInterItemSpacing,
  calculateSpacing,
  getSpacing,
  SpacingType,
} from './SpacingType';

describe('sizeClassForWidth', () => {
  it.each`
    width   | expected
    ${320}  | ${SizeClass.Small}
    ${835}  | ${SizeClass.Small}
    ${836}  | ${SizeClass.Medium}
    ${1200} | ${SizeClass.Medium}
    ${1201} | ${SizeClass.Large}
  `('$width points is $expected', ({ width, expected }) => {
    expect(sizeClassForWidth(width)).toBe(expected);
  });

  it('the lower bounds sit one point above the upper ones', () => {
    expect([WindowSizeMin.Medium, WindowSizeMin.Large]).toEqual([836, 1201]);
  });
});

describe('spacing by width', () => {
  // From 600 up the edge is half of what the content column leaves: at 600 the column is 480, so
  // (600 - 480) / 2 = 60. From 1000 the column is held at 800, so 1200 gives 200 and 2000 gives
  // 600.
  it.each`
    width   | edge   | interItem
    ${320}  | ${18}  | ${18}
    ${375}  | ${18}  | ${18}
    ${376}  | ${24}  | ${24}
    ${599}  | ${24}  | ${24}
    ${600}  | ${60}  | ${24}
    ${1000} | ${100} | ${24}
    ${1200} | ${200} | ${24}
    ${2000} | ${600} | ${24}
  `('$width points: edge $edge, between items $interItem', ({ width, edge, interItem }) => {
    expect(calculateSpacing(width)).toBe(edge);
    expect(calculateInterItemSpacing(width)).toBe(interItem);
  });
});

describe('getSpacing', () => {
  // Plain objects inherit 'toString', so only the own-key lookup makes it an unknown type that
  // gives 0 rather than a function. Empty and absent types give undefined, which is distinct from
  // the 0 of None.
  it.each`
    type                           | expected
    ${SpacingType.None}            | ${0}
    ${SpacingType.ExtraExtraSmall} | ${2}
    ${SpacingType.ExtraSmall}      | ${4}
    ${SpacingType.Small}           | ${8}
    ${SpacingType.Medium}          | ${12}
    ${SpacingType.Large}           | ${18}
    ${SpacingType.ExtraLarge}      | ${24}
    ${SpacingType.ExtraExtraLarge} | ${36}
    ${'huge'}                      | ${0}
    ${'toString'}                  | ${0}
    ${''}                          | ${undefined}
    ${undefined}                   | ${undefined}
  `('$type gives $expected', ({ type, expected }) => {
    expect(getSpacing(type)).toBe(expected);
  });
});

describe('parseMarginValue', () => {
  // Missing pieces are filled from the others: '1 2 3' takes its left from the right, 2. One
  // unreadable piece or a fifth piece voids the whole text, while a plain number goes to all four
  // sides.
  it.each`
    text                 | expected
    ${'0'}               | ${[0, 0, 0, 0]}
    ${'0px'}             | ${[0, 0, 0, 0]}
    ${'8px 16px'}        | ${[8, 16, 8, 16]}
    ${'1 2 3'}           | ${[1, 2, 3, 2]}
    ${'0 0 0 30px'}      | ${[0, 0, 0, 30]}
    ${' -4 auto 10% 1 '} | ${[-4, 'auto', '10%', 1]}
    ${'wide'}            | ${[0, 0, 0, 0]}
    ${'1 2 3 4 5'}       | ${[0, 0, 0, 0]}
    ${undefined}         | ${[0, 0, 0, 0]}
    ${6}                 | ${[6, 6, 6, 6]}
  `('"$text" is top, right, bottom, left $expected', ({ text, expected }) => {
    const margin = parseMarginValue(text);
    expect([margin.marginTop, margin.marginRight, margin.marginBottom, margin.marginLeft]).toEqual(
      expected,
    );
  });
});
