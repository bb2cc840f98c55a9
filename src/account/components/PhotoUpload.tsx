/*
 * Shows the avatar and a camera badge, either of which opens a sheet of photo sources, and passes
 * the chosen image to `usePhotoUpload`. The library and the camera run through `fromSource`, while
 * `browse` first checks the file's size, type and dimensions. Both paths end in the local
 * `upload`, which closes the sheet. A pick that yields no file leaves the sheet open, so the user
 * can try another source.
 */
import { useState, type ReactNode } from 'react';
import { Platform, TouchableHighlight, View } from 'react-native';

import { KitIcon } from '../../kit/components/KitIcon';
import { KitModal } from '../../kit/components/KitModal';
import { showSnack } from '../../kit/components/KitSnack/kitSnackChannel';
import { KitSnackDuration } from '../../kit/components/KitSnack/KitSnackDuration';
import { createLogger } from '../../kit/logging/logger';
import { colors } from '../../kit/theme/tokens';
import type { AgnosticFile } from '../../kit/utils/files';
import { imageSizeOf } from '../../kit/utils/imageSize';
import { exceedsBrowseLimit } from '../utils/browseLimit';
import {
  browseForImage,
  browsedToAgnosticFile,
  pickFromLibrary,
  takePhoto,
} from '../utils/photoPickers';
import { ActionSheetItem } from '../../kit/components/ActionSheetItem';
import { PhotoAvatarFace, photoStyles as styles } from './PhotoAvatarFace';
import { FILE_TOO_LARGE } from './photoUploadFlow';
import { usePhotoUpload, type PhotoUploadProps } from './usePhotoUpload';

const log = createLogger('ryn:component:PhotoUpload');

export type { PhotoUploadProps };

/** The editable profile avatar: a tap offers the library, the camera and on iOS the browser. */
export function PhotoUpload(props: PhotoUploadProps): ReactNode {
  // The empty default gives the initials a string to work on when no nickname is passed.
  const { nickname = '' } = props;
  const [sheetShown, setSheetShown] = useState(false);
  const photo = usePhotoUpload(props);
  const { uploaded, uploading } = photo;

  const upload = (file: AgnosticFile): Promise<void> => {
    // The sheet closes before the upload starts, so the loader on the avatar is not left behind
    // it.
    setSheetShown(false);
    return photo.upload(file);
  };

  // Calling this during render only builds the press handler; `pick` itself runs when the item is
  // pressed.
  const fromSource = (pick: () => Promise<AgnosticFile | undefined>) => async (): Promise<void> => {
    // A failed pick is logged and turned into `undefined`, so it ends the same way as a pick
    // without a file.
    const file = await pick().catch((error: unknown) => {
      log('Unable to pick a photo', error);
      return undefined;
    });
    if (file) await upload(file);
  };

  const browse = async (): Promise<void> => {
    const file = await browseForImage().catch(() => undefined);
    if (!file) return;
    // A file that reports no size is measured as 0 here.
    if (exceedsBrowseLimit(file.size ?? 0)) {
      showSnack(FILE_TOO_LARGE, KitSnackDuration.SHORT);
      return;
    }
    // A missing type becomes an empty string, which fails the prefix test, so such a file is
    // dropped without a message.
    if (!(file.mimeType ?? '').startsWith('image/')) return;
    try {
      const { width, height } = await imageSizeOf(file.uri);
      // An image with a zero width or height is not uploaded. The catch below takes a failed size
      // reading and also a rejected upload.
      if (width !== 0 && height !== 0) await upload(browsedToAgnosticFile(file));
    } catch (error) {
      log('Unable to read the image size', error);
    }
  };

  return (
    <View style={styles.column}>
      <View>
        <TouchableHighlight
          testID="photo-upload-avatar"
          accessibilityRole="button"
          onPress={() => setSheetShown(true)}
          underlayColor={uploaded !== '' ? colors.N1000 : colors.N300}
          style={styles.avatar}
        >
          <PhotoAvatarFace uploading={uploading} photoUrl={uploaded} nickname={nickname} />
        </TouchableHighlight>
        <TouchableHighlight
          testID="photo-upload-badge"
          onPress={() => setSheetShown(true)}
          underlayColor={colors.N200}
          style={styles.badge}
        >
          <KitIcon name="camera" size={13} color={colors.N900} />
        </TouchableHighlight>
      </View>
      <KitModal visible={sheetShown} setVisible={setSheetShown}>
        <View style={styles.sheet}>
          <ActionSheetItem
            icon="image-library"
            label="Photo Library"
            onPress={fromSource(pickFromLibrary)}
          />
          <ActionSheetItem icon="camera" label="Take a photo" onPress={fromSource(takePhoto)} />
          {Platform.OS === 'ios' ? (
            <ActionSheetItem icon="action-h" label="Browse" onPress={() => void browse()} />
          ) : null}
        </View>
      </KitModal>
    </View>
  );
}
