/** What PhotoUpload does with a picked file: upload it as a profile image and report it. */
import { showSnack } from '../../kit/components/KitSnack/kitSnackChannel';
import { KitSnackDuration } from '../../kit/components/KitSnack/KitSnackDuration';
import { createLogger } from '../../kit/logging/logger';
import type { AgnosticFile } from '../../kit/utils/files';
import { ImageServiceType, parseImageUrl } from '../../kit/utils/imageUrl';
import type { ImageUpload } from '../../messaging/lean';

const log = createLogger('ryn:component:PhotoUpload');

export interface PhotoChange {
  id: string;
  url: string;
}

export const UPLOAD_FAILED = 'Unable to upload photo. Please try again.';
export const FILE_TOO_LARGE =
  'This file exceeds the maximum file size (5MB) and could not be upload';

/** The photo address as shown: 100 by 100, JPEG. */
export function shownPhotoUrl(template: string): string {
  // The size is fixed here, so the uploaded photo's address already asks for 100 by 100 and
  // callers can show it as it is.
  return parseImageUrl(template, 100, 100, ImageServiceType.ImageJpeg);
}

/**
 * A failure never rejects: it is logged, shown as a snack and returned as undefined, so callers
 * must test the result before they use it.
 */
export async function uploadProfilePhoto(
  file: AgnosticFile,
  upload: ImageUpload['uploadImage'],
): Promise<PhotoChange | undefined> {
  try {
    const { id, url } = await upload(file, 'profile');
    // Building the address stays inside the try, so an error there is handled like a failed
    // upload.
    return { id, url: shownPhotoUrl(url) };
  } catch (error) {
    log('Error Uploading Photo', error);
    showSnack(UPLOAD_FAILED, KitSnackDuration.SHORT);
    return undefined;
  }
}
