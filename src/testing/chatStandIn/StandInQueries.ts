/** The list queries of the in-memory chat service: a plain pager and the previous-message pager. */
import type {
  ChatCallback,
  ChatMessage,
  ListQuery,
  PreviousMessageListQuery,
  PreviousMessageListQueryParams,
} from '../../messaging/sdk/types';
import { PreviousMessageListQueryFields } from '../../messaging/sdk/contractFields';
import type { MessageRecord } from './ChatStandIn';
import type { StandInClient } from './StandInClient';

/**
 * Pages through lists for a client, one pager going forward from the start and the other backward
 * from the newest message. Each takes its list during the first successful request and then only
 * moves a position through it, so later additions do not shift the pages. Requests go through the
 * client's `answer`, and the loading flag is up from the call until the answer arrives.
 */
export const DEFAULT_PAGE_SIZE = 20;

/** A pager over a list read when the first page is asked for. */
export class PagedQuery<T> implements ListQuery<T> {
  /**
   * Undefined means not read yet, which keeps that state apart from an empty list; `hasNext` is
   * therefore true until the first page has been read.
   */
  private items: T[] | undefined;
  private offset = 0;
  private loading = false;

  constructor(
    private readonly client: StandInClient,
    private readonly operation: string,
    readonly limit: number,
    private readonly read: () => T[],
  ) {}

  get hasNext(): boolean {
    return this.items === undefined || this.offset < this.items.length;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  next(callback: ChatCallback<T[]>): void {
    this.loading = true;
    this.client.answer<T[]>(
      this.operation,
      (page, error) => {
        // Cleared before the callback runs, so a callback that asks for the next page at once
        // finds `isLoading` false.
        this.loading = false;
        if (error) callback(null, error);
        else callback(page, null);
      },
      () => {
        // If `read` throws, `items` stays undefined and the next call reads again.
        if (this.items === undefined) this.items = this.read();
        const page = this.items.slice(this.offset, this.offset + this.limit);
        // Moves by what was handed out, not by the limit: 45 items at a limit of 20 give offsets
        // 20, 40 and 45, and then `hasNext` is false.
        this.offset += page.length;
        return page;
      },
    );
  }
}

export class StandInPreviousMessageQuery
  extends PreviousMessageListQueryFields
  implements PreviousMessageListQuery
{
  /**
   * Index of the oldest message handed out so far; undefined before the first load and 0 once the
   * start is reached.
   */
  private cursor: number | undefined;
  private loading = false;
  private messages: MessageRecord[] | undefined;

  constructor(
    private readonly client: StandInClient,
    private readonly url: string,
    params: PreviousMessageListQueryParams,
  ) {
    super(params);
  }

  get hasMore(): boolean {
    return this.cursor === undefined || this.cursor > 0;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  load(limit: number, reverse: boolean, callback: ChatCallback<ChatMessage[]>): void {
    this.limit = limit;
    this.reverse = reverse;
    this.loading = true;
    this.client.answer<ChatMessage[]>(
      'loadPreviousMessages',
      (page, error) => {
        this.loading = false;
        if (error) callback(null, error);
        else callback(page, null);
      },
      () => {
        this.client.me();
        const service = this.client.service;
        // Filtering makes a new array, so the sort leaves the service's order alone. Messages
        // created at the same time are ordered by `seq`, which keeps page borders fixed.
        if (this.messages === undefined) {
          this.messages = service
            .messagesOf(this.url)
            .filter((m) => this.includeReplies || m.parentMessageId === 0)
            .filter((m) => this.customTypeFilter === '' || m.customType === this.customTypeFilter)
            .sort((a, b) => a.createdAt - b.createdAt || a.seq - b.seq);
          this.cursor = this.messages.length;
        }
        const end = this.cursor ?? 0;
        // With 45 messages and a limit of 20, the loads cover 25 to 45, 5 to 25 and 0 to 5; the
        // floor of 0 shortens the last one.
        const start = Math.max(0, end - limit);
        this.cursor = start;
        const page = this.messages.slice(start, end).map((record) => {
          const copy = service.copyMessage(record);
          // Parts that were not asked for are blanked on the copy, not on the stored record.
          if (!this.includeReaction) copy.reactions = [];
          if (!this.includeThreadInfo) copy.threadInfo = null;
          return copy;
        });
        // The page is a fresh array, so reversing it in place does not disturb `messages`; without
        // `reverse` the oldest comes first.
        return reverse ? page.reverse() : page;
      },
    );
  }
}
