/*
 * Checks the three plain functions behind the header's leading button by calling them directly,
 * without rendering. The platform and the theme are arguments, so a single run covers Android, iOS
 * and web. The highlight cases go through the real resolveColorForScheme, so they also depend on
 * how it falls back.
 */
import { resolveColorForScheme, type ColorSpec } from '../../theme/colorForScheme';
import { colors } from '../../theme/tokens';
import { LeftNavType, leftNavGlyph, leftNavTitle, leftNavUnderlay } from './LeftNavButton';

describe('leftNavGlyph', () => {
  // The number 7 is no member of LeftNavType, so it passes both comparisons and ends at the same
  // menu glyph as a missing type.
  it.each`
    type                   | android               | ios           | web
    ${LeftNavType.Back}    | ${'bar-back-android'} | ${'back-ios'} | ${'bar-back-android'}
    ${LeftNavType.Dismiss} | ${'bar-back-android'} | ${'close'}    | ${'close'}
    ${7}                   | ${'bar-menu'}         | ${'bar-menu'} | ${'bar-menu'}
    ${undefined}           | ${'bar-menu'}         | ${'bar-menu'} | ${'bar-menu'}
  `('type $type', ({ type, android, ios, web }) => {
    expect([
      leftNavGlyph(type, 'android'),
      leftNavGlyph(type, 'ios'),
      leftNavGlyph(type, 'web'),
    ]).toEqual([android, ios, web]);
  });
});

describe('leftNavTitle', () => {
  const a = (count: number): string => 'a'.repeat(count);
  // Lengths count UTF-16 units, and the emoji takes two. After 22 letters its first half is unit
  // 23, so the cut moves back to 22; after 21 letters it ends exactly at 23 and stays whole.
  it.each`
    label                                 | title            | shown
    ${'22 units'}                         | ${a(22)}         | ${a(22)}
    ${'23 units'}                         | ${a(23)}         | ${a(23)}
    ${'24 units'}                         | ${a(24)}         | ${`${a(23)}...`}
    ${'34 units'}                         | ${a(34)}         | ${`${a(23)}...`}
    ${'an emoji split by the cut'}        | ${`${a(22)}😀b`} | ${`${a(22)}...`}
    ${'an emoji ending at the cut'}       | ${`${a(21)}😀b`} | ${`${a(21)}😀...`}
    ${'an emoji filling units 22 and 23'} | ${`${a(21)}😀`}  | ${`${a(21)}😀`}
    ${'none'}                             | ${undefined}     | ${''}
  `('$label', ({ title, shown }) => {
    expect(leftNavTitle(title)).toBe(shown);
  });
});

describe('leftNavUnderlay', () => {
  it.each`
    theme        | underlayColor  | expected
    ${undefined} | ${'#ABCDEF'}   | ${'#ABCDEF'}
    ${'dark'}    | ${'#ABCDEF'}   | ${colors.N900}
    ${'light'}   | ${'#ABCDEF'}   | ${colors.N100}
    ${'default'} | ${colors.N100} | ${colors.N100}
  `('under $theme with $underlayColor: $expected', ({ theme, underlayColor, expected }) => {
    // leftNavUnderlay offers colours for dark and default only, so light has to fall back to the
    // default, N100.
    const pick = (choice: ColorSpec) => resolveColorForScheme(choice, theme);
    expect(leftNavUnderlay(theme, pick, underlayColor)).toBe(expected);
  });
});
