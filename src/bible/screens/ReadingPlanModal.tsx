import type { ReactNode } from 'react';

import type { BibleModalProps } from './BibleNavModal';

/** The reading plan of the reader's Plan button. */
export function ReadingPlanModal(_props: BibleModalProps): ReactNode {
  return null;
}
