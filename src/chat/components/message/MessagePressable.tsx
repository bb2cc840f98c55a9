import type { ReactNode } from 'react';
import { Platform, Pressable } from 'react-native';

import { colors } from '../../../kit/theme/tokens';
import type { ChatMessage } from '../../../messaging';
import { useChatContext } from '../conversation/ChatContext';

/** The row's long-press area: a long press selects the message for its actions. */
export function MessagePressable({
  disabled,
  message,
  children,
}: {
  disabled?: boolean;
  message: ChatMessage;
  children: ReactNode;
}): ReactNode {
  const { handleSelectingMessage } = useChatContext();
  return (
    <Pressable
      disabled={disabled}
      // The web reaches a message through its row, whose Enter opens the same actions.
      focusable={Platform.OS !== 'web'}
      onLongPress={() => handleSelectingMessage?.(message)}
      accessibilityHint="Long press for actions"
      style={({ pressed }) => ({
        backgroundColor: disabled ? undefined : pressed ? colors.N50 : colors.N0,
      })}
    >
      {children}
    </Pressable>
  );
}
