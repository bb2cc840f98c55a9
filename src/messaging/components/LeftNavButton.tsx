import type { ReactNode } from 'react';
import { Platform, Pressable, View, type PlatformOSType } from 'react-native';

import { KitIcon, KitText, KitTouchableIcon } from '../../kit';
import { LeftNavType, leftNavTitle } from '../../kit/components/LeftNavButton';
import { colors, radius, spacing } from '../../kit/theme/tokens';
import { dismissChat } from '../utils/dismissChat';

export { LeftNavType };

const ANDROID_GLYPH = 'bar-back-android';

/** The glyph of iOS and the web; any other type draws none there. Android always shows its back arrow. */
export function messagingNavGlyph(
  type: LeftNavType | number | undefined,
  os: PlatformOSType,
): string | undefined {
  if (os === 'android') return ANDROID_GLYPH;
  if (type === LeftNavType.Back) return os === 'ios' ? 'back-ios' : ANDROID_GLYPH;
  if (type === LeftNavType.Dismiss) return os === 'ios' ? 'close' : 'remove';
  return undefined;
}

/** The button's name for assistive technology; a menu glyph has no action of its own to name. */
export function messagingNavLabel(type: LeftNavType | number | undefined): string | undefined {
  if (type === LeftNavType.Back) return 'Back';
  if (type === LeftNavType.Dismiss) return 'Close';
  return undefined;
}

/** What a press runs: the caller's handler, else a dismissal of messaging for a dismiss button. */
export function messagingNavPress(
  type: LeftNavType | number | undefined,
  onPress: (() => void) | undefined,
): (() => void) | undefined {
  if (onPress) return onPress;
  if (type === LeftNavType.Dismiss) return () => void dismissChat();
  return undefined;
}

export type LeftNavButtonProps = {
  type?: LeftNavType | number;
  title?: string;
  onPress?: () => void;
  color?: string;
  underlayColor?: string;
  disabled?: boolean;
};

/** The messaging header's leading button; a dismiss button with no handler closes messaging. */
export function LeftNavButton({
  type,
  title,
  onPress,
  color = colors.N900,
  underlayColor = colors.N100,
  disabled = false,
}: LeftNavButtonProps): ReactNode {
  const glyph = messagingNavGlyph(type, Platform.OS);
  const press = messagingNavPress(type, onPress);

  if (Platform.OS === 'android') {
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center', marginLeft: -12 }}>
        <KitTouchableIcon
          name={glyph}
          buttonSize={40}
          color={color}
          onPress={press}
          disabled={disabled}
          accessibilityLabel={messagingNavLabel(type)}
        />
        <KitText
          fontSize={18}
          color={color}
          style={{ marginLeft: spacing.l, textAlignVertical: 'center' }}
        >
          {leftNavTitle(title)}
        </KitText>
      </View>
    );
  }

  return (
    <View style={{ flexDirection: 'row', marginLeft: -12 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={messagingNavLabel(type)}
        disabled={disabled}
        onPress={press}
        unstable_pressDelay={0}
        style={({ pressed }) => [
          {
            marginLeft: Platform.OS === 'web' ? spacing.l : spacing.s,
            marginVertical: 10,
            paddingHorizontal: 10,
            borderRadius: radius.xl,
            alignSelf: 'flex-start',
          },
          pressed && !disabled && { backgroundColor: underlayColor },
        ]}
      >
        {glyph ? <KitIcon name={glyph} size={22} color={color} /> : null}
      </Pressable>
    </View>
  );
}
