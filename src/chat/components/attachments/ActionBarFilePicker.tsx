import type { ReactNode } from 'react';

import { HiddenFileInput } from './HiddenFileInput';
import { useSendFileRecord } from './useAttachmentActions';

/** The toolbar's hidden file input: any file, held to the size limit, sent to the open channel. */
export function ActionBarFilePicker(): ReactNode {
  return <HiddenFileInput pictures={false} send={useSendFileRecord()} />;
}
