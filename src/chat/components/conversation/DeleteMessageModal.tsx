/*
 * Words a confirmation card for the selected message and passes the caller's callbacks to it. It
 * keeps no state: visibility and the deletion itself stay with the caller.
 */
import type { ReactNode } from 'react';

import { ConfirmModal } from '../../../kit/components/ConfirmModal';
import type { ChatMessage } from '../../../messaging';
import { deletePrompt } from './conversationRules';

export type DeleteMessageModalProps = {
  selectedMessage: ChatMessage;
  setConfirmDeleteModalVisible: (visible: boolean) => void;
  confirmDeleteMessage: () => void;
  /**
   * Replaces the default wording when given; it is called on each render, so it should only
   * compute text.
   */
  prompt?: (message: ChatMessage) => { title: string; body?: string };
};

/** The delete confirmation card of the web and of larger screens. */
export function DeleteMessageModal({
  selectedMessage,
  setConfirmDeleteModalVisible,
  confirmDeleteMessage,
  prompt: promptOf = deletePrompt,
}: DeleteMessageModalProps): ReactNode {
  const prompt = promptOf(selectedMessage);
  return (
    <ConfirmModal
      title={prompt.title}
      message={prompt.body}
      cancelButtonText="Cancel"
      confirmButtonText="Delete"
      setConfirmModalVisible={setConfirmDeleteModalVisible}
      onConfirm={confirmDeleteMessage}
      action="delete"
    />
  );
}
