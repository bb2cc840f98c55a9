import type { ReactNode } from 'react';

import { useSendFileRecord } from './useAttachmentActions';
import { HIDDEN_INPUT_STYLE, useWebFilePick } from './useWebFilePick';

/** The toolbar's hidden picture input: pictures only, sent as photos to the open channel. */
export function ActionBarImagePicker(): ReactNode {
  const send = useSendFileRecord();
  const picked = useWebFilePick('webImagePicker', send);
  return (
    <input
      type="file"
      accept="image/*"
      aria-label="Image"
      style={HIDDEN_INPUT_STYLE}
      onChange={picked}
    />
  );
}
