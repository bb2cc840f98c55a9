import { lazy, Suspense, type ReactNode } from 'react';

import type { ChatMessage } from '../../../messaging';
import { LazyPrayerRequestModal } from '../../navigation/modals/lazyAttachmentScreens';

const PopupModal = lazy(() =>
  import('../shared/PopupModal').then((module) => ({ default: module.PopupModal })),
);

/** The prayer editor answering `prayer` in a popup over the page; `onClose` ends the answering. */
export function PrayerAnswerPopup({
  prayer,
  onClose,
}: {
  prayer: ChatMessage | undefined;
  onClose: () => void;
}): ReactNode {
  if (!prayer) return null;
  return (
    <Suspense fallback={null}>
      <PopupModal open onClose={onClose}>
        <LazyPrayerRequestModal prayerToBeAnswered={prayer} togglePopup={onClose} />
      </PopupModal>
    </Suspense>
  );
}
