import type { ReactNode } from 'react';

import { MessageTypeActionSheet, type MessageTypeActionSheetProps } from './MessageTypeActionSheet';

/** The composer's attachment sheet on phones and tablets. */
export function ComposerAttachmentSheet(props: MessageTypeActionSheetProps): ReactNode {
  return <MessageTypeActionSheet {...props} />;
}
