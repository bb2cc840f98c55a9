import type { ReactNode } from 'react';

import type { FileMessageInput } from './attachmentRules';
import { HiddenFileInput } from './HiddenFileInput';
import { WebActionButton } from './WebActionButton';

export type FileActionButtonProps = {
  sendFileMessage: (record: FileMessageInput) => void;
  onMessageSent?: () => void;
};

/** The drawer's File pill: any file, held to the size limit; a picture goes out as a photo. */
export function FileActionButton({
  sendFileMessage,
  onMessageSent,
}: FileActionButtonProps): ReactNode {
  const send = (record: FileMessageInput) => {
    sendFileMessage(record);
    onMessageSent?.();
  };
  return (
    <WebActionButton as="label" icon="file" label="File">
      <HiddenFileInput pictures={false} send={send} />
    </WebActionButton>
  );
}
