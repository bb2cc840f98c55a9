import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors, spacing } from '../../../kit/theme/tokens';
import { webKeyAction, type WebKey } from './composerRules';

export type WebComposerTextAreaProps = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onEnter: () => void;
  onBackspace: () => void;
  small: boolean;
};

const MIN_HEIGHT = 44;
const MAX_HEIGHT = 300;

/** The web's text area: one row that grows with its text; Enter sends, Shift+Enter breaks the line. */
export function WebComposerTextArea({
  placeholder,
  value,
  onChangeText,
  onEnter,
  onBackspace,
  small,
}: WebComposerTextAreaProps): ReactNode {
  const [height, setHeight] = useState(MIN_HEIGHT);
  const onKeyPress = (event: WebKey & { preventDefault?: () => void }) => {
    const action = webKeyAction(event);
    if (action === 'backspace') onBackspace();
    if (action !== 'enter') return;
    event.preventDefault?.();
    onEnter();
  };
  return (
    <View style={[styles.frame, small ? styles.smallFrame : null]}>
      <TextInput
        accessibilityLabel="Message"
        multiline
        numberOfLines={1}
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        onKeyPress={(event) => onKeyPress(event as unknown as WebKey)}
        onContentSizeChange={(event) =>
          setHeight(
            Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, event.nativeEvent.contentSize.height)),
          )
        }
        style={[styles.input, small ? styles.small : styles.wide, { height }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  smallFrame: { backgroundColor: colors.N0 },
  input: { fontSize: 15, paddingHorizontal: spacing.m, paddingVertical: 12 },
  small: { backgroundColor: colors.N75, borderRadius: 24 },
  wide: { backgroundColor: colors.N50, borderRadius: 8 },
});
