/*
 * Draws a file message as a card with an icon, the name and either the kind or an upload bar. A
 * tap takes one of two ways: the web passes the address to openWebLink and is done, while phones
 * call openFile and mark the card busy until it settles. The rules for kind and upload come from
 * attachmentBubbleRules, and the long press is handed in by the caller.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { openWebLink } from '../../../../kit/components/KitLink/kitLinkOpen';
import { KitIcon } from '../../../../kit/components/KitIcon';
import { KitText } from '../../../../kit/components/KitText';
import { SizeClass } from '../../../../kit/layout/SizeClass';
import { useSizeClass } from '../../../../kit/layout/SizeClassContext';
import { colors, spacing } from '../../../../kit/theme/tokens';
import type { ChatMessage } from '../../../../messaging';
import { openFile } from '../../../utils/fileActions';
import { ProgressBar } from '../../shared/ProgressBar';
import { fileKind, showsUploadBar, uploadPercentage } from './attachmentBubbleRules';

const WEB = Platform.OS === 'web';
/**
 * A share of the parent's width. The Record type demands an entry for each SizeClass, so a new
 * class does not compile until it has a width here.
 */
const MAX_WIDTH: Record<SizeClass, `${number}%`> = {
  [SizeClass.Large]: '55%',
  [SizeClass.Medium]: '65%',
  [SizeClass.Small]: '100%',
};

export type FileMessageBubbleProps = {
  message: ChatMessage;
  /**
   * Used on phones only; the web card ignores it.
   */
  onLongPress?: () => void;
};

/** A received or sent file: its kind, name and upload; a tap opens it. */
export function FileMessageBubble({ message, onLongPress }: FileMessageBubbleProps): ReactNode {
  const { sizeClass } = useSizeClass();
  const [busy, setBusy] = useState(false);
  // Opening a file can outlast the card, so the cleanup below clears this flag and the end of
  // openFile then leaves the state alone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Narrows the message to a file, which gives access to type, name and url below. It stands after
  // the hooks because their order must not differ between renders.
  if (!message.isFileMessage()) return null;
  const kind = fileKind(message.type);
  // While this holds, the progress bar takes the place of the kind's label; the accessibility
  // label still names the kind.
  const uploading = showsUploadBar(message.progress, message.sendingStatus);

  const open = (): void => {
    // A sender's address opens only as a web address, in a tab without a handle on this page.
    if (WEB) {
      // A file without an address yet makes the tap do nothing on the web.
      if (message.url) openWebLink(message.url);
      return;
    }
    // Set before the call, so the darker background and the busy state for screen readers show at
    // once.
    setBusy(true);
    openFile(message.name, message.url)
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike, since the catch before it swallows the error; a
        // failed open just ends the busy state, with no message from this card.
        if (mounted.current) setBusy(false);
      });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${kind.label} ${message.name}`}
      accessibilityState={{ busy }}
      onPress={open}
      onLongPress={WEB ? undefined : onLongPress}
      delayLongPress={200}
      style={[
        styles.card,
        { maxWidth: MAX_WIDTH[sizeClass], backgroundColor: busy ? colors.N100 : colors.N0 },
      ]}
    >
      <KitIcon name={kind.icon} size={52} color={colors.N700} />
      <View style={styles.column}>
        <KitText semiBold fontSize={15} color={colors.N900} numberOfLines={2}>
          {message.name}
        </KitText>
        {uploading ? (
          <View style={styles.bar}>
            <ProgressBar percentage={uploadPercentage(message.progress, message.sendingStatus)} />
          </View>
        ) : (
          <KitText fontSize={13}>{kind.label}</KitText>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The column's flex lets a long name wrap inside the card, up to its two lines, instead of pushing
 * past the edge.
 */
const styles = StyleSheet.create({
  card: {
    minWidth: 250,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.N100,
    borderRadius: 8,
    padding: spacing.m,
  },
  column: { flex: 1, marginLeft: spacing.m },
  bar: { marginTop: spacing.s },
});
