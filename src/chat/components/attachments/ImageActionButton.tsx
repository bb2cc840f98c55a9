import type { ReactNode } from 'react';

import type { FileActionButtonProps } from './FileActionButton';
import type { FileMessageInput } from './attachmentRules';
import { HiddenFileInput } from './HiddenFileInput';
import { WebActionButton } from './WebActionButton';

export type ImageActionButtonProps = FileActionButtonProps;

/** The drawer's Image pill: the browser's chooser for pictures, sent as photos. */
export function ImageActionButton({
  sendFileMessage,
  onMessageSent,
}: ImageActionButtonProps): ReactNode {
  const send = (record: FileMessageInput) => {
    sendFileMessage(record);
    onMessageSent?.();
  };
  return (
    <WebActionButton as="label" icon="image" label="Image">
      <HiddenFileInput pictures send={send} />
    </WebActionButton>
  );
}
