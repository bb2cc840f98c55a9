/*
 * Picks the content of the round avatar and holds the styles that the native and web `PhotoUpload`
 * components share. The order of the checks sets the priority: a running upload hides even an
 * existing photo, and an empty photo URL falls through to the initials.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { KitImage } from '../../kit/components/KitImage';
import { KitLoader } from '../../kit/components/KitLoader';
import { KitText } from '../../kit/components/KitText';
import { colors } from '../../kit/theme/tokens';
import { initialsOf } from '../../kit/utils/initials';
import { shownPhotoUrl } from './photoUploadFlow';

/** Inside the avatar: the loader while uploading, else the photo, else the initials. */
export function PhotoAvatarFace({
  uploading,
  photoUrl,
  nickname,
}: {
  uploading: boolean;
  photoUrl: string;
  nickname: string;
}): ReactNode {
  if (uploading) return <KitLoader white />;
  if (photoUrl !== '') {
    return (
      <KitImage
        testID="photo-upload-photo"
        source={{ uri: shownPhotoUrl(photoUrl) }}
        style={photoStyles.photo}
      />
    );
  }
  return (
    <KitText fontSize={36} fontWeight="500" color={colors.N0}>
      {initialsOf(nickname, 'second')}
    </KitText>
  );
}

/**
 * The photo is a plain 104 by 104 square, so `overflow: 'hidden'` on `avatar` is what rounds it.
 * The badge is positioned absolutely and has to stay outside the avatar element, or the same
 * clipping would cut it.
 */
export const photoStyles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 8 },
  avatar: {
    width: 104,
    height: 104,
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: colors.N200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 104, height: 104 },
  badge: {
    position: 'absolute',
    bottom: 0,
    right: -3,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.N100,
    borderWidth: 3,
    borderColor: colors.N0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { paddingHorizontal: 18, paddingTop: 12, paddingBottom: 24 },
});
