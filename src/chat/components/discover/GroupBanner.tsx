/*
 * Draws a channel as a pressable card and colours it from its own cover. The artwork address is
 * turned into three: a sharp picture, a small blurred one for the background, and a metadata
 * address from which the vibrant colour is fetched. The card renders at once with a grey tint and
 * renders again when the colour arrives. A failed fetch is only logged, so the card then stays
 * usable without its colour.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { KitImage } from '../../../kit/components/KitImage';
import { KitText } from '../../../kit/components/KitText';
import { KitTouchable } from '../../../kit/components/KitTouchable';
import { createLogger } from '../../../kit/logging/logger';
import { useTheme } from '../../../kit/theme/ThemeContext';
import { colors, spacing } from '../../../kit/theme/tokens';
import { ImageServiceType, parseImageUrl } from '../../../kit/utils/imageUrl';
import { fetchVibrantColor } from '../../services/imageMetadata';
import { bannerTint } from './discoverRules';

const log = createLogger('tolvi:chat:components:GroupBanner');

export type GroupBannerProps = {
  channelArtwork: string | null | undefined;
  channelName: string;
  onPress: () => void;
};

/**
 * The shade has the same colour in each scheme; what makes it heavier in dark mode is the opacity
 * below. The opacities are texts and are turned into numbers before use.
 */
const SHADE = { default: colors.N1000, light: colors.N1000, dark: colors.N1000 };
const SHADE_OPACITY = { default: '0.15', light: '0.15', dark: '0.5' };

/** The vibrant colour of the cover, once its metadata has arrived; the empty text until then. */
function useVibrantColor(metadataUrl: string): string | undefined {
  // Undefined means that no answer has come yet, which differs from an empty text, the answer for
  // metadata without a colour. The banner picks its tint by this difference.
  const [tint, setTint] = useState<string | undefined>();
  useEffect(() => {
    // Without a metadata address nothing is requested.
    if (!metadataUrl) return;
    const abort = new AbortController();
    fetchVibrantColor(metadataUrl, abort.signal).then(
      (color) => setTint(color),
      (error: unknown) => {
        // Aborting on unmount or on a new address can reject the request too; that is expected, so
        // only other failures are logged.
        if (!abort.signal.aborted) log('Could not read the image metadata: ', String(error));
      },
    );
    // Ends the request of the previous address, so that a late answer does not set the colour of
    // another cover.
    return () => abort.abort();
  }, [metadataUrl]);
  return tint;
}

/** A public channel as a card tinted with its cover's dominant colour. */
export function GroupBanner({ channelArtwork, channelName, onPress }: GroupBannerProps): ReactNode {
  const { colorForScheme } = useTheme();
  // Both picture sizes have the ratio 4:3, so the blurred background shows the same framing as the
  // sharp picture at about a tenth of its width. The memo recomputes the addresses only when the
  // artwork changes.
  const addresses = useMemo(
    () => ({
      picture: parseImageUrl(channelArtwork, 1024, 768, ImageServiceType.ImageJpeg),
      metadata: parseImageUrl(channelArtwork, 1024, 768, ImageServiceType.Metadata),
      blurred: parseImageUrl(channelArtwork, 100, 75, ImageServiceType.BlurJpeg),
    }),
    [channelArtwork],
  );
  const vibrant = useVibrantColor(addresses.metadata);
  // Until the metadata arrives the card keeps its grey; a reply without a colour takes the fallback.
  const tint = vibrant === undefined ? colors.N200 : bannerTint(vibrant);
  // In the dark scheme "0.5" becomes 0.5; a scheme without an entry falls back to 0.15.
  const shadeOpacity = Number(colorForScheme(SHADE_OPACITY) ?? SHADE_OPACITY.default);

  // The order of the children is the stacking order: blurred cover, tint at 0.8 opacity, shade,
  // then the content. Moving a layer after the content would cover the picture and the name.
  // Without a blurred address the tint lies on the card's own grey.
  return (
    <KitTouchable
      onPress={onPress}
      underlayColor={colors.N900}
      borderRadius={10}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={channelName}
    >
      <View style={styles.fill}>
        {addresses.blurred ? (
          <KitImage source={{ uri: addresses.blurred }} style={styles.layer} resizeMode="cover" />
        ) : null}
        <View style={[styles.layer, { backgroundColor: tint, opacity: 0.8 }]} />
        <View
          style={[
            styles.layer,
            { backgroundColor: colorForScheme(SHADE) ?? colors.N1000, opacity: shadeOpacity },
          ]}
        />
        <View style={styles.content}>
          <View style={styles.picture}>
            {addresses.picture ? (
              <KitImage source={{ uri: addresses.picture }} style={styles.pictureImage} />
            ) : null}
          </View>
          <KitText h2 white numberOfLines={2} style={styles.name}>
            {channelName}
          </KitText>
        </View>
      </View>
    </KitTouchable>
  );
}

/**
 * The clipping to rounded corners sits on the inner fill, while the outer card carries the shadow,
 * which has to reach beyond the card's edges. The picture's radius of 22 is half its 44 points,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: 155,
    backgroundColor: colors.N200,
    borderRadius: 10,
    marginBottom: spacing.l,
    ...Platform.select({
      android: { elevation: 10 },
      default: { boxShadow: '0px 2px 20px rgba(0, 0, 0, 0.15)' },
    }),
  },
  fill: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill, borderRadius: 10 },
  content: { flex: 1, padding: spacing.l, justifyContent: 'space-between' },
  picture: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.N200,
    overflow: 'hidden',
  },
  pictureImage: { width: 44, height: 44 },
  name: { marginTop: spacing.m, marginRight: spacing.xl },
});
