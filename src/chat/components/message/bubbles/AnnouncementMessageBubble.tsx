/*
 * Draws an announcement from the bannerImageUrl in the message's data and the message itself,
 * whose text is left to TextMessageBubble in both layouts. The frame is drawn only together with a
 * banner.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors, spacing } from '../../../../kit/theme/tokens';
import { readMessageData, type ChatMessage } from '../../../../messaging';
import { TextMessageBubble } from './TextMessageBubble';

/** An announcement: its banner above its text in a frame; without a banner, its text alone. */
export function AnnouncementMessageBubble({ message }: { message: ChatMessage }): ReactNode {
  const banner = readMessageData(message.data).bannerImageUrl;
  if (!banner) return <TextMessageBubble message={message} />;
  return (
    <View>
      <View style={styles.banner}>
        <Image source={{ uri: banner }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      </View>
      <View style={styles.announcementFrame}>
        <TextMessageBubble message={message} />
      </View>
    </View>
  );
}

/**
 * The two boxes read as one card: the banner rounds the top corners by 20, the frame the bottom
 * ones, and the frame has no top border where they meet. The banner's overflow must stay hidden,
 * or the image that fills it would cover the rounded corners.
 */
const styles = StyleSheet.create({
  banner: {
    height: 96,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.N100,
    overflow: 'hidden',
  },
  announcementFrame: {
    borderColor: colors.N100,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    padding: spacing.m,
    backgroundColor: colors.N0,
  },
});
