/*
 * Draws an optional label row above a text input, with optional icons laid over the input. Focus
 * and height are held here as state and passed to the layout helpers, which turn them into the
 * field's style on each render. Focus changes follow the input's own events, while the height
 * changes only for a multi-line field on the web.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { parseMarginValue } from '../../layout/parseMarginValue';
import { colors, spacing } from '../../theme/tokens';
import { KitText } from '../KitText';
import {
  MULTILINE_MIN_HEIGHT,
  heightFromContentSize,
  inputFieldStyle,
  inputOpacity,
  leftIconBoxStyle,
  rightIconBoxStyle,
} from './kitInputLayout';

/**
 * Input props that callers may set. Those without a default here, such as value and
 * onSubmitEditing, reach the input through the rest spread.
 */
type PassedTextInputProps = Pick<
  TextInputProps,
  | 'value'
  | 'defaultValue'
  | 'onChangeText'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoFocus'
  | 'blurOnSubmit'
  | 'returnKeyType'
  | 'selectTextOnFocus'
  | 'secureTextEntry'
  | 'onSubmitEditing'
  | 'multiline'
  | 'editable'
>;

export type KitInputProps = PassedTextInputProps & {
  /**
   * Also serves as the input's test id, and as its accessibility name when there is no label.
   */
  placeholder?: string;
  label?: string;
  /**
   * Drawn only beside a label; without one the whole row is left out.
   */
  rightLabel?: string;
  rightLabelStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  isValid?: boolean;
  outline?: boolean;
  /**
   * Shows only while the field is valid, unfocused and not outlined.
   */
  inputBorder?: string;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  inputRef?: Ref<TextInput>;
  /**
   * Applied after the computed field style, so it can override colours, padding or height, but not
   * the full width.
   */
  inputStyle?: StyleProp<TextStyle>;
  marginValue?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The part of a browser change event used here: its target is the text area element, whose scroll
 * height measures the content.
 */
type WebChangeEvent = { target?: { scrollHeight?: unknown } };

/** A labelled text field; its border shows validity first, then focus, then the outline. */
export function KitInput({
  placeholder = '',
  label,
  rightLabel,
  rightLabelStyle,
  leftIcon,
  rightIcon,
  isValid = true,
  outline = false,
  inputBorder = 'transparent',
  editable = true,
  multiline = false,
  secureTextEntry = false,
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  autoCorrect = true,
  autoFocus = false,
  selectTextOnFocus = false,
  onFocus,
  onBlur,
  inputRef,
  inputStyle,
  marginValue,
  style,
  testID,
  ...passed
}: KitInputProps): ReactNode {
  const [focused, setFocused] = useState(false);
  // Holds the raw measure; the layout helper limits it to 100..200 when it builds the style, so a
  // scroll height of 400 is stored as 400 but drawn as 200.
  const [height, setHeight] = useState(MULTILINE_MIN_HEIGHT);
  // Elsewhere no size handlers are attached, and a multi-line field stays at its starting height.
  const growsOnWeb = multiline && Platform.OS === 'web';

  const fieldStyle = inputFieldStyle({
    isValid,
    focused,
    outline,
    inputBorder,
    hasLeftIcon: leftIcon !== undefined && leftIcon !== null,
    multiline,
    height,
    platform: Platform.OS,
  });

  return (
    <View
      testID={testID}
      style={[
        // Without a `marginValue` the field has no margin of its own, so a margin in the caller's
        // `style` (marginVertical included) is not overridden by zero longhands.
        marginValue === undefined ? null : parseMarginValue(marginValue),
        style,
        { opacity: inputOpacity({ editable, outline }) },
      ]}
    >
      {label ? (
        <View style={styles.labelRow}>
          <KitText color={colors.N500} fontSize={14} semiBold style={styles.label}>
            {label}
          </KitText>
          {typeof rightLabel === 'string' && rightLabel !== '' ? (
            <KitText color={colors.N500} fontSize={14} style={[styles.rightLabel, rightLabelStyle]}>
              {rightLabel}
            </KitText>
          ) : null}
        </View>
      ) : null}
      <View>
        <TextInput
          {...passed}
          ref={inputRef}
          testID={placeholder}
          // Named by its visible label, as a form field is.
          accessibilityLabel={label || placeholder || undefined}
          placeholder={placeholder}
          placeholderTextColor={colors.N500}
          editable={editable}
          multiline={multiline}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          autoFocus={autoFocus}
          selectTextOnFocus={selectTextOnFocus}
          onFocus={(event) => {
            // The caller is told first, so a handler that reads the field still finds its
            // unfocused look.
            onFocus?.(event);
            setFocused(true);
          }}
          onBlur={(event) => {
            // Same order as on focus: the caller hears of it while the focus border is still
            // drawn.
            onBlur?.(event);
            setFocused(false);
          }}
          onContentSizeChange={
            growsOnWeb
              ? (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
                  setHeight(heightFromContentSize(event.nativeEvent.contentSize.height))
              : undefined
          }
          onChange={
            growsOnWeb
              ? (event) => {
                  // The cast is needed because React Native's event type does not describe a DOM
                  // target.
                  const scrollHeight = (event as unknown as WebChangeEvent).target?.scrollHeight;
                  // A DOM scroll height already includes the padding, so no 12 is added here,
                  // unlike the content size path, where 120 becomes 132.
                  if (typeof scrollHeight === 'number') setHeight(scrollHeight);
                }
              : undefined
          }
          style={[fieldStyle, inputStyle, styles.fullWidth]}
        />
        {leftIcon ? <View style={leftIconBoxStyle}>{leftIcon}</View> : null}
        {rightIcon ? <View style={rightIconBoxStyle}>{rightIcon}</View> : null}
      </View>
    </View>
  );
}

/**
 * The full width comes last in the input's style list, so it wins over a width from the caller.
 */
const styles = StyleSheet.create({
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  label: { lineHeight: 18, marginBottom: spacing.s },
  rightLabel: { lineHeight: 18, marginBottom: spacing.m },
  fullWidth: { width: '100%' },
});
