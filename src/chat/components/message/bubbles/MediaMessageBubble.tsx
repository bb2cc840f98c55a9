/*
 * Draws a chat message that carries a media item as a card and decides where a press on it leads.
 * The item's id, title, speaker and image are read from the message's data, and the id feeds the
 * status hook. The hook's answer is reduced to `facts`, from which the rules in
 * `attachmentBubbleRules` choose the badge to draw and the outcome of a banner tap. The component
 * then carries that outcome out: share link, host player or detail screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { dispatch } from '../../../../kit/ActionHandler';
import { useMediaStatus } from '../../../../blocks';
import { KitIcon } from '../../../../kit/components/KitIcon';
import { KitImage } from '../../../../kit/components/KitImage';
import { openWebLink } from '../../../../kit/components/KitLink/kitLinkOpen';
import { KitLoader } from '../../../../kit/components/KitLoader';
import { KitText } from '../../../../kit/components/KitText';
import { colors, spacing } from '../../../../kit/theme/tokens';
import { ImageServiceType, parseImageUrl } from '../../../../kit/utils/imageUrl';
import { SCREEN_WIDTH } from '../../../../kit/utils/screenSize';
import {
  accessTokenSelector,
  MEDIA_DETAIL_SCREEN,
  MediaService,
  readMessageData,
  useMessagingSelector,
  type ChatMessage,
} from '../../../../messaging';
import { useChatContext } from '../../conversation/ChatContext';
import { bannerSize, bannerTap, mediaBadge, shareLinkOf } from './attachmentBubbleRules';

const WEB = Platform.OS === 'web';
/**
 * Worked out once, when the module loads, because the style sheet below needs the numbers; a
 * window resized later keeps the first size. A phone 400 wide gets 288 × 180, a web window 1280
 * wide gets 400 × 250.
 */
const BANNER = bannerSize(WEB, SCREEN_WIDTH);

type Navigation = { navigate(name: string, params?: object): void };

/** Opens the item's share link in a new tab; without one, or on failure, nothing happens. */
async function openShareLink(id: string): Promise<void> {
  // The `try` spans the request, the reading of the link and the opening, so a failure in any of
  // them ends here and callers can drop the promise with `void`.
  try {
    const response = await MediaService.getOne('media-items', id);
    const link = shareLinkOf(response.data);
    if (link) openWebLink(link);
  } catch {
    // Nothing to open.
  }
}

/** An item of the church's media library: its title and speaker over its banner. */
export function MediaMessageBubble({ message }: { message: ChatMessage }): ReactNode {
  const navigation = useNavigation<Navigation>();
  const { handleSelectingMessage } = useChatContext();
  // Strips the "Bearer " prefix, since the status hook is handed the bare token; a token without
  // the prefix passes unchanged.
  const token = useMessagingSelector(accessTokenSelector).replace(/^Bearer /, '');
  const { id = '', title = '', speaker = '', image } = readMessageData(message.data);
  // Must stay above the `!id` return: hooks have to run in the same order on each render. The hook
  // is therefore also called with the '' default when the data has no id.
  const status = useMediaStatus(id, false, token);
  if (!id) return null;

  // A playlist or broadcast counts as arrived once it is not null. On a phone the loading badge
  // needs both to be null and no error.
  const facts = {
    error: status.error,
    hasPlaylist: status.playlistData !== null,
    hasBroadcast: status.broadcastData !== null,
    hasAudio: status.hasAudio,
    hasVideo: status.hasVideo,
  };
  const badge = mediaBadge(WEB, facts);
  const openDetails = (): void => {
    if (WEB) void openShareLink(id);
    else navigation.navigate(MEDIA_DETAIL_SCREEN, { mediaId: id, title });
  };
  // The banner is a Pressable inside the card's own Pressable and handles the press itself, so a
  // banner tap reaches `openDetails` only through the last branch. That branch is for phones, as
  // `bannerTap` answers 'share' on the web before it looks at the flags.
  const tapBanner = (): void => {
    const tap = bannerTap(WEB, facts, status.playlistUrl);
    if (tap.kind === 'share') void openShareLink(id);
    else if (tap.kind === 'play') dispatch(tap.record);
    else openDetails();
  };

  // The badge layer covers the whole banner, and `pointerEvents="none"` lets presses fall through
  // it to the banner beneath. Long press is attached to the banner alone, not to the header.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={openDetails}
      style={({ pressed }) => [styles.card, { backgroundColor: pressed ? colors.N50 : colors.N0 }]}
    >
      <View style={styles.header}>
        <KitIcon name="media" size={22} color={colors.N900} />
        <View style={styles.titles}>
          <KitText semiBold fontSize={15} color={colors.N900} numberOfLines={1}>
            {title}
          </KitText>
          {speaker ? (
            <KitText fontSize={13} numberOfLines={1}>
              {speaker}
            </KitText>
          ) : null}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={badge === 'play' ? `Play ${title}` : `Open ${title}`}
        testID="media-banner"
        onPress={tapBanner}
        onLongPress={() => handleSelectingMessage?.(message)}
        style={styles.banner}
      >
        <KitImage
          source={
            image
              ? {
                  uri: parseImageUrl(
                    image,
                    BANNER.width,
                    BANNER.height,
                    ImageServiceType.ImageJpeg,
                  ),
                }
              : undefined
          }
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
        <View style={styles.badgeLayer} pointerEvents="none">
          {badge === 'play' ? (
            <View style={styles.play}>
              <KitIcon name="play" size={28} color={colors.N0} />
            </View>
          ) : null}
          {badge === 'error' ? (
            <View style={styles.errorPill}>
              <KitText fontSize={13} color={colors.N0} style={styles.errorText}>
                {status.error}
              </KitText>
            </View>
          ) : null}
          {badge === 'loading' ? <KitLoader large delay={500} /> : null}
        </View>
      </Pressable>
    </Pressable>
  );
}

/**
 * `minHeight` matters only on screens narrower than about 222, where 0.72 of the width divided by
 * 1.6 drops under 100. The error pill takes two thirds of the banner: 192 of 288.
 */
const styles = StyleSheet.create({
  card: {
    minWidth: 250,
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.N100,
    borderRadius: 8,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: spacing.m },
  titles: { marginLeft: spacing.s, flexShrink: 1 },
  banner: {
    width: BANNER.width,
    height: BANNER.height,
    minHeight: 100,
    backgroundColor: colors.N100,
  },
  badgeLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#00000096',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorPill: {
    width: BANNER.width / 1.5,
    borderRadius: 20,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.m,
    backgroundColor: '#000000dd',
  },
  errorText: { textAlign: 'center' },
});
