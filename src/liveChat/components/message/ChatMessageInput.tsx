/*
 * Draws the message field with React Native's TextInput and lays a send button over its right
 * edge. The component holds no state of its own: useMessageDraft supplies the text, the disabled
 * flag and the send action. Typing goes through setText, and a press on the button calls send,
 * which empties the field.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, radius, spacing } from '../../../kit/theme/tokens';
import { SendButton } from './SendButton';
import { useMessageDraft, type SendText } from './useMessageDraft';

export interface ChatMessageInputProps {
  /**
   * A promise that resolves to false makes the draft put the text back; when nothing is returned,
   * the field stays empty.
   */
  sendMessage: SendText;
}

export function ChatMessageInput({ sendMessage }: ChatMessageInputProps): ReactNode {
  const insets = useSafeAreaInsets();
  const { text, setText, disabled, send } = useMessageDraft(sendMessage);
  // With text the button is held near the bottom, so it stays by the last lines as the field grows
  // from 44 to 130. With none it is stretched from top to bottom and centred. A single space
  // already counts as text here, although send is still disabled.
  const buttonPlace = text
    ? { bottom: Platform.OS === 'android' ? 9 : spacing.xs }
    : { top: 0, bottom: 0, justifyContent: 'center' as const };
  return (
    <View style={[styles.row, { marginBottom: insets.bottom }]}>
      <View style={styles.box}>
        <TextInput
          accessibilityLabel="Message"
          multiline
          placeholder="Write a message..."
          placeholderTextColor={colors.N500}
          value={text}
          onChangeText={setText}
          style={[styles.field, { color: text ? colors.N900 : colors.N100 }]}
        />
        <View style={[styles.button, buttonPlace]}>
          <SendButton onPress={send} disabled={disabled} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: spacing.l },
  box: { backgroundColor: colors.N100, borderRadius: radius.xl, minHeight: 44, maxHeight: 130 },
  field: {
    fontSize: 16,
    minHeight: 44,
    maxHeight: 130,
    paddingRight: 50,
    paddingLeft: spacing.l,
    paddingVertical: spacing.m,
  },
  button: { position: 'absolute', right: spacing.s },
});
