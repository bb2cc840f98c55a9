/*
 * Turns the state of a deletion into two views: a modal card while a message waits for
 * confirmation, and a snack while there is a failure text. Nothing is stored here; each button or
 * dismissal calls back into the deletion, whose changed state then shows or hides the views.
 */
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { KitSnackRender } from '../../../kit/components/KitSnack/KitSnackRender';
import { KitSnackDuration } from '../../../kit/components/KitSnack/KitSnackDuration';
import type { MessageDeletion } from '../../hooks/useMessageDeletion';
import { DeleteMessageModal } from './DeleteMessageModal';

/** The deletion's confirmation card while it asks, and its snack when the deletion failed. */
export function MessageDeletionDialogs({ deletion }: { deletion: MessageDeletion }): ReactNode {
  return (
    <>
      <Modal
        transparent
        animationType="fade"
        visible={deletion.toDelete !== undefined}
        onRequestClose={deletion.close}
      >
        {deletion.toDelete ? (
          <DeleteMessageModal
            selectedMessage={deletion.toDelete}
            prompt={deletion.prompt}
            setConfirmDeleteModalVisible={(visible) => {
              // Only hiding is passed on, since showing the card follows from `toDelete` being
              // set.
              if (!visible) deletion.close();
            }}
            confirmDeleteMessage={() => {
              // Checked again when pressed, so `confirm` is never called without a message.
              if (deletion.toDelete) deletion.confirm(deletion.toDelete);
            }}
          />
        ) : null}
      </Modal>
      <KitSnackRender
        visible={deletion.failure !== undefined}
        message={deletion.failure ?? ''}
        duration={KitSnackDuration.SHORT}
        setVisible={(visible) => {
          if (!visible) deletion.hideFailure();
        }}
      />
    </>
  );
}
