/*
 * Shows the book list in a sliding modal and turns a choice into a new reading location. The
 * choice goes to the store first, so the reader moves at once, then to the device, and then the
 * modal closes.
 */
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { createLogger } from '../../kit/logging/logger';
import { BibleBookChapterList } from '../components/BibleBookChapterList';
import { saveBibleLocationToDevice } from '../services/BibleApi';
import { updateBibleLocation } from '../store/bibleActionMakers';
import { bibleBooksSelector, bibleLocationSelector } from '../store/BibleSelectors';
import { useBibleDispatch, useBibleSelector } from '../store/BibleStoreProvider';

const log = createLogger('ryn:bible:screen:BibleNavModal');

export type BibleModalProps = {
  visible: boolean;
  toggleModal: () => void;
};

/** The book and chapter picker: a choice moves the reading location there and closes it. */
export function BibleNavModal({ visible, toggleModal }: BibleModalProps): ReactNode {
  const dispatch = useBibleDispatch();
  const books = useBibleSelector(bibleBooksSelector);
  const location = useBibleSelector(bibleLocationSelector);

  // The list passes the book's `osis` as the second argument, which is the form the location's
  // `bookName` is compared in.
  const onSelectChapter = (chapter: number, bookName: string): void => {
    const chosen = { bookName, chapter };
    dispatch(updateBibleLocation(chosen));
    // Saving is not awaited. A failure is only logged, and the location in the store stays
    // changed.
    saveBibleLocationToDevice(chosen).catch((error: unknown) =>
      log('Could not store the location', error),
    );
    toggleModal();
  };

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={toggleModal}>
      <BibleBookChapterList
        bibleBooks={books}
        bibleLocation={location}
        onSelectChapter={onSelectChapter}
        toggleModal={toggleModal}
      />
    </Modal>
  );
}
