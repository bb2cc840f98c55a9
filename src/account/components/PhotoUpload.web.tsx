/*
 * Renders the avatar and its badge over one hidden file input and passes the chosen image to
 * `usePhotoUpload`. A press on the avatar clicks the input through its ref, while the badge relies
 * on the browser's own link between a label and its input. Both routes end in `onChange`, which
 * converts the browser file and uploads it.
 */
import { createElement, useRef, type ChangeEvent, type ReactNode } from 'react';
import { TouchableHighlight, View } from 'react-native';

import { KitIcon } from '../../kit/components/KitIcon';
import { colors } from '../../kit/theme/tokens';
import { webImageToAgnosticFile } from '../../kit/utils/files';
import { PhotoAvatarFace, photoStyles as styles } from './PhotoAvatarFace';
import { usePhotoUpload, type PhotoUploadProps } from './usePhotoUpload';

export type { PhotoUploadProps };

/**
 * The label's `htmlFor` and the input's `id` must be equal, or a click on the badge would no
 * longer open the file dialog.
 */
const INPUT_ID = 'photo-upload-input';

/** Web: the camera badge is the label of a hidden file input; the avatar opens its dialog. */
export function PhotoUpload(props: PhotoUploadProps): ReactNode {
  const { nickname = '' } = props;
  const { uploaded, uploading, upload } = usePhotoUpload(props);
  const input = useRef<HTMLInputElement | null>(null);

  const onChange = async (event: ChangeEvent<HTMLInputElement>): Promise<void> => {
    // The file has to be taken before the value is reset, because the reset also empties the
    // input's file list. The `File` object itself stays usable.
    const picked = event.target.files?.[0];
    // Choosing the same file again must fire another change.
    event.target.value = '';
    if (!picked) return;
    await upload(webImageToAgnosticFile(picked));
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
          // React ignores what a handler returns, so the promise is discarded explicitly.
          onChange: (event: ChangeEvent<HTMLInputElement>) => void onChange(event),
        })}
      </View>
    </View>
  );
}
