import type { ReactNode } from 'react';

import { ConfirmModal } from '../../../kit/components/ConfirmModal';
import type { ChatMessage } from '../../../messaging';
import { deletePrompt } from './conversationRules';

export type DeleteMessageModalProps = {
  selectedMessage: ChatMessage;
  setConfirmDeleteModalVisible: (visible: boolean) => void;
  confirmDeleteMessage: () => void;
};

/** The delete confirmation card of the web and of larger screens. */
export function DeleteMessageModal({
  selectedMessage,
  setConfirmDeleteModalVisible,
  confirmDeleteMessage,
}: DeleteMessageModalProps): ReactNode {
  const prompt = deletePrompt(selectedMessage);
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
