/*
 * Draws the pill button. The colour flags go through kitButtonStyle to give the title colour, the
 * body and the width, and one animated scale, driven by the press handlers, shrinks the whole
 * button. The same content and press properties then feed one of two trees: a ripple on Android, a
 * darkened pressed state elsewhere.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { parseMarginValue } from '../../layout/parseMarginValue';
import { animatePressIn, animatePressOut } from '../../theme/pressAnimation';
import { useTheme } from '../../theme/ThemeContext';
import { useAnimatedValue } from '../../theme/useAnimatedValue';
import {
  BUTTON_RADIUS,
  kitButtonBodyStyle,
  kitButtonTitleColor,
  kitButtonWidthStyle,
} from './kitButtonStyle';
import { KitIcon } from '../KitIcon';
import { KitLoader } from '../KitLoader';
import { KitText } from '../KitText';

export type KitButtonProps = {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /**
   * Puts the loader in place of the icon and title and reports the button as busy; presses still
   * reach onPress unless `disabled` is set too.
   */
  isLoading?: boolean;
  icon?: string;
  /**
   * Falls back to the title colour; the loader does not use it.
   */
  iconColor?: string;
  /**
   * Sets the background only and beats `secondary`, `red` and `white` there; the title colour
   * still follows the flags.
   */
  color?: string;
  secondary?: boolean;
  red?: boolean;
  white?: boolean;
  small?: boolean;
  marginValue?: string;
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The kit's pill button; it shrinks slightly while pressed. */
export function KitButton({
  title = 'New Button',
  onPress,
  disabled = false,
  isLoading = false,
  icon,
  iconColor,
  color,
  secondary = false,
  red = false,
  white = false,
  small = false,
  marginValue = '0px',
  style,
  titleStyle,
  testID,
}: KitButtonProps): ReactNode {
  const { colorForScheme } = useTheme();
  const scale = useAnimatedValue(1);
  const kind = { color, secondary, red, white, disabled };
  const titleColor = kitButtonTitleColor(kind, colorForScheme);
  const body = kitButtonBodyStyle(kind, Platform.OS, colorForScheme);
  const margin = parseMarginValue(marginValue);

  // The body has a fixed height, so swapping the title for the loader does not change how tall the
  // button is.
  const content = isLoading ? (
    <KitLoader small color={titleColor} />
  ) : (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      {icon ? (
        <KitIcon name={icon} size={20} color={iconColor ?? titleColor} style={{ marginRight: 4 }} />
      ) : null}
      <KitText
        semiBold
        fontSize={16}
        center
        numberOfLines={1}
        color={titleColor}
        style={titleStyle}
      >
        {title}
      </KitText>
    </View>
  );

  // Shared by both platform trees, so their behaviour and accessibility stay the same. An empty
  // testID falls back to the title just as a missing one does.
  const pressable = {
    testID: testID || title,
    accessibilityRole: 'button' as const,
    // Named by its title alone: an icon beside it, or the loader in its place, adds nothing.
    accessibilityLabel: title,
    accessibilityState: { disabled, busy: isLoading },
    disabled,
    onPress,
    onPressIn: () => animatePressIn(scale),
    onPressOut: () => animatePressOut(scale),
    unstable_pressDelay: 0,
  };

  // The caller's style comes last, so a `transform` in it replaces the press scale. On Android the
  // ripple needs the clipping view around the Pressable to stay inside the rounded ends. Elsewhere
  // the Pressable turns black while pressed and shows through the body at 0.85 opacity, which is
  // what darkens the button; the margin sits inside the scaled view in both trees.
  return (
    <Animated.View style={[kitButtonWidthStyle(small), { transform: [{ scale }] }, style]}>
      {Platform.OS === 'android' ? (
        <View
          style={[
            margin,
            { borderRadius: BUTTON_RADIUS, overflow: 'hidden' },
            secondary ? null : { elevation: 3 },
          ]}
        >
          <Pressable {...pressable} android_ripple={{ foreground: true, borderless: false }}>
            <View style={body}>{content}</View>
          </Pressable>
        </View>
      ) : (
        <Pressable
          {...pressable}
          style={({ pressed }) => [
            margin,
            { borderRadius: BUTTON_RADIUS },
            pressed && !disabled && { backgroundColor: '#000' },
          ]}
        >
          {({ pressed }) => (
            <View style={[body, pressed && !disabled && { opacity: 0.85 }]}>{content}</View>
          )}
        </Pressable>
      )}
    </Animated.View>
  );
}
