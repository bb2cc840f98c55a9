import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { ConfirmModal } from '../../../kit/components/ConfirmModal';
import type { Confirmation } from './useConfirmation';

/** The web's confirmation card, in a modal that fades in and out. */
export function ConfirmDialog<Key extends string>({
  confirmation,
}: {
  confirmation: Confirmation<Key>;
}): ReactNode {
  const prompt = confirmation.open;
  return (
    <Modal
      transparent
      animationType="fade"
      visible={prompt !== undefined}
      onRequestClose={confirmation.close}
    >
      {prompt ? (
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
      ) : null}
    </Modal>
  );
}
