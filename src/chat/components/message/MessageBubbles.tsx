/** The bubble of each kind of message; kinds whose bubble is not built yet show their text. */
import { useMemo, type ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { KitText } from '../../../kit/components/KitText';
import { SizeClass } from '../../../kit/layout/SizeClass';
import { useSizeClass } from '../../../kit/layout/SizeClassContext';
import { colors, spacing } from '../../../kit/theme/tokens';
import { readMessageData, type ChatMessage } from '../../../messaging';
import { literalRule } from '../../utils/parseMessageText';
import { LinkPreview } from './LinkPreview';
import { mentionedNicknames } from './messageRowRules';
import { ParsedMessage, type ParsedRule } from './ParsedMessage';

/**
 * Read once when the module loads, so a later rotation or window resize doesn't change the bubble
 * width on small screens.
 */
const START_WIDTH = Dimensions.get('window').width;

/**
 * Not every kind of message has a text field, and a record may hold something other than a string
 * there; both give "", so the callers can rely on a string.
 */
function textOf(message: ChatMessage): string {
  return 'message' in message && typeof message.message === 'string' ? message.message : '';
}

export function TextMessageBubble({ message }: { message: ChatMessage }): ReactNode {
  const rules = useMemo<ParsedRule[]>(
    () =>
      mentionedNicknames(message).map((nickname, index) => ({
        rule: literalRule(`@${nickname}`, index),
        style: { fontWeight: 'bold' },
      })),
    [message],
  );
  const text = textOf(message);
  return (
    <View>
      <ParsedMessage color={colors.N1000} parsed={rules}>
        {text}
      </ParsedMessage>
      <LinkPreview message={{ message: text }} />
    </View>
  );
}

/**
 * With a banner, the image forms the rounded top and the framed text the rounded bottom of one
 * card. Without one, the message looks just like a text message.
 */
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

/** A kind whose bubble comes later: its text, so nothing is lost meanwhile. */
function PlainBubble({ message }: { message: ChatMessage }): ReactNode {
  // An empty text draws nothing at all, rather than a blank line.
  const text = textOf(message);
  return text ? <KitText fontSize={16}>{text}</KitText> : null;
}

/**
 * Picks the bubble by customType and limits its width. A kind that is missing or unknown falls to
 * the default and shows its text.
 */
export function MessageContent({ message }: { message: ChatMessage }): ReactNode {
  const { sizeClass } = useSizeClass();
  // Small windows allow 80% of the starting width, so 400 gives 320; larger ones use a fixed 470
  // so that lines stay readable.
  const maxWidth = sizeClass === SizeClass.Small ? START_WIDTH * 0.8 : 470;
  let bubble: ReactNode;
  switch (message.customType) {
    case 'text':
      bubble = <TextMessageBubble message={message} />;
      break;
    case 'announcement':
      bubble = <AnnouncementMessageBubble message={message} />;
      break;
    case 'video':
      bubble = <KitText>video</KitText>;
      break;
    default:
      bubble = <PlainBubble message={message} />;
  }
  return <View style={{ maxWidth }}>{bubble}</View>;
}

/**
 * Takes the finished text, not the record, so the caller must work out the wording first.
 */
export function Admin({ message }: { message: string }): ReactNode {
  return (
    <KitText fontSize={12} fontWeight="500" color="#747578" style={styles.admin}>
      {message}
    </KitText>
  );
}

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
  admin: { textAlign: 'center', marginVertical: spacing.s, marginHorizontal: 14 },
});
