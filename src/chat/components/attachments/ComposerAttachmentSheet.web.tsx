import type { ReactNode } from 'react';

import type { MessageTypeActionSheetProps } from './MessageTypeActionSheet';

/** The web opens the drawer in place of the sheet, so none of the sheet's code is in its build. */
export function ComposerAttachmentSheet(_props: MessageTypeActionSheetProps): ReactNode {
  return null;
}
