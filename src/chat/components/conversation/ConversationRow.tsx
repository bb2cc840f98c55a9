import { memo, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ChatMessage } from '../../../messaging';
import { MessageItem } from '../message/MessageItem';
import { ChatContext, type ChatContextValue } from './ChatContext';
import { DateSeparator } from './DateSeparator';
import { NewMarker } from './NewMarker';
import { ThreadRepliesDivider } from './ThreadRepliesDivider';

export type ConversationRowProps = {
  message: ChatMessage;
  /** The screen's shared handlers and state; the same record until one of them changes. */
  shared: ChatContextValue;
  repliedMessage?: ChatMessage;
  answeredPrayer?: ChatMessage;
  /** A day separator stands below this row (before the next older message). */
  daySeparator: boolean;
  newMarker: boolean;
  /** Thread mode: the divider's count after the parent. */
  dividerCount?: number;
  /** Thread mode: the list is upright, so the separators come first. */
  upright: boolean;
  hidden: boolean;
  /** The row's element id, by which the messages region orders and focuses it. */
  rowId?: string;
};

function ConversationRowView({
  message,
  shared,
  repliedMessage,
  answeredPrayer,
  daySeparator,
  newMarker,
  dividerCount,
  upright,
  hidden,
  rowId,
}: ConversationRowProps): ReactNode {
  const context = useMemo(
    () => ({ ...shared, repliedMessage, answeredPrayer }),
    [shared, repliedMessage, answeredPrayer],
  );
  if (hidden) return <View />;
  const marker = daySeparator ? (
    <DateSeparator date={message.createdAt} newMessage={newMarker} />
  ) : newMarker ? (
    <NewMarker />
  ) : null;
  const row = (
    <ChatContext.Provider value={context}>
      <MessageItem message={message} />
    </ChatContext.Provider>
  );
  return (
    // Focused by the arrow keys inside the messages, never a Tab stop of its own.
    <View nativeID={rowId} role="article" tabIndex={-1}>
      {upright ? null : marker}
      {row}
      {dividerCount !== undefined ? <ThreadRepliesDivider replyCount={dividerCount} /> : null}
    </View>
  );
}

/**
 * A memoised row: it redraws when its message object changes (the store replaces a changed
 * message with a new object) or when what stands around it does.
 */
export const ConversationRow = memo(ConversationRowView);
