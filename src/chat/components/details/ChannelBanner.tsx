/*
 * Draws the head of a channel's details from its props alone, with no store access. The cover's
 * address decides between picture and icon, and the name and optional description follow below the
 * box.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitIcon } from '../../../kit/components/KitIcon';
import { KitImage } from '../../../kit/components/KitImage';
import { KitText } from '../../../kit/components/KitText';
import { colors } from '../../../kit/theme/tokens';
import { ImageServiceType, parseImageUrl } from '../../../kit/utils/imageUrl';
import { isPlatformCover } from '../../utils/channelDisplay';

/**
 * An empty description counts as none, so no blank text is drawn for it.
 */
export type ChannelBannerProps = { coverUrl: string; name: string; description?: string };

/** A channel's cover (a platform picture, else the channel icon on grey), name and description. */
export function ChannelBanner({ coverUrl, name, description }: ChannelBannerProps): ReactNode {
  // The cover is tested before it is used: an address that isPlatformCover turns down is never
  // given to the image, and the icon takes its place in the same box.
  return (
    <View>
      <View style={styles.box}>
        {isPlatformCover(coverUrl) ? (
          <KitImage
            style={styles.image}
            source={{ uri: parseImageUrl(coverUrl, 1024, 768, ImageServiceType.ImageJpeg) }}
          />
        ) : (
          <KitIcon name="channel" size={54} color={colors.N0} />
        )}
      </View>
      <KitText h1 style={styles.name}>
        {name}
      </KitText>
      {description ? <KitText color={colors.N900}>{description}</KitText> : null}
    </View>
  );
}

/**
 * The box has a fixed height, so picture and icon take equal room; the image fills it and is
 * clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    height: 169,
    borderRadius: 12,
    backgroundColor: colors.N200,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    shadowColor: colors.N1000,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  image: { ...StyleSheet.absoluteFill },
  name: { marginTop: 16, marginBottom: 6 },
});
