import type { ReactNode } from 'react';
import { Modal, Platform } from 'react-native';

import type { BibleModalProps } from './BibleNavModal';
import { ReadingPlanList } from './ReadingPlanList';
import { ReadingPlanNavigator } from './ReadingPlanNavigator';

/** The reading plan of the reader's Plan button; closing it drops the loaded plan. */
export function ReadingPlanModal({ visible, toggleModal }: BibleModalProps): ReactNode {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={toggleModal}>
      {visible ? (
        Platform.OS === 'ios' ? (
          <ReadingPlanNavigator toggleModal={toggleModal} />
        ) : (
          <ReadingPlanList toggleModal={toggleModal} />
        )
      ) : null}
    </Modal>
  );
}
