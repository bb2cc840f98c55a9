import { createElement, useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import { TouchableHighlight, View } from 'react-native';

import { KitIcon } from '../../kit/components/KitIcon';
import { colors } from '../../kit/theme/tokens';
import { webImageToAgnosticFile } from '../../kit/utils/files';
import { useImageUpload } from '../../messaging';
import { PhotoAvatarFace, photoStyles as styles } from './PhotoAvatarFace';
import { uploadProfilePhoto, type PhotoChange } from './photoUploadFlow';

export type PhotoUploadProps = {
  endUserId?: string;
  nickname?: string;
  imageUrl?: string;
  onPhotoChange?: (change: PhotoChange) => void;
};

const INPUT_ID = 'photo-upload-input';

/** Web: the camera badge is the label of a hidden file input; the avatar opens its dialog. */
export function PhotoUpload({
  endUserId,
  nickname = '',
  imageUrl = '',
  onPhotoChange,
}: PhotoUploadProps): ReactNode {
  const [uploaded, setUploaded] = useState(imageUrl);
  const [givenUrl, setGivenUrl] = useState(imageUrl);
  // A new stored photo (the page reloaded after a save) replaces the one held.
  if (givenUrl !== imageUrl) {
    setGivenUrl(imageUrl);
    setUploaded(imageUrl);
  }
  const [uploading, setUploading] = useState(false);
  const input = useRef<HTMLInputElement | null>(null);
  const { uploadImage } = useImageUpload(endUserId);

  const onChange = async (event: ChangeEvent<HTMLInputElement>): Promise<void> => {
    const picked = event.target.files?.[0];
    // Choosing the same file again must fire another change.
    event.target.value = '';
    if (!picked) return;
    setUploading(true);
    const change = await uploadProfilePhoto(webImageToAgnosticFile(picked), uploadImage);
    setUploading(false);
    if (!change) return;
    setUploaded(change.url);
    onPhotoChange?.(change);
  };

  return (
    <View style={styles.column}>
      <View>
        <TouchableHighlight
          testID="photo-upload-avatar"
          accessibilityRole="button"
          accessibilityLabel="Change profile photo"
          onPress={() => input.current?.click()}
          underlayColor={uploaded !== '' ? colors.N1000 : colors.N300}
          style={styles.avatar}
        >
          <PhotoAvatarFace uploading={uploading} photoUrl={uploaded} nickname={nickname} />
        </TouchableHighlight>
        {createElement(
          'label',
          { htmlFor: INPUT_ID, style: { cursor: 'pointer' }, 'data-testid': 'photo-upload-badge' },
          <View style={styles.badge}>
            <KitIcon name="camera" size={14} color={colors.N900} />
          </View>,
        )}
        {createElement('input', {
          id: INPUT_ID,
          'aria-label': 'Profile photo file',
          ref: input,
          type: 'file',
          accept: 'image/*',
          hidden: true,
          'data-testid': INPUT_ID,
          onChange: (event: ChangeEvent<HTMLInputElement>) => void onChange(event),
        })}
      </View>
    </View>
  );
}
