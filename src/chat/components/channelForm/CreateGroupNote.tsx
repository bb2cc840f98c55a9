/*
 * Draws a row with a small coloured picture and a grey note that fills the remaining width. The
 * platform decides the picture: the browser gets the icon named by `webIcon`, the phones get
 * `image`. Callers therefore hand over both, whichever one is drawn.
 */
import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { KitIcon } from '../../../kit/components/KitIcon';
import { KitText } from '../../../kit/components/KitText';
import { colors, spacing } from '../../../kit/theme/tokens';

export type CreateGroupNoteProps = {
  image: ImageSourcePropType;
  /** The icon that stands for the picture in the browser. */
  webIcon: string;
  /**
   * Colours either picture: the icon directly, the image through `tintColor`, which repaints its
   * opaque pixels, so only the image's shape counts.
   */
  color: string;
  children: string;
};

/** A brand-coloured picture beside a grey note. */
export function CreateGroupNote({
  image,
  webIcon,
  color,
  children,
}: CreateGroupNoteProps): ReactNode {
  return (
    <View style={styles.row}>
      {Platform.OS === 'web' ? (
        <KitIcon name={webIcon} size={24} color={color} />
      ) : (
        <Image source={image} style={[styles.image, { tintColor: color }]} />
      )}
      <KitText color={colors.N500} style={styles.text}>
        {children}
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.l },
  image: { width: 24, height: 24 },
  text: { flex: 1, marginLeft: spacing.m },
});
