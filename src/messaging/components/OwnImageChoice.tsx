/*
 * Draws a round button that opens the photo library and hands the chosen picture to the parent as
 * an AgnosticFile. A press runs the picker, the first asset of its result is converted, and
 * onPicked receives it; the component itself keeps no state.
 */
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { KitIcon, KitTouchable } from '../../kit';
import { colors } from '../../kit/theme/tokens';
import { nativeImageToAgnosticFile, type AgnosticFile } from '../../kit/utils';
import { createLogger } from '../../kit/logging/logger';
import { coverRingStyles as styles } from './coverRingStyles';

const log = createLogger('ryn:chat:components:ChannelAvatarList');

export type OwnImageChoiceProps = {
  onPicked: (file: AgnosticFile) => void;
};

/**
 * The picker may leave out details: a missing type is taken as JPEG and a missing size becomes 0,
 * so 0 can mean unknown.
 */
export function agnosticFileFromAsset(asset: ImagePickerAsset): AgnosticFile {
  return nativeImageToAgnosticFile({
    mime: asset.mimeType ?? 'image/jpeg',
    filename: asset.fileName,
    path: asset.uri,
    size: asset.fileSize ?? 0,
  });
}

/** The first choice of the cover chooser: a picture from the device's photo library. */
export function OwnImageChoice({ onPicked }: OwnImageChoiceProps): ReactNode {
  // The press handler discards this promise, so failures, including an error thrown by onPicked,
  // are caught and logged here.
  const pick = async (): Promise<void> => {
    try {
      const result = await launchImageLibraryAsync();
      const asset = result.canceled ? undefined : result.assets[0];
      if (asset) onPicked(agnosticFileFromAsset(asset));
    } catch (failure) {
      log('Could not pick an image:', failure);
    }
  };
  return (
    <View style={[styles.ring, { borderColor: colors.N0 }]}>
      <KitTouchable
        testID="cover-own-image"
        onPress={() => void pick()}
        underlayColor={colors.N900}
        borderRadius={28}
        style={[styles.circle, styles.ownImage]}
      >
        <KitIcon name="image" size={20} color={colors.N900} />
      </KitTouchable>
    </View>
  );
}
