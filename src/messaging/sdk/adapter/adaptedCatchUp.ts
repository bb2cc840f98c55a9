/** The SDK's reads behind a catch-up after a lost connection: later messages and change logs. */
import type { BaseChannel as SdkBaseChannel } from '@sendbird/chat';
import type { BaseMessage as SdkBaseMessage } from '@sendbird/chat/message';

import { report } from './adapterConversions';
import { toMessage } from './adaptedMessage';
import type {
  CatchUpParams,
  ChatCallback,
  ChatMessage,
  MessageChangeLogs,
  MessagesAfterParams,
} from '../types';

/**
 * Fetches what a client missed, either messages later than a timestamp or the updates and
 * deletions since a timestamp or token. Both reads build their shared options with sdkParams and
 * run through report, so the result or the failure arrives in the callback. Change logs carry a
 * token and hasMore, with which a caller can continue from where the last read ended.
 */
interface SdkChangeLogs {
  updatedMessages: SdkBaseMessage[];
  deletedMessageIds: (number | string)[];
  hasMore: boolean;
  token: string;
}

function sdkParams(params: CatchUpParams) {
  // Omitted flags become false, and replies are left out unless asked for.
  return {
    includeReactions: params.includeReactions ?? false,
    includeThreadInfo: params.includeThreadInfo ?? false,
    replyType: (params.includeReplies ? 'all' : 'none') as never,
  };
}

// The SDK names deleted ids as numbers or numeric texts.
function toChangeLogs(logs: SdkChangeLogs): MessageChangeLogs {
  // Ids end up as numbers: 12 stays 12, '345' becomes 345, and a text such as 'abc' parses to NaN
  // and is filtered out.
  return {
    updatedMessages: logs.updatedMessages.map(toMessage),
    deletedMessageIds: logs.deletedMessageIds
      .map((id) => (typeof id === 'number' ? id : Number.parseInt(id, 10)))
      .filter((id) => Number.isFinite(id)),
    hasMore: logs.hasMore,
    token: logs.token,
  };
}

export function getMessagesAfter(
  channel: SdkBaseChannel,
  timestamp: number,
  params: MessagesAfterParams,
  callback: ChatCallback<ChatMessage[]>,
): void {
  // The timestamp itself is excluded: with 1000, a message created at 1000 is not returned. The
  // fixed options come after the spread so they would win over a shared one.
  report(
    () =>
      channel.getMessagesByTimestamp(timestamp, {
        ...sdkParams(params),
        prevResultSize: 0,
        nextResultSize: params.limit,
        isInclusive: false,
        reverse: false,
      }),
    callback,
    (messages) => messages.map(toMessage),
  );
}

export function getMessageChangeLogs(
  channel: SdkBaseChannel,
  since: { timestamp: number } | { token: string },
  params: CatchUpParams,
  callback: ChatCallback<MessageChangeLogs>,
): void {
  // The presence of the token key decides, not its value, so an empty token still takes the token
  // read.
  report<SdkChangeLogs, MessageChangeLogs>(
    () =>
      'token' in since
        ? channel.getMessageChangeLogsSinceToken(since.token, sdkParams(params))
        : channel.getMessageChangeLogsSinceTimestamp(since.timestamp, sdkParams(params)),
    callback,
    toChangeLogs,
  );
}
