/*
 * Ties the two-step image upload to React state: the upload's progress and status callbacks are
 * the state setters themselves, so the view rerenders as they fire.
 */
import { useCallback, useState } from 'react';

import type { AgnosticFile } from '../../kit/utils/files';
import {
  ImageUploadStatus,
  uploadToImageService,
  type UploadedImage,
} from './imageUploadUtilities';

export interface ImageUpload {
  uploadImage(file: AgnosticFile, type: string): Promise<UploadedImage>;
  progress: number;
  status: ImageUploadStatus;
}

/** The progress and status of one view's image uploads. */
export function useImageUpload(endUserId: string | null | undefined): ImageUpload {
  const [progress, setProgress] = useState(0);
  const [status, setStatus] = useState(ImageUploadStatus.NotStarted);
  // React keeps the setters stable, so this function changes identity only when the end user id
  // does.
  const uploadImage = useCallback(
    (file: AgnosticFile, type: string) =>
      uploadToImageService(file, type, endUserId, setProgress, setStatus),
    [endUserId],
  );
  return { uploadImage, progress, status };
}
