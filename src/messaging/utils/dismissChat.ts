import { dismissEmbeddedModal } from '../../kit/NativeHelpers';
import { updateUnread } from '../services/unreadCount';

/** Closes the embedded messaging modal, then hands the host the unread total again. */
export async function dismissChat(): Promise<void> {
  dismissEmbeddedModal();
  await updateUnread();
}
