import { useState } from 'react';

import type { AgnosticFile } from '../../kit/utils/files';
import { useImageUpload } from '../../messaging/lean';
import { uploadProfilePhoto, type PhotoChange } from './photoUploadFlow';

export type PhotoUploadProps = {
  endUserId?: string;
  nickname?: string;
  imageUrl?: string;
  onPhotoChange?: (change: PhotoChange) => void;
};

export interface PhotoUploadState {
  /** The photo shown: the given one, or the one uploaded since. */
  uploaded: string;
  uploading: boolean;
  /** Uploads a picked file as the profile photo and reports it; a failure shows a snack. */
  upload: (file: AgnosticFile) => Promise<void>;
}

/** What both photo upload views hold, whichever way they pick the file. */
export function usePhotoUpload({
  endUserId,
  imageUrl = '',
  onPhotoChange,
}: PhotoUploadProps): PhotoUploadState {
  const [uploaded, setUploaded] = useState(imageUrl);
  const [givenUrl, setGivenUrl] = useState(imageUrl);
  // A new stored photo (the page reloaded after a save) replaces the one held.
  if (givenUrl !== imageUrl) {
    setGivenUrl(imageUrl);
    setUploaded(imageUrl);
  }
  const [uploading, setUploading] = useState(false);
  const { uploadImage } = useImageUpload(endUserId);

  const upload = async (file: AgnosticFile): Promise<void> => {
    setUploading(true);
    const change = await uploadProfilePhoto(file, uploadImage);
    setUploading(false);
    if (!change) return;
    setUploaded(change.url);
    onPhotoChange?.(change);
  };

  return { uploaded, uploading, upload };
}
