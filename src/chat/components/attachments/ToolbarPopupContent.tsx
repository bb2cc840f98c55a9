import type { ReactNode } from 'react';

import { PendingScreen } from '../../screens/PendingScreen';
import type { ScreenKind } from './attachmentRules';

export type ToolbarPopupContentProps = { kind: ScreenKind; togglePopup: () => void };

/**
 * The attachment screen a toolbar popup holds, given `togglePopup` to close the popup when it is
 * done. Each screen arrives with its own feature; until then its popup stays empty.
 */
export function ToolbarPopupContent({ kind, togglePopup }: ToolbarPopupContentProps): ReactNode {
  void kind;
  void togglePopup;
  return <PendingScreen />;
}
