/*
 * Sets up KitInput as the search field, with a magnifier on the left and a clear button on the
 * right while there is text. The text belongs to the owner: it comes in as value and every change
 * goes out through setValue.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitIcon } from '../../../kit/components/KitIcon';
import { KitInput } from '../../../kit/components/KitInput';
import { KitTouchableIcon } from '../../../kit/components/KitTouchableIcon';
import { useTheme } from '../../../kit/theme/ThemeContext';
import { useFocusOnShow } from '../../components/useFocusOnShow';
import { colors } from '../../../kit/theme/tokens';

export interface SearchInputProps {
  editable?: boolean;
  onFocus?: () => void;
  /**
   * Called by the clear button. The field does not empty itself, so the text disappears only when
   * the owner passes an empty value.
   */
  onRemove?: () => void;
  onSubmit?: () => void;
  placeholder?: string;
  /**
   * Receives the whole text on every change. Waiting for a pause in the typing is left to the
   * owner.
   */
  setValue: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  value: string;
}

/**
 * The optional callbacks are wrapped in arrow functions, so a missing one does nothing and a given
 * one is called without the native event.
 */
export function SearchInput({
  editable = true,
  onFocus,
  onRemove,
  onSubmit,
  placeholder,
  setValue,
  style,
  value,
}: SearchInputProps): ReactNode {
  const { colorForScheme } = useTheme();
  const { inputRef, autoFocus } = useFocusOnShow(true);
  const iconColor = colorForScheme({ dark: colors.N500, default: colors.N300 }) ?? colors.N300;
  return (
    <KitInput
      style={style}
      autoFocus={autoFocus}
      inputRef={inputRef}
      editable={editable}
      inputBorder={colors.N50}
      inputStyle={styles.input}
      placeholder={placeholder}
      value={value}
      onChangeText={setValue}
      onFocus={() => onFocus?.()}
      onSubmitEditing={() => onSubmit?.()}
      returnKeyType="search"
      leftIcon={
        <View style={styles.leftIcon}>
          <KitIcon name="search" size={20} color={iconColor} />
        </View>
      }
      rightIcon={
        value !== '' ? (
          <KitTouchableIcon
            name="remove"
            size={12}
            color={iconColor}
            accessibilityLabel="Clear search"
            onPress={() => onRemove?.()}
            buttonSize={20}
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  input: { height: 40 },
  leftIcon: { marginTop: 2 },
});
