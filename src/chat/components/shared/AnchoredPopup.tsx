import type { ReactNode } from 'react';

import type { AnchoredPopupProps } from './anchoredPopupTypes';

/** Anchored popups are a web facility: elsewhere only the trigger is drawn. */
export function AnchoredPopup({ trigger }: AnchoredPopupProps): ReactNode {
  return trigger;
}
