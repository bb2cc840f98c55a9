/** The SDK's list queries as the contract's pagers. */
import type { BaseChannel as SdkBaseChannel } from '@sendbird/chat';
import type { BaseMessage as SdkBaseMessage } from '@sendbird/chat/message';

import { report } from './adapterConversions';
import { toMessage } from './adaptedMessage';
import { PreviousMessageListQueryFields } from '../contractFields';
import type {
  ChatCallback,
  ChatMessage,
  ListQuery,
  PreviousMessageListQuery,
  PreviousMessageListQueryParams,
} from '../types';

interface SdkListQuery<T> {
  readonly limit: number;
  readonly hasNext: boolean;
  readonly isLoading: boolean;
  next(): Promise<T[]>;
}

export function adaptListQuery<S, T>(query: SdkListQuery<S>, map: (item: S) => T): ListQuery<T> {
  return {
    get limit() {
      return query.limit;
    },
    get hasNext() {
      return query.hasNext;
    },
    get isLoading() {
      return query.isLoading;
    },
    next(callback: ChatCallback<T[]>) {
      report(
        () => query.next(),
        callback,
        (items) => items.map(map),
      );
    },
  };
}

/**
 * The SDK's own previous-message query fixes its page size and order when it is made, so each
 * `load` asks for the messages before the oldest one loaded so far, with that call's `limit` and
 * `reverse`. One message more than asked tells whether older ones remain.
 */
export class AdaptedPreviousMessageListQuery
  extends PreviousMessageListQueryFields
  implements PreviousMessageListQuery
{
  private oldest: { createdAt: number; ids: Set<number> } | null = null;
  private more = true;
  private loading = false;

  constructor(
    private readonly channel: SdkBaseChannel,
    params: PreviousMessageListQueryParams,
  ) {
    super(params);
  }

  get hasMore(): boolean {
    return this.more;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  load(limit: number, reverse: boolean, callback: ChatCallback<ChatMessage[]>): void {
    this.limit = limit;
    this.reverse = reverse;
    const oldest = this.oldest;
    this.loading = true;
    report<SdkBaseMessage[], SdkBaseMessage[]>(
      () =>
        // Inclusive, so that a message sharing the oldest one's time stamp is not skipped.
        this.channel.getMessagesByTimestamp(oldest ? oldest.createdAt : Number.MAX_SAFE_INTEGER, {
          prevResultSize: limit + 1 + (oldest ? oldest.ids.size : 0),
          nextResultSize: 0,
          isInclusive: oldest !== null,
          reverse: false,
          includeReactions: this.includeReaction,
          includeThreadInfo: this.includeThreadInfo,
          replyType: (this.includeReplies ? 'all' : 'none') as never,
          customTypesFilter: this.customTypeFilter === '' ? undefined : [this.customTypeFilter],
        }),
      (result, error) => {
        this.loading = false;
        if (error) return callback(null, error);
        const fresh = result.filter((message) => !oldest?.ids.has(message.messageId));
        this.more = fresh.length > limit;
        const page = fresh.slice(Math.max(0, fresh.length - limit));
        if (page.length > 0) {
          const createdAt = page[0].createdAt;
          const ids = new Set(
            page.filter((m) => m.createdAt === createdAt).map((m) => m.messageId),
          );
          if (oldest?.createdAt === createdAt) oldest.ids.forEach((id) => ids.add(id));
          this.oldest = { createdAt, ids };
        }
        const messages = page.map(toMessage);
        callback(reverse ? messages.reverse() : messages, null);
      },
      (messages) => messages,
    );
  }
}
