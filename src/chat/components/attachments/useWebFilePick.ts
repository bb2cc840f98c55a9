import { useCallback, type ChangeEvent } from 'react';

import type { FileMessageInput, PickSource } from './attachmentRules';
import { prepareFileRecord } from './prepareFileRecord';

/** The change handler of a hidden web file input: its first file goes to `send`. */
export function useWebFilePick(
  source: PickSource,
  send: (record: FileMessageInput) => void,
): (event: ChangeEvent<HTMLInputElement>) => void {
  return useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      const file = event.target.files?.[0];
      // Lets the same file be chosen again.
      event.target.value = '';
      if (!file) return;
      void prepareFileRecord(
        { file, name: file.name, type: file.type, size: file.size },
        source,
      ).then((record) => {
        if (record) send(record);
      });
    },
    [source, send],
  );
}
