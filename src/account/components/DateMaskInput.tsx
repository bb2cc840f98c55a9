/*
 * A controlled text input that passes typed text through `maskDate` before the parent sees it. The
 * parent owns the value and must hand the masked text back for it to show; the component itself
 * keeps just the focus, which together with `isValid` picks the border colour.
 */
import { useState, type ReactNode } from 'react';
import { Platform, TextInput, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import { WEB_NO_OUTLINE } from '../../kit/components/KitInput/kitInputLayout';
import { colors } from '../../kit/theme/tokens';
import { maskDate } from '../utils/dateMask';

export type DateMaskInputProps = {
  placeholder?: string;
  value?: string;
  isValid?: boolean;
  keyboardType?: KeyboardTypeOptions;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  testID?: string;
  /** The visible label that names the field. */
  accessibilityLabel?: string;
};

/** The box of the birthday input: red while invalid, brand while focused, invisible otherwise. */
export function styles(focused: boolean, valid: boolean, brand: string = colors.brand): TextStyle {
  // The border keeps its width of 2 in all three states and changes just its colour, so the text
  // doesn't shift when the box gains focus or turns invalid.
  let borderColor = 'transparent';
  // Invalid wins over focused: a box that is both stays red while the user corrects it.
  if (!valid) borderColor = colors.R500;
  else if (focused) borderColor = brand;
  return {
    height: 44,
    backgroundColor: colors.N50,
    borderRadius: 8,
    borderWidth: 2,
    borderColor,
    paddingLeft: 14,
    fontSize: 16,
    lineHeight: 20,
    color: colors.N900,
  };
}

// The web's focus ring would draw over the box's own focused border.

export function DateMaskInput({
  placeholder = '',
  value = '',
  isValid = true,
  keyboardType,
  onChangeText,
  onBlur,
  testID,
  accessibilityLabel,
}: DateMaskInputProps): ReactNode {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={colors.N400}
      keyboardType={keyboardType}
      onChangeText={(text) => onChangeText?.(maskDate(text))}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        // Focus is dropped before the parent's handler runs, so the parent can judge the finished
        // date on blur.
        setFocused(false);
        onBlur?.();
      }}
      style={[styles(focused, isValid), Platform.OS === 'web' && WEB_NO_OUTLINE]}
    />
  );
}
