/** The SDK's list queries as the contract's pagers. */
import { type BaseChannel as SdkBaseChannel } from '@sendbird/chat';
import {} from '@sendbird/chat/groupChannel';
import type {
  BaseMessage as SdkBaseMessage,
  PreviousMessageListQuery as SdkPreviousMessageListQuery,
} from '@sendbird/chat/message';
import {} from '@sendbird/chat/openChannel';

import { report } from './adapterConversions';
import { toMessage } from './adaptedMessage';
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

/** Options are read when the first page loads; the SDK's query then keeps the paging place. */
export class AdaptedPreviousMessageListQuery implements PreviousMessageListQuery {
  limit: number;
  reverse: boolean;
  includeReaction: boolean;
  includeThreadInfo: boolean;
  includeReplies: boolean;
  customTypeFilter: string;
  private query: SdkPreviousMessageListQuery | null = null;
  private loading = false;

  constructor(
    private readonly channel: SdkBaseChannel,
    params: PreviousMessageListQueryParams,
  ) {
    this.limit = params.limit ?? 20;
    this.reverse = params.reverse ?? false;
    this.includeReaction = params.includeReaction ?? false;
    this.includeThreadInfo = params.includeThreadInfo ?? false;
    this.includeReplies = params.includeReplies ?? false;
    this.customTypeFilter = params.customTypeFilter ?? '';
  }

  get hasMore(): boolean {
    return this.query ? this.query.hasNext : true;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  load(limit: number, reverse: boolean, callback: ChatCallback<ChatMessage[]>): void {
    this.limit = limit;
    this.reverse = reverse;
    if (!this.query) {
      this.query = this.channel.createPreviousMessageListQuery({
        limit,
        reverse,
        includeReactions: this.includeReaction,
        includeThreadInfo: this.includeThreadInfo,
        replyType: (this.includeReplies ? 'all' : 'none') as never,
        customTypesFilter: this.customTypeFilter === '' ? undefined : [this.customTypeFilter],
      });
    }
    const query = this.query;
    this.loading = true;
    report<SdkBaseMessage[], ChatMessage[]>(
      () => query.load(),
      (result, error) => {
        this.loading = false;
        if (error) callback(null, error);
        else callback(result, null);
      },
      (messages) => messages.map(toMessage),
    );
  }
}
