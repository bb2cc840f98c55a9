import type { ReactNode } from 'react';

import type { FileMessageInput } from './attachmentRules';
import { HIDDEN_INPUT_STYLE, useWebFilePick } from './useWebFilePick';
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
  const picked = useWebFilePick('filePicker', (record) => {
    sendFileMessage(record);
    onMessageSent?.();
  });
  return (
    <WebActionButton as="label" icon="file" label="File">
      <input type="file" aria-label="File" style={HIDDEN_INPUT_STYLE} onChange={picked} />
    </WebActionButton>
  );
}
