/*
 * Turns a block's loosely typed properties into a poster over a tinted backdrop, and lets the
 * media status decide what lies on the poster. Sizes come from the screen width and the aspect
 * ratio, and feed both the layout and the image addresses. The playlist address yields the media
 * id for `useMediaStatus`; its result goes to the helpers that pick overlay, tag and countdown,
 * and to `useBannerPlayback`. That hook supplies both ways to play: the button's press and the
 * countdown's end.
 */
import type { ReactNode } from 'react';
import { PixelRatio, Platform, StyleSheet, View } from 'react-native';

import { KitLoader, KitText } from '../../kit';
import { KitImage } from '../../kit/components/KitImage';
import { useScreenContext } from '../../kit/layout/ScreenContext';
import { colors, radius, spacing } from '../../kit/theme/tokens';
import {
  ImageServiceType,
  parseImageUrl,
  transparentHexColor,
  useCoalescedSize,
} from '../../kit/utils';
import type { BlockProps } from '../types';
import { grayNegated } from '../utils/colorArithmetic';
import {
  backdropRequestPoints,
  bannerOverlay,
  mediaIdFromPlaylistUrl,
  posterRequestPoints,
  posterSize,
  showsCountdown,
  showsLiveTag,
} from '../utils/mediaBanner';
import { broadcastStartMs } from '../utils/mediaStatus';
import { readPositiveNumber, readText } from '../../kit/utils/jsonReaders';
import { useMediaStatus } from '../utils/useMediaStatus';
import { useSchemeColor } from '../utils/useSchemeColor';
import { horizontalSpacingOf, readInsetStyle } from './BlockContainer';
import { LiveCountdown } from './LiveCountdown';
import { LiveTag } from './LiveTag';
import { PlayButton } from './PlayButton';
import { useBannerPlayback } from './useBannerPlayback';

export const BROADCAST_ENDED = 'This live stream has ended.';
/**
 * The backdrop stops this many points above the block's bottom edge, so the poster's lower part
 * reaches out beneath it.
 */
const BACKDROP_OVERHANG = 36;
/**
 * Holds the loader back so that a quick answer does not make it flash.
 */
const LOADER_DELAY_MS = 500;

