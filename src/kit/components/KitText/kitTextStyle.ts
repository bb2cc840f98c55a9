import type { PlatformOSType, TextStyle } from 'react-native';

import { parseMarginValue } from '../../layout/parseMarginValue';
import type { ColorSpec } from '../../theme/colorForScheme';
import { IOS_SERIF_FAMILY } from '../../theme/kitFonts';
import { colors } from '../../theme/tokens';

export type KitTextFlags = {
  h1?: boolean;
  h2?: boolean;
  subtitle?: boolean;
  body1?: boolean;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  extraBold?: boolean;
  bold?: boolean;
  semiBold?: boolean;
  serif?: boolean;
  center?: boolean;
  marginValue?: string;
  color?: string;
  black?: boolean;
  white?: boolean;
  brandColor?: boolean;
  gray?: boolean;
};

const FLAG_NAMES = [
  'h1',
  'h2',
  'subtitle',
  'body1',
  'fontSize',
  'fontWeight',
  'extraBold',
  'bold',
  'semiBold',
  'serif',
  'center',
  'marginValue',
  'color',
  'black',
  'white',
  'brandColor',
  'gray',
] as const satisfies readonly (keyof KitTextFlags)[];

// A flag left out of the list above would reach the text view instead of the style.
const everyFlagListed: Exclude<keyof KitTextFlags, (typeof FLAG_NAMES)[number]> extends never
  ? true
  : never = true;
void everyFlagListed;

/** Splits a KitText's properties into its style flags and the properties of the text view. */
export function splitKitTextFlags<P extends KitTextFlags>(
  props: P,
): [KitTextFlags, Omit<P, keyof KitTextFlags>] {
  const flags: Record<string, unknown> = {};
  const rest: Record<string, unknown> = { ...props };
  for (const name of FLAG_NAMES) {
    flags[name] = rest[name];
    delete rest[name];
  }
  return [flags as KitTextFlags, rest as Omit<P, keyof KitTextFlags>];
}

export type SchemePicker = (choice: ColorSpec) => string | undefined;

function weightStyle(flags: KitTextFlags, os: PlatformOSType): TextStyle {
  const heading = flags.h1 === true || flags.h2 === true || flags.extraBold === true;
  // Android draws weights from font files: the first matching face decides.
  if (os === 'android') {
    if (heading) return { fontFamily: 'Roboto-Black' };
    if (flags.bold) return { fontFamily: 'Roboto-Bold' };
    if (flags.semiBold) return { fontFamily: 'Roboto-Medium' };
    return { fontWeight: flags.fontWeight ?? 400 };
  }
  let fontWeight: TextStyle['fontWeight'] = flags.fontWeight ?? 400;
  if (heading) fontWeight = 800;
  if (flags.bold) fontWeight = 700;
  if (flags.semiBold) fontWeight = 600;
  return { fontWeight };
}

function textColor(flags: KitTextFlags, pick: SchemePicker): string {
  let color = pick({ light: colors.N500, dark: colors.N400 }) ?? colors.N500;
  if (flags.h1 || flags.h2) color = pick({ light: colors.N900, dark: colors.N0 }) ?? colors.N900;
  if (flags.subtitle) color = pick({ light: colors.N900, dark: colors.N100 }) ?? colors.N900;
  if (flags.color) color = flags.color;
  if (flags.black) color = colors.N900;
  if (flags.white) color = colors.N0;
  if (flags.brandColor) color = colors.brand;
  if (flags.gray) color = colors.N500;
  return color;
}

/** The line height a KitText's flags give (a heading's is taller). */
export function kitTextLineHeight(flags: Pick<KitTextFlags, 'h1' | 'h2'>): number {
  return flags.h1 || flags.h2 ? 30 : 23;
}

/** The style of a KitText from its flags; the caller's own style goes on top of it. */
export function kitTextStyle(
  flags: KitTextFlags,
  os: PlatformOSType,
  pick: SchemePicker,
): TextStyle {
  const style: TextStyle = {};
  if (flags.center) style.textAlign = 'center';
  Object.assign(style, parseMarginValue(flags.marginValue ?? '0'));
  style.fontSize = flags.fontSize ?? (flags.h1 ? 22 : flags.h2 ? 26 : flags.subtitle ? 18 : 16);
  Object.assign(style, weightStyle(flags, os));
  style.lineHeight = kitTextLineHeight(flags);
  if (flags.serif) {
    style.fontFamily =
      os === 'ios' ? IOS_SERIF_FAMILY : flags.bold ? 'NotoSerif-Bold' : 'NotoSerif-Regular';
  }
  style.color = textColor(flags, pick);
  return style;
}

/**
 * Where a heading drawn under a page's title stands in the page's outline: the title is the
 * page's one level-1 heading, so the large heading style is level 2 and the smaller one level 3.
 */
export function headingLevelUnderTitle(flags: Pick<KitTextFlags, 'h1' | 'h2'>): number | undefined {
  if (flags.h1) return 2;
  if (flags.h2) return 3;
  return undefined;
}
