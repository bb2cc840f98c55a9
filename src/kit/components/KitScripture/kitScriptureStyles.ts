/*
 * Builds the style tables that the renderer reads: a base for each block of text, then overrides
 * by tag and by class. Colours come from the scheme picker, with the light value as fallback when
 * it returns nothing. Platform decides fonts and, in the fuller table, the base size.
 */
import type { PlatformOSType, TextStyle } from 'react-native';

import { IOS_SERIF_FAMILY } from '../../theme/kitFonts';
import { colors } from '../../theme/tokens';
import type { SchemePicker } from '../KitText/kitTextStyle';
import type { ScriptureStyles } from './kitScriptureRender';

function serifFamily(os: PlatformOSType): string {
  return os === 'ios' ? IOS_SERIF_FAMILY : 'NotoSerif-Regular';
}

/** The text styles of the scripture view, by platform and scheme. */
export function kitScriptureStyles(
  os: PlatformOSType,
  pick: SchemePicker,
  baseFontStyle?: TextStyle,
): ScriptureStyles {
  const baseColor = pick({ light: colors.N900, dark: colors.N0 }) ?? colors.N900;
  const heading: TextStyle = { marginTop: 12, marginBottom: 12, fontWeight: '700' };
  if (os === 'android') heading.fontFamily = 'Roboto-Bold';
  // baseFontStyle is spread last, so a fontSize of 20 replaces 16 or 15. Tag styles still override
  // it: anchors keep baseColor and paragraphs keep the serif family whatever it sets.
  return {
    base: {
      color: baseColor,
      fontSize: os === 'ios' ? 16 : 15,
      letterSpacing: 0,
      lineHeight: 30.5,
      ...baseFontStyle,
    },
    tags: {
      a: { color: baseColor, textDecorationLine: 'none' },
      p: { marginBottom: 12, fontFamily: serifFamily(os) },
      h3: heading,
      h4: {
        color: pick({ light: colors.N500, dark: colors.N300 }) ?? colors.N500,
        fontSize: 16,
        fontStyle: 'italic',
        fontWeight: '300',
        marginBottom: 12,
      },
    },
    classes: { smallcaps: { fontVariant: ['small-caps'] } },
  };
}

/** The plainer styles of a reading plan day's passages. */
export function bibleContentStyles(os: PlatformOSType, pick: SchemePicker): ScriptureStyles {
  const baseColor = pick({ light: colors.N900, dark: colors.N0 }) ?? colors.N900;
  // The serif family sits on anchors here, not on paragraphs, so text outside an anchor keeps the
  // base font. Verse numbers get their grey and size 10 from the sup entry, which works even when
  // inline styles are off.
  return {
    base: { color: baseColor, fontSize: 16, letterSpacing: 0, lineHeight: 30.5 },
    tags: {
      a: { color: baseColor, fontFamily: serifFamily(os), textDecorationLine: 'none' },
      p: { marginBottom: 10 },
      sup: { color: colors.N500, fontSize: 10 },
    },
    classes: { smallcaps: { fontVariant: ['small-caps'] } },
  };
}
