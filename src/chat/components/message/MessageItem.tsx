/*
 * Draws one row of a conversation from a message record. rowKind first decides between nothing, an
 * admin line, the member widget and a full row. A full row takes its facts from the helpers in
 * messageRowRules, then stacks avatar, name, time, mark, bubble and failure actions inside a
 * pressable area, with reactions and the thread summary below it. The channel and branding come
 * from the store, the quoted message from the chat context, and the route tells whether the row
 * sits in a thread.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitAppIcon } from '../../../kit/components/KitAppIcon';
import { KitAvatar } from '../../../kit/components/KitAvatar';
import { KitText } from '../../../kit/components/KitText';
import { colors, spacing } from '../../../kit/theme/tokens';
import {
  appBrandingSelector,
  appTitleSelector,
  brandColorSelector,
  channelSelector,
  CHAT_THREAD_SCREEN,
  getShortChannelUrl,
  MessageType,
  readMessageData,
  useMessagingSelector,
  type ChatMessage,
} from '../../../messaging';
import { IntroMemberWidget } from '../channelForm/IntroMemberWidget';
import { useChatContext } from '../conversation/ChatContext';
import { threadParentId } from '../conversation/conversationRules';
import { Admin } from './bubbles/Admin';
import { Reactions } from '../reactions/Reactions';
import { MessageContent } from './bubbles/MessageContent';
import { FailedSendActions } from './FailedSendActions';
import { MessagePressable } from './MessagePressable';
import {
  alsoSentText,
  getAdminMessageNickname,
  messageMark,
  rowKind,
  rowTime,
  secureProfileUrl,
  senderFacts,
  sendFailed,
  threadSummaryFacts,
} from './messageRowRules';
import { messageText } from './messageText';
import { RepliedMessagePreview } from './RepliedMessagePreview';
import { ThreadReplySummary } from './ThreadReplySummary';

export type MessageItemProps = {
  /**
   * May be null or undefined, in which case the row draws nothing.
   */
  message: ChatMessage | null | undefined;
  showReactions?: boolean;
  /**
   * Turning this on isn't enough for a summary: the row must also be outside a thread and have at
   * least one reply.
   */
  showThreads?: boolean;
  /**
   * Passed on to rowTime for the row's own time and for that of a quoted message.
   */
  showDate?: boolean;
  /**
   * Applies to the pressable area around the message; reactions and the thread summary lie outside
   * it.
   */
  disabled?: boolean;
};

/**
 * The one navigation call the row makes, typed loosely so it doesn't depend on a navigator's list
 * of screens.
 */
type Navigation = { navigate(name: string, params?: object): void };

