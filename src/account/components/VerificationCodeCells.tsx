/*
 * Displays a code in separate cells while one invisible input takes the typing, so the keyboard
 * and one-time-code autofill deal with a single value. The parent owns `code`: each edit leaves
 * through `setCode` and returns as the prop that fills the cells. Local state covers just the
 * focus and the blinking of the drawn cursor.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { KitText } from '../../kit/components/KitText';
import { colors } from '../../kit/theme/tokens';

export const CODE_LENGTH = 6;

export type VerificationCodeCellsProps = {
  code: string;
  setCode: (code: string) => void;
};

/** Six digit cells over one number-pad input; tapping a cell clears the code from it on. */
export function VerificationCodeCells({ code, setCode }: VerificationCodeCellsProps): ReactNode {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [cursorOn, setCursorOn] = useState(true);

  useEffect(() => {
    if (!focused) return undefined;
    // The updater form reads the latest value, so the effect need not depend on `cursorOn` and the
    // interval is not restarted at each blink.
    const timer = setInterval(() => setCursorOn((on) => !on), 500);
    return () => clearInterval(timer);
  }, [focused]);

  const change = (text: string): void => {
    // Non-digits go before the cut, so separators do not use up places: '12 34' becomes '1234'.
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setCode(digits);
    // A complete code gives up the focus, which closes the keyboard.
    if (digits.length === CODE_LENGTH) input.current?.blur();
  };

  // With '123' typed, the active cell is index 3. A full code has length 6 and is held at 5, the
  // last cell; -1 matches no cell.
  const active = focused ? Math.min(code.length, CODE_LENGTH - 1) : -1;
  return (
    <View style={styles.row}>
      <TextInput
        testID="verification-code-input"
        ref={input}
        value={code}
        onChangeText={change}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        caretHidden
        style={styles.hiddenInput}
      />
      {Array.from({ length: CODE_LENGTH }, (_unused, index) => {
        const digit = code.charAt(index);
        const isActive = index === active;
        return (
          <Pressable
            key={index}
            testID={`verification-code-cell-${index}`}
            onPress={() => {
              // Tapping index 2 of '1234' leaves '12', so typing continues in the tapped cell.
              // Tapping past the end of the code removes nothing.
              setCode(code.slice(0, index));
              input.current?.focus();
            }}
            style={[styles.cell, index > 0 && styles.gap]}
          >
            <KitText
              fontSize={32}
              color={isActive ? colors.brand : colors.N900}
              style={styles.digit}
            >
              {digit !== '' ? digit : isActive && cursorOn ? '|' : ''}
            </KitText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 24, marginLeft: 12 },
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  cell: {
    width: 44,
    height: 54,
    backgroundColor: colors.N75,
    borderRadius: 8,
    alignItems: 'center',
  },
  gap: { marginLeft: 12 },
  digit: { paddingTop: Platform.OS === 'ios' ? 8 : 5, textAlign: 'center' },
});
