import type { ReactNode } from 'react';

import type { FileMessageInput } from './attachmentRules';
import { HIDDEN_INPUT_STYLE, useWebFilePick } from './useWebFilePick';
import { WebActionButton } from './WebActionButton';

export type ImageActionButtonProps = {
  sendFileMessage: (record: FileMessageInput) => void;
  onMessageSent?: () => void;
};

/** The drawer's Image pill: the browser's chooser for pictures, sent as photos. */
export function ImageActionButton({
  sendFileMessage,
  onMessageSent,
}: ImageActionButtonProps): ReactNode {
  const picked = useWebFilePick('webImagePicker', (record) => {
    sendFileMessage(record);
    onMessageSent?.();
  });
  return (
    <WebActionButton as="label" icon="image" label="Image">
      <input
        type="file"
        accept="image/*"
        aria-label="Image"
        style={HIDDEN_INPUT_STYLE}
        onChange={picked}
      />
    </WebActionButton>
  );
}
