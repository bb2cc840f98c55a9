/*
 * Checks the plain functions that compute styles for the kit's text, buttons, touchables and
 * loader, without rendering a component. Tables pair flags with expected values, and rows that set
 * two competing flags fix which one wins. Platform and theme are arguments where they matter:
 * scheme binds a theme to the real resolveColorForScheme, and the resulting picker is handed to
 * the functions that choose colours by theme.
 */
import { resolveColorForScheme } from '../theme/colorForScheme';
import { IOS_SERIF_FAMILY } from '../theme/kitFonts';
import { colors } from '../theme/tokens';
import {
  BUTTON_SHADOW,
  kitButtonBackground,
  kitButtonBodyStyle,
  kitButtonTitleColor,
  kitButtonWidthStyle,
} from './KitButton/kitButtonStyle';
import { kitLoaderColor, kitLoaderSize } from './KitLoader';
import { kitTextStyle, type KitTextFlags } from './KitText/kitTextStyle';
import {
  kitTouchableIconSquare,
  kitTouchableIconUnderlay,
} from './KitTouchableIcon/kitTouchableIconStyle';
import { kitTouchableAndroidContainerStyle } from './KitTouchable';

/**
 * Works in two steps: scheme('dark') fixes the theme and returns the picker, which the style
 * functions then call with their choice of colours.
 */
const scheme = (theme?: string) => (choice: Parameters<typeof resolveColorForScheme>[0]) =>
  resolveColorForScheme(choice, theme);
/**
 * The picker for a component with no theme published above it.
 */
const outside = scheme(undefined);

// Only the named attributes count; an expected undefined means the attribute is absent.
function picked(style: object, expected: Record<string, unknown>): Record<string, unknown> {
  const all = style as Record<string, unknown>;
  // Reads just the expected names from the full style, so further attributes in the result do not
  // fail toEqual.
  return Object.fromEntries(Object.keys(expected).map((key) => [key, all[key]]));
}

describe('kitTextStyle', () => {
  type Row = [string, KitTextFlags, 'ios' | 'android' | 'web', Record<string, unknown>];
  // Competing flags are settled per attribute: fontSize 20 replaces the size of an h2 but keeps
  // its weight 800 and line height 30. With bold and semiBold together, iOS and web take 600,
  // while Android takes Roboto-Bold. Android carries the weight in the family name, so fontWeight
  // must be absent there; an explicit fontWeight 900 is the exception, staying a number with no
  // family.
  const rows: Row[] = [
    ['no flag', {}, 'ios', { fontSize: 16, fontWeight: 400, lineHeight: 23, color: colors.N500 }],
    ['h1 and h2', { h1: true, h2: true }, 'ios', { fontSize: 22, fontWeight: 800, lineHeight: 30 }],
    ['h2', { h2: true }, 'web', { fontSize: 26, fontWeight: 800, color: colors.N900 }],
    [
      'h2 with fontSize 20',
      { h2: true, fontSize: 20 },
      'ios',
      { fontSize: 20, fontWeight: 800, lineHeight: 30, color: colors.N900 },
    ],
    ['subtitle', { subtitle: true }, 'ios', { fontSize: 18, lineHeight: 23, color: colors.N900 }],
    ['body1', { body1: true }, 'ios', { fontSize: 16 }],
    ['bold and semiBold', { bold: true, semiBold: true }, 'ios', { fontWeight: 600 }],
    ['bold and semiBold', { bold: true, semiBold: true }, 'web', { fontWeight: 600 }],
    [
      'bold and semiBold',
      { bold: true, semiBold: true },
      'android',
      { fontFamily: 'Roboto-Bold', fontWeight: undefined },
    ],
    ['h1 and bold', { h1: true, bold: true }, 'ios', { fontWeight: 700 }],
    ['h1 and bold', { h1: true, bold: true }, 'android', { fontFamily: 'Roboto-Black' }],
    ['extraBold', { extraBold: true }, 'android', { fontFamily: 'Roboto-Black' }],
    ['semiBold', { semiBold: true }, 'android', { fontFamily: 'Roboto-Medium' }],
    ['fontWeight 900', { fontWeight: 900 }, 'ios', { fontWeight: 900 }],
    ['fontWeight 900', { fontWeight: 900 }, 'android', { fontWeight: 900, fontFamily: undefined }],
    ['serif and bold', { serif: true, bold: true }, 'android', { fontFamily: 'NotoSerif-Bold' }],
    ['serif', { serif: true }, 'web', { fontFamily: 'NotoSerif-Regular' }],
    ['h1 and serif', { h1: true, serif: true }, 'android', { fontFamily: 'NotoSerif-Regular' }],
    [
      'serif',
      { serif: true, bold: true },
      'ios',
      { fontFamily: IOS_SERIF_FAMILY, fontWeight: 700 },
    ],
    ['color and gray', { color: 'red', gray: true }, 'ios', { color: colors.N500 }],
    ['color', { color: 'red' }, 'ios', { color: 'red' }],
    ['black then white', { black: true, white: true }, 'ios', { color: colors.N0 }],
    ['brandColor', { brandColor: true, white: true }, 'ios', { color: colors.brand }],
    ['center', { center: true }, 'ios', { textAlign: 'center' }],
    ['margin', { marginValue: '0 0 0 30px' }, 'ios', { marginLeft: 30, marginTop: 0 }],
  ];
  // These rows run without a theme, so their colours are the ones used outside a provider; the
  // next table varies the theme.
  it.each(rows)('%s (%j) on %s', (_label, flags, os, expected) => {
    expect(picked(kitTextStyle(flags, os, outside), expected)).toEqual(expected);
  });

  // The dark theme shifts the default colour by kind of text: plain text goes to N400, a subtitle
  // to N100 and an h1 to N0. Light gives plain text the same N500 as no theme.
  it.each`
    flags                 | theme        | color
    ${{}}                 | ${undefined} | ${colors.N500}
    ${{}}                 | ${'dark'}    | ${colors.N400}
    ${{}}                 | ${'light'}   | ${colors.N500}
    ${{ h1: true }}       | ${'dark'}    | ${colors.N0}
    ${{ subtitle: true }} | ${'dark'}    | ${colors.N100}
    ${{ h2: true }}       | ${'default'} | ${colors.N900}
  `('colour of $flags under $theme is $color', ({ flags, theme, color }) => {
    expect(kitTextStyle(flags, 'ios', scheme(theme)).color).toBe(color);
  });
});

