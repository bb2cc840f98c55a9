import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  View,
  type PlatformOSType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useTheme } from '../../theme/ThemeContext';
import { colors, radius, spacing } from '../../theme/tokens';
import { KitIcon } from '../KitIcon';
import { KitText } from '../KitText';
import type { SchemePicker } from '../KitText/kitTextStyle';
import { KitTouchableIcon } from '../KitTouchableIcon';

export enum LeftNavType {
  Back = 0,
  Dismiss = 1,
}

/** The leading glyph: on Android a dismissal looks like going back. */
export function leftNavGlyph(type: LeftNavType | number | undefined, os: PlatformOSType): string {
  if (type === LeftNavType.Back) return os === 'ios' ? 'back-ios' : 'bar-back-android';
  if (type === LeftNavType.Dismiss) return os === 'android' ? 'bar-back-android' : 'close';
  return 'bar-menu';
}

export const LEFT_NAV_TITLE_LIMIT = 23;

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * The Android header title: longer than 23 UTF-16 units, it is cut to 23 and followed by "...".
 * A cut that would split a character of two units keeps only the 22 before it.
 */
export function leftNavTitle(title: string | undefined | null): string {
  const text = title ?? '';
  if (text.length <= LEFT_NAV_TITLE_LIMIT) return text;
  const splitsPair = isHighSurrogate(text.charCodeAt(LEFT_NAV_TITLE_LIMIT - 1));
  return `${text.slice(0, splitsPair ? LEFT_NAV_TITLE_LIMIT - 1 : LEFT_NAV_TITLE_LIMIT)}...`;
}

/** A published theme decides the highlight; the property serves only outside every provider. */
export function leftNavUnderlay(
  theme: string | undefined,
  pick: SchemePicker,
  underlayColor: string,
): string {
  if (theme === undefined) return underlayColor;
  return pick({ dark: colors.N900, default: colors.N100 }) ?? underlayColor;
}

export type LeftNavButtonProps = {
  type?: LeftNavType | number;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  color?: string;
  iconSize?: number;
  disabled?: boolean;
  underlayColor?: string;
};

/** The button at the leading edge of a header, drawn as each platform draws it. */
export function LeftNavButton({
  type,
  title,
  titleStyle,
  onPress,
  color = colors.N900,
  iconSize = 22,
  disabled = false,
  underlayColor = colors.N100,
}: LeftNavButtonProps): ReactNode {
  const { theme, colorForScheme } = useTheme();
  const glyph = leftNavGlyph(type, Platform.OS);

  if (Platform.OS === 'android') {
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <KitTouchableIcon
          name={glyph}
          buttonSize={40}
          size={iconSize}
          color={color}
          onPress={onPress}
          disabled={disabled}
        />
        <KitText
          fontSize={18}
          color={color}
          style={[{ marginLeft: spacing.l, textAlignVertical: 'center' }, titleStyle]}
        >
          {leftNavTitle(title)}
        </KitText>
      </View>
    );
  }

  const underlay = leftNavUnderlay(theme, colorForScheme, underlayColor);
  return (
    <View style={{ flexDirection: 'row', marginLeft: Platform.OS === 'ios' ? -12 : 0 }}>
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={onPress}
        unstable_pressDelay={0}
        style={({ pressed }) => [
          {
            paddingLeft: 10,
            paddingRight: 10,
            paddingTop: 10,
            paddingBottom: 10,
            borderRadius: radius.xl,
            alignSelf: 'flex-start',
          },
          pressed && !disabled && { backgroundColor: underlay },
        ]}
      >
        <KitIcon name={glyph} size={iconSize} color={color} />
      </Pressable>
    </View>
  );
}