/** The block "mediaBanner": a media item's poster that follows its live stream's status. */
export function MediaBannerBlock(props: BlockProps): ReactNode {
  // Block properties arrive untyped, so each is read with a default, and a document lacking one
  // still draws.
  const playlistUrl = readText(props.playlistUrl, '');
  const aspectRatio = readPositiveNumber(props.posterAspectRatio, 1.75);
  const posterImageUrl = readText(props.posterImageUrl, '');
  const bannerBackgroundUrl = readText(props.bannerBackgroundUrl, '');
  const averageColor = readText(props.averageColor, '#FFFFFF');
  const vibrantColor = readText(props.vibrantColor, '#FFFFFF');
  const serviceToken = readText(props.serviceToken, '');
  const insets = readInsetStyle(props.insetStyle);

  const { viewPortWidth, edgeSpacing } = useScreenContext({
    fixedSpacingType: horizontalSpacingOf(props.horizontalSpacing),
  });
  // A 375 point screen with edges of 18 leaves 339 points; divided by 1.75 that is about 193.7,
  // giving a poster of 339 by 194.
  const poster = posterSize(viewPortWidth, edgeSpacing, aspectRatio);
  const request = posterRequestPoints(poster);
  const { coalescedWidth, coalescedHeight } = useCoalescedSize(request.width, request.height);
  // While the poster has no width there is no sensible size to ask for, so the address stays empty
  // and no image is requested.
  const posterAddress =
    poster.width > 0
      ? parseImageUrl(posterImageUrl, coalescedWidth, coalescedHeight, ImageServiceType.ImageJpeg)
      : '';
  // The request size depends on the pixel ratio so that the address asks for 25 by 25 device
  // pixels on any screen. The tiny image is then stretched over the whole backdrop, where only its
  // rough colours matter.
  const backdropPoints = backdropRequestPoints(PixelRatio.get());
  const backdropAddress = parseImageUrl(
    bannerBackgroundUrl,
    backdropPoints,
    backdropPoints,
    ImageServiceType.ImageJpeg,
  );

  const vibrantFallback = useSchemeColor(colors.N100, colors.N500);
  const averageFallback = useSchemeColor(colors.N100, colors.N900);
  // Text rather than a number, because it goes through the same hook as the colours; it is
  // converted where the shade is drawn.
  const shadeOpacity = useSchemeColor('0.15', '0.5');
  const tint = vibrantColor || vibrantFallback;
  const posterFill = averageColor || averageFallback;

  // The hook runs on every render, even with an empty playlist address; the id and token passed
  // here decide what it requests.
  const media = useMediaStatus(mediaIdFromPlaylistUrl(playlistUrl), true, serviceToken);
  const status = { ...media, playlistUrl };

  const { play, startBroadcast } = useBannerPlayback(media, playlistUrl);

  // A single value picks the overlay, so error, loader, ended note and play button exclude one
  // another. Tag and countdown are decided apart from it; the countdown comes last in the tree and
  // so covers whatever overlay is there.
  const overlay = bannerOverlay(status);
  const box = { width: poster.width, height: poster.height, borderRadius: radius.m };

  // The bottom inset becomes an outer margin instead of padding. The backdrop is placed against
  // this view's edges, padding included, so padding would stretch it further down. The centred
  // layer uses "box-none" so that it takes no touches itself while the play button inside still
  // does.
  return (
    <View
      style={[insets, { paddingBottom: 0, marginBottom: insets.paddingBottom ?? 0 }]}
      testID="media-banner"
    >
      <View style={[styles.backdrop, { bottom: BACKDROP_OVERHANG }]}>
        <KitImage
          source={backdropAddress ? { uri: backdropAddress } : undefined}
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
        />
        <View style={[StyleSheet.absoluteFill, { backgroundColor: tint, opacity: 0.8 }]} />
        <View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: colors.N1000, opacity: Number(shadeOpacity) },
          ]}
        />
      </View>
      <View style={[styles.poster, box, { backgroundColor: posterFill }]}>
        <KitImage
          testID="media-banner-poster"
          source={posterAddress ? { uri: posterAddress } : undefined}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, { borderRadius: radius.m }]}
        />
        {showsLiveTag(status) ? <LiveTag /> : null}
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="box-none">
          {overlay === 'error' ? (
            <KitText
              white
              semiBold
              center
              style={[styles.errorPill, { width: poster.width / 1.5 }]}
            >
              {media.error}
            </KitText>
          ) : null}
          {overlay === 'loader' ? (
            <KitLoader large delay={LOADER_DELAY_MS} color={grayNegated(averageColor)} />
          ) : null}
          {overlay === 'ended' ? (
            <View style={[StyleSheet.absoluteFill, styles.centred, styles.endedLayer]}>
              <KitText
                white
                extraBold
                center
                fontSize={24}
                style={[styles.ended, { width: poster.width / 1.3 }]}
              >
                {BROADCAST_ENDED}
              </KitText>
            </View>
          ) : null}
          {overlay === 'play' ? <PlayButton onPlay={() => play('video')} /> : null}
        </View>
        {showsCountdown(status) ? (
          <LiveCountdown
            untilDate={broadcastStartMs(media.broadcastData)}
            width={poster.width}
            height={poster.height}
            broadcastStatus={media.broadcastStatus}
            playMedia={startBroadcast}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Android draws its shadow from `elevation`, other platforms from the shadow properties. Clipping
 * is limited to Android because on iOS `overflow: 'hidden'` would cut the shadow off as well. The
 * error's line height of 44 makes a single line into a pill of that height.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  poster: {
    alignSelf: 'center',
    marginVertical: spacing.l,
    ...Platform.select({
      android: { elevation: 10, overflow: 'hidden' as const },
      default: {
        shadowColor: colors.N1000,
        shadowOpacity: 0.15,
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 20,
      },
    }),
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  errorPill: {
    backgroundColor: '#000000dd',
    borderRadius: 44,
    lineHeight: 44,
    overflow: 'hidden',
  },
  endedLayer: {
    backgroundColor: transparentHexColor(colors.N1000, '99'),
    borderRadius: radius.m,
  },
  ended: { lineHeight: 35 },
});