describe('KitButton colours', () => {
  // A given color beats red, and secondary beats both red and white. Red with white is split: the
  // background follows red (R500) and the title follows white (N900). Disabling leaves the
  // background alone and gives the title an alpha of 0.4, except on a white button, whose title
  // stays N900.
  it.each`
    kind                                   | theme        | background      | title
    ${{}}                                  | ${undefined} | ${colors.brand} | ${colors.N0}
    ${{ disabled: true }}                  | ${'light'}   | ${colors.brand} | ${'rgba(255,255,255,0.4)'}
    ${{ secondary: true }}                 | ${'light'}   | ${colors.N100}  | ${colors.N900}
    ${{ secondary: true }}                 | ${'dark'}    | ${colors.N900}  | ${colors.N100}
    ${{ secondary: true }}                 | ${undefined} | ${colors.N100}  | ${colors.N900}
    ${{ secondary: true, disabled: true }} | ${'dark'}    | ${colors.N900}  | ${'rgba(0,0,0,0.4)'}
    ${{ red: true }}                       | ${'dark'}    | ${colors.R500}  | ${colors.N0}
    ${{ red: true, disabled: true }}       | ${'light'}   | ${colors.R500}  | ${'rgba(255,255,255,0.4)'}
    ${{ white: true }}                     | ${'dark'}    | ${colors.N0}    | ${colors.N900}
    ${{ white: true, disabled: true }}     | ${'light'}   | ${colors.N0}    | ${colors.N900}
    ${{ white: true, secondary: true }}    | ${'light'}   | ${colors.N100}  | ${colors.N900}
    ${{ red: true, secondary: true }}      | ${'light'}   | ${colors.N100}  | ${colors.N900}
    ${{ red: true, white: true }}          | ${'light'}   | ${colors.R500}  | ${colors.N900}
    ${{ color: '#123456', red: true }}     | ${'light'}   | ${'#123456'}    | ${colors.N0}
  `('$kind under $theme: $background with a $title title', ({ kind, theme, background, title }) => {
    expect(kitButtonBackground(kind, scheme(theme))).toBe(background);
    expect(kitButtonTitleColor(kind, scheme(theme))).toBe(title);
  });

  // The shadow is a boxShadow on iOS and web and an elevation of 3 on Android. A secondary button
  // has none, which the undefined entries assert.
  it.each`
    kind                   | os           | expected
    ${{}}                  | ${'ios'}     | ${{ boxShadow: BUTTON_SHADOW, opacity: 1 }}
    ${{}}                  | ${'web'}     | ${{ boxShadow: BUTTON_SHADOW }}
    ${{ disabled: true }}  | ${'android'} | ${{ elevation: 3, opacity: 0.8 }}
    ${{ secondary: true }} | ${'ios'}     | ${{ boxShadow: undefined }}
    ${{ secondary: true }} | ${'android'} | ${{ elevation: undefined }}
  `('body of $kind on $os', ({ kind, os, expected }) => {
    // Joins the measurements shared by the rows to the row's own, so a height or padding that
    // differs on one platform fails here as well.
    const all = { height: 44, borderRadius: 27, paddingLeft: 24, paddingRight: 24, ...expected };
    expect(picked(kitButtonBodyStyle(kind, os, outside), all)).toEqual(all);
  });

  it('small buttons hug their content at the start; others stretch', () => {
    expect(kitButtonWidthStyle(true)).toEqual({ alignSelf: 'flex-start' });
    expect(kitButtonWidthStyle(false)).toEqual({ alignSelf: 'stretch' });
  });
});

