import type { ReactNode } from 'react';

import { useSendFileRecord } from './useAttachmentActions';
import { HIDDEN_INPUT_STYLE, useWebFilePick } from './useWebFilePick';

/** The toolbar's hidden file input: any file, held to the size limit, sent to the open channel. */
export function ActionBarFilePicker(): ReactNode {
  const send = useSendFileRecord();
  const picked = useWebFilePick('filePicker', send);
  return <input type="file" aria-label="File" style={HIDDEN_INPUT_STYLE} onChange={picked} />;
}
