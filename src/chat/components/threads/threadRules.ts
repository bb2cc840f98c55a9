/** What a thread card of the thread list shows of its group of messages. */
import type { ChatMessage } from '../../../messaging';

export const NO_THREADS = 'There are no threads in this conversation.';
export const NO_THREADS_PHONE_HINT = ' You can start a thread by swiping left on a message.';

export interface ThreadCard {
  first: ChatMessage | undefined;
  /** The messages between the first and the last two, shown once expanded. */
  hidden: ChatMessage[];
  /** The text that shows them; none when nothing is hidden. */
  expanderText: string | undefined;
  secondToLast: ChatMessage | undefined;
  last: ChatMessage | undefined;
}

/** A group's card: the first message, then (past three messages) the expander, then the last two. */
export function threadCard(group: readonly ChatMessage[]): ThreadCard {
  const count = group.length;
  const hidden = count > 3 ? group.slice(1, count - 2) : [];
  return {
    first: group[0],
    hidden,
    expanderText:
      hidden.length === 0
        ? undefined
        : hidden.length === 1
          ? '1 more reply'
          : `${hidden.length} more replies`,
    secondToLast: count > 2 ? group[count - 2] : undefined,
    last: count > 1 ? group[count - 1] : undefined,
  };
}
