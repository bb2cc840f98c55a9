/*
 * Draws a round avatar on the circle from avatarCircleStyle. A non-empty imageUrl wins and the
 * nickname is then not used; without one, the circle holds the initials or stays empty.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/tokens';
import { ImageServiceType, parseImageUrl } from '../../utils/imageUrl';
import { KitImage } from '../KitImage';
import { KitText } from '../KitText';
import { initialsOf } from '../../utils/initials';
import { avatarCircleStyle, avatarInitialsFontSize } from './kitAvatarLook';

export type KitAvatarProps = {
  size: number;
  imageUrl?: string;
  nickname?: string;
  /**
   * Has an effect only at size 32, where avatarCircleStyle adds the ring.
   */
  border?: boolean;
  testID?: string;
};

/** A person's picture, fading in over a grey circle, or the initials of the nickname. */
export function KitAvatar({
  size,
  imageUrl,
  nickname,
  border = false,
  testID,
}: KitAvatarProps): ReactNode {
  const circle = avatarCircleStyle(size, border);
  if (imageUrl) {
    // The size is passed in points and scaled by the pixel density: 32 at density 2 requests
    // 64x64.
    const uri = parseImageUrl(imageUrl, size, size, ImageServiceType.ImageJpeg);
    return (
      <View testID={testID} style={circle}>
        <KitImage source={{ uri }} style={[StyleSheet.absoluteFill, { borderRadius: size / 2 }]} />
      </View>
    );
  }
  // With 'last', "grace anna hopper" gives "GH"; a missing or blank nickname gives an empty
  // string, which skips the text below.
  const initials = initialsOf(nickname, 'last');
  return (
    <View testID={testID} style={circle}>
      {initials !== '' ? (
        <KitText
          color={colors.N0}
          fontWeight="500"
          center
          fontSize={avatarInitialsFontSize(size)}
          // The kit's 23-point line would clip the letters of a large avatar.
          style={{ lineHeight: Math.ceil(avatarInitialsFontSize(size) * 1.25) }}
        >
          {initials}
        </KitText>
      ) : null}
    </View>
  );
}
