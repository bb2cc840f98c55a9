import type { ReactNode } from 'react';

import { HiddenFileInput } from './HiddenFileInput';
import { useSendFileRecord } from './useAttachmentActions';

/** The toolbar's hidden picture input: pictures only, sent as photos to the open channel. */
export function ActionBarImagePicker(): ReactNode {
  return <HiddenFileInput pictures send={useSendFileRecord()} />;
}
