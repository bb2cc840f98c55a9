/** Which reactions show as chips, and how the people behind one are named. */
import { readMessageData, type ChatMessage, type ChatUser } from '../../../messaging';

/** The six emoji offered first, in the order they are shown. */
export const QUICK_REACTIONS = ['👍', '❤️', '😄', '🙏', '🎉', '😂'] as const;

const PRAYING = '🙏';
const CLAPPING = '👏';

// Poll votes share the reactions list; their keys look like "{…}-{…}-{…}".
const POLL_VOTE_KEY = /\{.+\}-\{.+\}-\{.+\}/;

export function isPollVoteKey(key: string): boolean {
  return POLL_VOTE_KEY.test(key);
}

export interface ChipFacts {
  key: string;
  count: number;
  selected: boolean;
  userIds: string[];
  /** False for the prayer placeholder, which nobody chose yet. */
  selectable: boolean;
}

/**
 * The chips under a message: its reactions without poll votes, in the service's order; a prayer
 * request that has none offers one empty chip to start with.
 */
export function reactionChips(
  message: Pick<ChatMessage, 'reactions' | 'data'>,
  userId: string | undefined,
  prayerRequest: boolean,
): ChipFacts[] {
  const shown = (message.reactions ?? []).filter((reaction) => !isPollVoteKey(reaction.key));
  if (shown.length > 0) {
    return shown.map((reaction) => ({
      key: reaction.key,
      count: reaction.userIds.length,
      selected: userId !== undefined && reaction.userIds.includes(userId),
      userIds: reaction.userIds,
      selectable: true,
    }));
  }
  if (!prayerRequest) return [];
  const data = readMessageData(message.data);
  const answered = data.isAnswered === true || data.answeredId !== undefined;
  return [
    {
      key: answered ? CLAPPING : PRAYING,
      count: 0,
      selected: false,
      userIds: [],
      selectable: false,
    },
  ];
}

/** The names under a chip's emoji: the others' nicknames, then " and you" or just "You". */
export function reactorNamesText(
  users: readonly Pick<ChatUser, 'userId' | 'nickname'>[],
  userId: string | undefined,
  reactorIds: readonly string[],
): string {
  const others = users.filter((user) => user.userId !== userId).map((user) => user.nickname);
  const reacted = userId !== undefined && reactorIds.includes(userId);
  if (!reacted) return others.join(', ');
  if (others.length === 0) return 'You';
  return `${others.join(', ')} and you`;
}

/** Whether a tap must first let the chip leave: it is the user's own lone reaction going away. */
export function chipLeavesOnTap(count: number, ownMessage: boolean): boolean {
  return count === 1 && ownMessage;
}

export interface ReactorEntry {
  key: string;
  users: ChatUser[];
}

/**
 * Who reacted with what, most people first. Entries whose users could not be fetched are left
 * out; ties keep the order in which their users arrived.
 */
export function orderReactorEntries(arrived: readonly ReactorEntry[]): ReactorEntry[] {
  return arrived
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => b.entry.users.length - a.entry.users.length || a.index - b.index)
    .map(({ entry }) => entry);
}