export function MessageItem({
  message,
  showReactions = true,
  showThreads = true,
  showDate = false,
  disabled = false,
}: MessageItemProps): ReactNode {
  // All the hooks run before the early returns below. React needs the same hooks in the same order
  // on each render, and a row's kind can change between renders.
  const channel = useMessagingSelector(channelSelector);
  const appTitle = useMessagingSelector(appTitleSelector);
  const { branding, logo } = useMessagingSelector(appBrandingSelector);
  // Uses || rather than ??, so an empty brand colour also falls back to the default.
  const brand = useMessagingSelector(brandColorSelector) || colors.brand;
  const { repliedMessage } = useChatContext();
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  // A route with a parentMessageId is a thread screen. There the thread summary is hidden, as it
  // would only lead to the thread already open.
  const inThread = !!(route.params as { parentMessageId?: unknown } | undefined)?.parentMessageId;

  const kind = rowKind(message, channel?.customType);
  // Must come before the calls below that read the message, such as isAdminMessage; it also
  // narrows away null for the rest of the function.
  if (!message || kind === 'none') return null;
  if (kind === 'admin') return <Admin message={messageText(message)} />;
  if (kind === 'memberWidget') {
    return (
      <View style={styles.widget}>
        <IntroMemberWidget members={channel?.members ?? []} beginning />
      </View>
    );
  }

  // Admin messages that rowKind doesn't reduce to a plain line reach this point and get a full
  // row, with the app's icon and a name from getAdminMessageNickname in place of a member's.
  const admin = message.isAdminMessage();
  // The sender is read through senderFacts, not straight from the record, so name and picture come
  // from the same place for this row and for a quoted one.
  const sender = senderFacts(message);
  const nickname = admin
    ? getAdminMessageNickname(readMessageData(message.data), appTitle)
    : sender.nickname;
  // A single value, so a row shows at most one of the two marks. The last argument tells
  // messageMark whether there is a message to quote.
  const mark = messageMark(message, inThread, channel?.customType, !!repliedMessage);
  // Fades the bubble to 60% and adds the resend and delete actions under it.
  const failed = sendFailed(message);
  // Opens the thread by the parent's ID from threadParentId, which takes the whole message, and by
  // the short form of the channel address.
  const openThread = () =>
    navigation.navigate(CHAT_THREAD_SCREEN, {
      parentMessageId: threadParentId(message),
      channelId: getShortChannelUrl(channel?.url),
    });

  return (
    <View style={styles.outer}>
      <MessagePressable disabled={disabled} message={message}>
        <View style={styles.line}>
          <View style={styles.avatar}>
            {admin ? (
              <KitAppIcon
                size={40}
                imageUrl={logo?._links?.dynamic?.href}
                backgroundColor={branding?.brand_color_hex ?? '#FFF'}
              />
            ) : (
              <KitAvatar
                size={40}
                imageUrl={secureProfileUrl(sender.profileUrl)}
                nickname={nickname}
              />
            )}
          </View>
          <View style={styles.column}>
            <View style={styles.header}>
              <KitText bold fontSize={16} color={colors.N1000} style={styles.name}>
                {nickname}
              </KitText>
              <KitText fontSize={12}>{rowTime(message.createdAt, showDate)}</KitText>
            </View>
            {mark === 'alsoSent' ? (
              <KitText fontSize={12} style={styles.mark}>
                {alsoSentText(channel?.customType)}
              </KitText>
            ) : null}
            {mark === 'repliedInThread' && repliedMessage ? (
              <View style={styles.mark}>
                <KitText fontSize={12}># Replied in thread</KitText>
                <View style={styles.quote}>
                  <KitText fontSize={12} semiBold>
                    {`${senderFacts(repliedMessage).nickname} [${rowTime(repliedMessage.createdAt, showDate)}]`}
                  </KitText>
                  <RepliedMessagePreview />
                </View>
              </View>
            ) : null}
            <View style={failed ? styles.failedBubble : null}>
              <MessageContent message={message} />
            </View>
            {failed ? <FailedSendActions message={message} brand={brand} /> : null}
          </View>
        </View>
      </MessagePressable>
      {showReactions ? (
        <View style={styles.below}>
          <Reactions message={message} prayerRequest={message.customType === MessageType.Prayer} />
        </View>
      ) : null}
      {showThreads && !inThread && threadSummaryFacts(message.threadInfo).replyCount > 0 ? (
        <View style={styles.below}>
          <ThreadReplySummary message={message} onPress={openThread} brand={brand} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginTop: 4 },
  line: { flexDirection: 'row' },
  avatar: { marginHorizontal: spacing.m, marginTop: 3 },
  column: { flex: 1, paddingRight: spacing.m },
  header: { flexDirection: 'row', alignItems: 'baseline' },
  name: { marginRight: spacing.s },
  mark: { marginBottom: 6 },
  quote: {
    borderLeftWidth: 3,
    borderLeftColor: colors.N100,
    borderRadius: 2,
    paddingLeft: spacing.s,
  },
  failedBubble: { opacity: 0.6 },
  below: { marginLeft: 62 },
  widget: { marginTop: 18, marginHorizontal: spacing.m },
});
