import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { ConfirmModal } from '../../../kit/components/ConfirmModal';
import type { Confirmation } from './useConfirmation';

/**
 * The web's confirmation card, in a modal that fades in. It is mounted only while it asks, so
 * that its layer comes after any sheet it was opened from and stands above it.
 */
export function ConfirmDialog<Key extends string>({
  confirmation,
}: {
  confirmation: Confirmation<Key>;
}): ReactNode {
  const prompt = confirmation.open;
  if (!prompt) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={confirmation.close}>
      <ConfirmModal<Key>
        title={prompt.title}
        message={prompt.message}
        cancelButtonText="Cancel"
        confirmButtonText={prompt.confirm}
        setConfirmModalVisible={(visible) => {
          if (!visible) confirmation.close();
        }}
        onConfirm={confirmation.confirm}
        action={prompt.key}
      />
    </Modal>
  );
}