describe('touchable and loader rules', () => {
  // The result is a style array in which later entries override earlier ones, so touchableStyle
  // comes last and can replace the radius. The radius is 40 unless borderRadius gives another;
  // noRadius puts null in its place, which React Native skips.
  it.each`
    props                                              | expected
    ${{}}                                              | ${[{ overflow: 'hidden' }, { borderRadius: 40 }, undefined]}
    ${{ borderRadius: 8 }}                             | ${[{ overflow: 'hidden' }, { borderRadius: 8 }, undefined]}
    ${{ noRadius: true, touchableStyle: { flex: 1 } }} | ${[{ overflow: 'hidden' }, null, { flex: 1 }]}
  `('Android container of $props', ({ props, expected }) => {
    expect(kitTouchableAndroidContainerStyle(props)).toEqual(expected);
  });

  // A radius of 28 is half of 56 but not of 80, so the smaller button is a circle and the larger
  // one a rounded square.
  it.each`
    buttonSize | disabled | radius | opacity
    ${56}      | ${false} | ${28}  | ${1}
    ${80}      | ${true}  | ${28}  | ${0.8}
  `('icon button of $buttonSize', ({ buttonSize, disabled, radius, opacity }) => {
    expect(kitTouchableIconSquare(buttonSize, disabled)).toMatchObject({
      width: buttonSize,
      height: buttonSize,
      borderRadius: radius,
      opacity,
    });
  });

  // A given #ABCDEF comes back unchanged under dark, so here the property outranks the theme, the
  // reverse of leftNavUnderlay.
  it.each`
    underlay     | theme        | expected
    ${''}        | ${undefined} | ${colors.N100}
    ${''}        | ${'dark'}    | ${colors.N900}
    ${''}        | ${'light'}   | ${colors.N100}
    ${'#ABCDEF'} | ${'dark'}    | ${'#ABCDEF'}
  `('icon highlight $underlay under $theme', ({ underlay, theme, expected }) => {
    expect(kitTouchableIconUnderlay(underlay, scheme(theme))).toBe(expected);
  });

  // Size and colour are settled apart: small gives 24, large 48 and neither 36. The gray flag wins
  // over a given color, which in turn replaces the default N300.
  it.each`
    props                             | size  | color
    ${{}}                             | ${36} | ${colors.N300}
    ${{ small: true, color: '#111' }} | ${24} | ${'#111'}
    ${{ large: true, white: true }}   | ${48} | ${colors.N0}
    ${{ black: true }}                | ${36} | ${colors.N900}
    ${{ gray: true, color: '#111' }}  | ${36} | ${colors.N500}
  `('loader $props', ({ props, size, color }) => {
    expect(kitLoaderSize(props)).toBe(size);
    expect(kitLoaderColor(props)).toBe(color);
  });
});
