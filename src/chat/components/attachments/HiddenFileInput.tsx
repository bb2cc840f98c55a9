import type { ReactNode } from 'react';

import type { FileMessageInput, PickSource } from './attachmentRules';
import { useWebFilePick } from './useWebFilePick';

export type HiddenFileInputProps = {
  /** Pictures only, sent as photos whatever they weigh; otherwise any file within the limit. */
  pictures: boolean;
  send: (record: FileMessageInput) => void;
};

/** The browser's file input, unseen: the label element around it is what is clicked. */
export function HiddenFileInput({ pictures, send }: HiddenFileInputProps): ReactNode {
  const source: PickSource = pictures ? 'webImagePicker' : 'filePicker';
  const picked = useWebFilePick(source, send);
  return (
    <input
      type="file"
      accept={pictures ? 'image/*' : undefined}
      aria-label={pictures ? 'Image' : 'File'}
      style={{ display: 'none' }}
      onChange={picked}
    />
  );
}
