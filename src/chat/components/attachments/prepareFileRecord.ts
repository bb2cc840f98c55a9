import { KitSnack } from '../../../kit/components/KitSnack';
import { createLogger } from '../../../kit/logging/logger';
import { logEvent } from '../../../kit/utils/analytics';
import { imageSizeOf } from '../../../kit/utils/imageSize';
import {
  FILE_TOO_LARGE_EVENT,
  FILE_TOO_LARGE_TEXT,
  buildFileRecord,
  type FileMessageInput,
  type PickSource,
  type PickedFile,
  type PictureSize,
} from './attachmentRules';

const log = createLogger('ryn:chat:component:attachments');

/** Measures a picture that came without its size: a browser file through an object address. */
function measurerOf(picked: PickedFile): (() => Promise<PictureSize>) | undefined {
  const file = picked.file;
  if (file) {
    return async () => {
      const address = URL.createObjectURL(file);
      try {
        return await imageSizeOf(address);
      } finally {
        URL.revokeObjectURL(address);
      }
    };
  }
  const uri = picked.uri;
  return uri ? () => imageSizeOf(uri) : undefined;
}

/**
 * The record to send for a picked file, or nothing: a file over the limit is refused with the
 * snack and the event to the host; a picture that cannot be measured is logged.
 */
export async function prepareFileRecord(
  picked: PickedFile,
  source: PickSource,
): Promise<FileMessageInput | undefined> {
  const result = await buildFileRecord(picked, source, measurerOf(picked));
  if (result.outcome === 'tooLarge') {
    KitSnack.show(FILE_TOO_LARGE_TEXT, KitSnack.duration.SHORT);
    logEvent(FILE_TOO_LARGE_EVENT);
    return undefined;
  }
  if (result.outcome === 'unmeasured') {
    log('Error measuring picture: ', picked.name ?? '');
    return undefined;
  }
  return result.record;
}
