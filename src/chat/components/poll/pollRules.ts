/**
 * A poll keeps no votes of its own: each vote is the voter's reaction on the poll message, under
 * a key that names the option. Counting, the results and the reaction chips all read them.
 */
import { readMessageData, type ChatMessage } from '../../../messaging';

const PART_SEPARATOR = '}-{';

/** The reaction key of a vote for the option at `index` with the text `text`. */
export function pollVoteKey(index: number, text: string): string {
  return `{poll}-{${index}${PART_SEPARATOR}${text}}`;
}

/**
 * The three parts of a vote key, each taken as long as possible with the earlier parts first;
 * nothing for a key of another shape (an ordinary emoji reaction).
 */
export function readPollVoteKey(key: string): [string, string, string] | undefined {
  const match = /^\{(.+)\}-\{(.+)\}-\{(.+)\}$/s.exec(key);
  return match ? [match[1], match[2], match[3]] : undefined;
}

export function isPollVoteKey(key: string): boolean {
  return readPollVoteKey(key)?.[0] === 'poll';
}

/** The poll's option texts in order; none when its data cannot be read. */
export function pollOptions(message: Pick<ChatMessage, 'data'>): string[] {
  return readMessageData(message.data).options ?? [];
}

/**
 * The voters of one option: the reaction whose key is exactly that option's vote key. Reading
 * the key back would lose an option whose text holds the part separator.
 */
export function optionVoters(
  message: Pick<ChatMessage, 'reactions'>,
  index: number,
  text: string,
): string[] | undefined {
  const key = pollVoteKey(index, text);
  return message.reactions.find((reaction) => reaction.key === key)?.userIds;
}

export interface PollOptionTally {
  index: number;
  text: string;
  /** Undefined while the option has no vote entry. */
  voters: string[] | undefined;
  votes: number;
}

export function pollTally(message: Pick<ChatMessage, 'data' | 'reactions'>): PollOptionTally[] {
  return pollOptions(message).map((text, index) => {
    const voters = optionVoters(message, index, text);
    return { index, text, voters, votes: voters?.length ?? 0 };
  });
}

/** Every vote of every option: a user who chose two options counts twice. */
export function pollTotal(tally: readonly PollOptionTally[]): number {
  return tally.reduce((sum, option) => sum + option.votes, 0);
}

/** An option's share of all votes in whole percent; 0 while nobody voted. */
export function pollShare(votes: number, total: number): number {
  return total > 0 ? Math.round((votes / total) * 100) : 0;
}

export function votesText(votes: number): string {
  return `${votes} votes`;
}

export function pollFooterText(total: number): string {
  return total > 0 ? `View responses (${total})` : 'No responses yet';
}

export function pollResultsTitle(count: number): string {
  return `Poll responses (${count})`;
}

/** The results screen's parameters. */
export interface PollResultsParams {
  message: ChatMessage;
  resultCount: number;
  options: string[];
}

export function pollResultsParams(message: ChatMessage, total: number): PollResultsParams {
  return { message, resultCount: total, options: pollOptions(message) };
}

function isMessage(value: unknown): value is ChatMessage {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<ChatMessage>;
  return typeof candidate.messageId === 'number' && Array.isArray(candidate.reactions);
}

/**
 * The results screen's parameters as they arrived; nothing when there is no poll message, as
 * when the screen is opened by its web address.
 */
export function readPollResultsParams(params: unknown): PollResultsParams | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const { message, resultCount } = params as Record<string, unknown>;
  if (!isMessage(message)) return undefined;
  return {
    message,
    resultCount: typeof resultCount === 'number' && resultCount >= 0 ? resultCount : 0,
    options: pollOptions(message),
  };
}
