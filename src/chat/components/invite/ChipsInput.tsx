/*
 * Lays out the chosen people and a text input as one wrapping field that scrolls once it is tall
 * enough. The parent owns both the chips and the text: typing, Backspace and a chip's delete
 * button are reported through callbacks, and the field changes when new props come back. The one
 * piece of state held here is whether the input has focus, which draws the ring around the whole
 * box.
 */
import { useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { focusRingBoxStyle } from '../../../kit/theme/focusRing';
import { colors } from '../../../kit/theme/tokens';
import { chipLabel } from './inviteRules';
import { InviteChip } from './InviteChip';
import type { InviteCandidate } from './InviteCandidate';

export type ChipsInputProps = {
  /**
   * Shown in the given order. The index is part of each React key, so two chips with the same type
   * and label do not clash.
   */
  chips: readonly InviteCandidate[];
  value: string;
  onChangeText: (text: string) => void;
  onBackspace: () => void;
  /**
   * Receives the same object that was passed in `chips`, so the parent can remove it by identity,
   * as `withoutChip` does.
   */
  onDeleteChipPress: (chip: InviteCandidate) => void;
  /**
   * Shown just while there are no chips; after that the chips themselves tell what the field
   * holds.
   */
  placeholder?: string;
  inputRef?: Ref<TextInput>;
  editable?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  keyboardType?: KeyboardTypeOptions;
};

/** The chosen people as chips, then the text input, wrapping in rows; it keeps the input in view. */
export function ChipsInput({
  chips,
  value,
  onChangeText,
  onBackspace,
  onDeleteChipPress,
  placeholder,
  inputRef,
  editable,
  autoCapitalize,
  autoCorrect,
  keyboardType,
}: ChipsInputProps): ReactNode {
  // Used to scroll to the end whenever the content changes size, so a new chip that wraps onto
  // another row does not push the input out of sight.
  const scroll = useRef<ScrollView>(null);
  const [focused, setFocused] = useState(false);
  return (
    <ScrollView
      ref={scroll}
      style={[styles.box, focused ? focusRingBoxStyle : null]}
      keyboardShouldPersistTaps="handled"
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
    >
      <View style={styles.wrap}>
        {chips.map((chip, index) => (
          <InviteChip
            key={`${chip.type}-${chipLabel(chip)}-${index}`}
            invite={chip}
            title={chipLabel(chip)}
            onDeletePress={onDeleteChipPress}
          />
        ))}
        <TextInput
          ref={inputRef}
          accessibilityLabel="Add people"
          style={[styles.input, Platform.OS === 'web' ? webNoOutline : null]}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onKeyPress={({ nativeEvent }) => {
            // Reported whether or not the input still holds text, so a parent that takes off the
            // last chip on Backspace has to look at `value` itself.
            if (nativeEvent.key === 'Backspace') onBackspace();
          }}
          placeholder={chips.length === 0 ? placeholder : undefined}
          placeholderTextColor={colors.N500}
          editable={editable}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          autoComplete="off"
          keyboardType={keyboardType}
        />
      </View>
    </ScrollView>
  );
}

// The browser's focus ring would frame the input inside the grey box: the box shows the focus.
const webNoOutline = { outlineStyle: 'none' } as unknown as object;

/**
 * The box takes the height of its rows up to 330 and scrolls beyond that. The input fills the rest
 * of its row, and wraps to a new one when less than 40 is left.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.N100, maxHeight: 330, flexGrow: 0 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 8 },
  input: { flexGrow: 1, minWidth: 40, fontSize: 17, paddingVertical: 6, color: colors.N1000 },
});
