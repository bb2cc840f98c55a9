/*
 * Draws a Bible passage named by the message's data as a card that a press opens and closes. The
 * verses come from a lazily loaded view, which reports its content height back; that height
 * decides whether the strip with Read More or Show Less is drawn. The header does not wait for the
 * load, as only the verses sit inside Suspense.
 */
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { KitIcon } from '../../../../kit/components/KitIcon';
import { KitLoader } from '../../../../kit/components/KitLoader';
import { KitText } from '../../../../kit/components/KitText';
import { colors, spacing } from '../../../../kit/theme/tokens';
import { readMessageData, type ChatMessage } from '../../../../messaging';
import { loadBibleReader } from '../../../utils/loadBibleReader';
import { bibleCollapsedHeight, bibleOverflows } from './attachmentBubbleRules';

// The scripture view comes with the reader's chunk.
const KitScripture = lazy(() =>
  loadBibleReader().then((reader) => ({ default: reader.KitScripture })),
);

const WEB = Platform.OS === 'web';
/**
 * Used for the strip's height and for the padding that keeps room for it; with two different
 * values the strip would cover the last line or leave a gap.
 */
const STRIP_HEIGHT = 25;

/** A Bible passage, collapsed to a few lines until tapped. */
export function BibleMessage({ message }: { message: ChatMessage }): ReactNode {
  const [expanded, setExpanded] = useState(false);
  // Depends on the measured height and the platform, not on expanded, so the strip stays in place
  // as Show Less once the card is open. On a phone a height of 120 gives false and 130 gives true.
  const [overflowing, setOverflowing] = useState(false);
  const { osis, versionId, displayReference } = readMessageData(message.data);
  // Only undefined and '' count as a missing version, so a version of 0 would pass; it is turned
  // into a string further down. This return must stay below the hooks, which have to run in the
  // same order on every render.
  if (!osis || versionId === undefined || versionId === '') return null;
  const reference = displayReference || osis;
  const stripText = expanded ? 'Show Less' : 'Read More';
  // Shared by the card and the verses, as either may receive the tap. The updater form works from
  // the latest state, not from the value of this render.
  const toggle = (): void => setExpanded((open) => !open);

  // The height limit is lifted by removing maxHeight, so an open card grows to its content. The
  // label names the strip's action only when there is a strip.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={overflowing ? `${reference}, ${stripText}` : reference}
      accessibilityState={{ expanded }}
      onPress={toggle}
      style={[styles.card, expanded ? null : { maxHeight: bibleCollapsedHeight(WEB) }]}
    >
      <View style={styles.header}>
        <KitIcon name="bible" size={18} color={colors.N900} />
        <KitText semiBold fontSize={15} color={colors.N900} style={styles.reference}>
          {reference}
        </KitText>
      </View>
      <View style={overflowing ? styles.roomForStrip : null}>
        <Suspense fallback={<KitLoader small />}>
          <KitScripture
            osis={osis}
            version={String(versionId)}
            showTitles={false}
            // Its verses answer presses themselves: a tap on one toggles the card too.
            onPress={toggle}
            baseFontStyle={styles.scripture}
            scrollViewStyle={styles.scroller}
            onContentSizeChange={(_width, height) => setOverflowing(bibleOverflows(height, WEB))}
          />
        </Suspense>
      </View>
      {overflowing ? (
        <View style={styles.strip}>
          <KitText semiBold fontSize={13} color={colors.N700}>
            {stripText}
          </KitText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The strip lies over the bottom edge of the card, so it needs its own background to hide the
 * verses behind it, and the card's hidden overflow cuts off what exceeds the collapsed height.
 */
const styles = StyleSheet.create({
  card: {
    minWidth: 250,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.N100,
    borderRadius: 8,
    backgroundColor: colors.N0,
    paddingHorizontal: spacing.m,
    paddingTop: spacing.s,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xs },
  reference: { marginLeft: spacing.s, flexShrink: 1 },
  roomForStrip: { paddingBottom: STRIP_HEIGHT },
  scripture: { fontSize: 16, lineHeight: 26 },
  scroller: { flexGrow: 0 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: STRIP_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.N0,
  },
});
