/** The delete confirmation of the conversation: system alert on phones, the card elsewhere. */
import { useCallback, useState } from 'react';
import { Alert } from 'react-native';

import type { SizeClass } from '../../kit/layout/SizeClass';
import { createLogger } from '../../kit/logging/logger';
import type { ChatMessage, GroupChannel } from '../../messaging';
import { deletePrompt, usesSystemAlert } from '../components/conversation/conversationRules';

const log = createLogger('ryn:chat:ChatScreen');

export const DELETE_FAILED = 'Could not delete message.';

export interface MessageDeletion {
  /** The message the open card names. */
  toDelete: ChatMessage | undefined;
  open(message: ChatMessage): void;
  confirm(message: ChatMessage): void;
  close(): void;
  /** The snack text of a failed deletion, until it is hidden. */
  failure: string | undefined;
  hideFailure(): void;
  /** What the confirmation says of a message. */
  prompt(message: ChatMessage): { title: string; body?: string };
}

export interface DeletionOptions {
  prompt?: (message: ChatMessage) => { title: string; body?: string };
  /** Runs once the service deleted the message. */
  onDeleted?: () => void;
}

/**
 * The list changes when the service reports the deletion to the live handler, not here; the
 * selection is cleared either way.
 */
export function useMessageDeletion(
  channel: GroupChannel | null,
  sizeClass: SizeClass,
  clearSelection: () => void,
  { prompt = deletePrompt, onDeleted }: DeletionOptions = {},
): MessageDeletion {
  const [toDelete, setToDelete] = useState<ChatMessage | undefined>();
  const [failure, setFailure] = useState<string | undefined>();

  const confirm = useCallback(
    (message: ChatMessage) => {
      setToDelete(undefined);
      if (!channel) return;
      channel.deleteMessage(message, (error) => {
        clearSelection();
        if (error) {
          log('delete failed', error.code);
          setFailure(DELETE_FAILED);
        } else onDeleted?.();
      });
    },
    [channel, clearSelection, onDeleted],
  );

  const open = useCallback(
    (message: ChatMessage) => {
      if (!usesSystemAlert(sizeClass)) {
        setToDelete(message);
        return;
      }
      const { title, body } = prompt(message);
      Alert.alert(title, body, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => confirm(message) },
      ]);
    },
    [sizeClass, confirm, prompt],
  );

  return {
    toDelete,
    open,
    confirm,
    close: useCallback(() => setToDelete(undefined), []),
    failure,
    hideFailure: useCallback(() => setFailure(undefined), []),
    prompt,
  };
}
