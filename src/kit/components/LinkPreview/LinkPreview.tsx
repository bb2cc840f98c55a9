import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { openWebLink } from '../KitLink/kitLinkOpen';
import { KitText } from '../KitText';
import { colors, spacing } from '../../theme/tokens';
import { fetchLinkPreview, type LinkPreviewRecord } from './linkPreviewRules';

/** The card of the first web address of a message; nothing when the page cannot be read. */
export function LinkPreview({ message }: { message: { message?: unknown } }): ReactNode {
  // A message without a text (a file, a record missing it) reads as empty.
  const text = typeof message.message === 'string' ? message.message : '';
  const [found, setFound] = useState<{ text: string; preview: LinkPreviewRecord | null }>();
  useEffect(() => {
    let live = true;
    void fetchLinkPreview(text).then((preview) => {
      if (live) setFound({ text, preview });
    });
    return () => {
      live = false;
    };
  }, [text]);
  // A preview of an earlier text is never shown for this one.
  const preview = found?.text === text ? found.preview : null;
  if (!preview) return null;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={preview.title || preview.url}
      onPress={() => openWebLink(preview.url)}
      style={styles.card}
    >
      <View style={styles.bar} />
      <View style={styles.body}>
        {preview.title ? (
          <KitText semiBold black numberOfLines={2}>
            {preview.title}
          </KitText>
        ) : null}
        {preview.description ? (
          <KitText fontSize={13} color={colors.N700} numberOfLines={2}>
            {preview.description}
          </KitText>
        ) : null}
        {preview.images[0] ? (
          <Image source={{ uri: preview.images[0] }} style={styles.image} resizeMode="contain" />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginTop: spacing.s },
  bar: { width: 3, backgroundColor: colors.N200, marginRight: spacing.m, borderRadius: 2 },
  body: { flex: 1 },
  image: { height: 130, borderRadius: 6, marginTop: spacing.xs },
});
