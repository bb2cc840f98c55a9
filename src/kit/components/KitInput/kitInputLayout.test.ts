/*
 * Tests the pure layout rules without rendering anything: border colour, opacity, multi-line
 * height and the combined field style. The tables pin the order in which the rules win, and the
 * height cases sit on and beyond the limits.
 */
import { colors } from '../../theme/tokens';
import {
  clampMultilineHeight,
  heightFromContentSize,
  inputBorderColor,
  inputFieldStyle,
  inputOpacity,
} from './kitInputLayout';

// The rows run in order of precedence: invalid beats focus and outline, focus beats outline, and
// outline beats the caller's border, which shows only when nothing else applies.
describe('input border colour', () => {
  it.each`
    isValid  | focused  | outline  | inputBorder      | expected
    ${false} | ${true}  | ${false} | ${'transparent'} | ${colors.R500}
    ${false} | ${false} | ${true}  | ${'#123456'}     | ${colors.R500}
    ${true}  | ${true}  | ${true}  | ${'#123456'}     | ${colors.brand}
    ${true}  | ${false} | ${true}  | ${'#123456'}     | ${colors.N100}
    ${true}  | ${false} | ${false} | ${'#123456'}     | ${'#123456'}
    ${true}  | ${false} | ${false} | ${'transparent'} | ${'transparent'}
  `(
    'valid $isValid, focused $focused, outline $outline gives $expected',
    ({ isValid, focused, outline, inputBorder, expected }) => {
      expect(inputBorderColor({ isValid, focused, outline, inputBorder })).toBe(expected);
    },
  );
});

// Only a field that is both read-only and without an outline is dimmed.
describe('input opacity', () => {
  it.each`
    editable | outline  | expected
    ${true}  | ${false} | ${1}
    ${true}  | ${true}  | ${1}
    ${false} | ${true}  | ${1}
    ${false} | ${false} | ${0.5}
  `('editable $editable, outline $outline is $expected', ({ editable, outline, expected }) => {
    expect(inputOpacity({ editable, outline })).toBe(expected);
  });
});

// Twelve points of padding are added before the limits apply: 88 gives exactly 100, 120 gives 132,
// 188 gives exactly 200, and 400 gives 412, which is cut to 200.
describe('multi-line height', () => {
  it.each`
    content | expected
    ${0}    | ${100}
    ${88}   | ${100}
    ${120}  | ${132}
    ${188}  | ${200}
    ${400}  | ${200}
  `('content $content is drawn $expected high', ({ content, expected }) => {
    expect(heightFromContentSize(content)).toBe(expected);
  });

  // Math.min and Math.max would pass NaN through, so an unusable measure has to be caught first
  // and falls back to the minimum.
  it('keeps a scroll height of 400 at 200 and a broken measure at 100', () => {
    expect(clampMultilineHeight(400)).toBe(200);
    expect(clampMultilineHeight(Number.NaN)).toBe(100);
  });
});

describe('input field style', () => {
  // A valid, idle, single-line field on iOS; each test overrides only the options it is about.
  const base = {
    isValid: true,
    focused: false,
    outline: false,
    inputBorder: 'transparent',
    hasLeftIcon: false,
    multiline: false,
    height: 100,
    platform: 'ios',
  };

  it('fills plain fields with N50 and outlined ones with N0', () => {
    expect(inputFieldStyle(base).backgroundColor).toBe(colors.N50);
    expect(inputFieldStyle({ ...base, outline: true }).backgroundColor).toBe(colors.N0);
  });

  it('makes room for a left icon', () => {
    expect(inputFieldStyle({ ...base, hasLeftIcon: true }).paddingLeft).toBe(42);
    expect(inputFieldStyle(base).paddingLeft).toBe(14);
  });

  // The held height may lie outside the limits, as 400 does here, because it is clamped again when
  // the style is built.
  it('draws a multi-line field at its held height within 100..200, text at the top', () => {
    const style = inputFieldStyle({ ...base, multiline: true, height: 400 });
    expect(style).toMatchObject({
      height: 200,
      paddingTop: 12,
      paddingBottom: 12,
      textAlignVertical: 'top',
    });
    // A single-line field ignores the held height of 100 and stays at 44.
    expect(inputFieldStyle(base).height).toBe(44);
  });

  // Other platforms must not receive the key at all, hence undefined and not zero.
  it('removes the focus outline on the web only', () => {
    expect(inputFieldStyle({ ...base, platform: 'web' }).outlineWidth).toBe(0);
    expect(inputFieldStyle(base).outlineWidth).toBeUndefined();
  });
});
