/** The reads of a conversation's catch-up after a lost connection, as promises. */
import type { CatchUpParams, ChatMessage, GroupChannel, MessageChangeLogs } from '../sdk/types';

const PAGE = 100;
const CATCH_UP_READ = { includeReactions: true, includeThreadInfo: true };

export interface ChannelChanges {
  /** Created after the time stamp, oldest first. */
  added: ChatMessage[];
  /** Edited since the time stamp. */
  updated: ChatMessage[];
  deletedIds: number[];
}

function pageAfter(
  channel: GroupChannel,
  timestamp: number,
  params: CatchUpParams,
): Promise<ChatMessage[]> {
  return new Promise((resolve, reject) =>
    channel.getMessagesAfter(timestamp, { ...params, limit: PAGE }, (page, error) =>
      error ? reject(error) : resolve(page),
    ),
  );
}

/** Every message created after `timestamp`, page by page. */
async function messagesAfter(
  channel: GroupChannel,
  timestamp: number,
  params: CatchUpParams,
): Promise<ChatMessage[]> {
  const all: ChatMessage[] = [];
  let since = timestamp;
  for (;;) {
    const page = await pageAfter(channel, since, params);
    all.push(...page);
    const last = page[page.length - 1];
    // A full page may be followed by more; a page that does not move on ends the read.
    if (page.length < PAGE || !last || last.createdAt <= since) return all;
    since = last.createdAt;
  }
}

function readLogs(
  channel: GroupChannel,
  since: { timestamp: number } | { token: string },
  params: CatchUpParams,
): Promise<MessageChangeLogs> {
  return new Promise((resolve, reject) => {
    const done = (page: MessageChangeLogs | null, error: unknown) =>
      error || !page ? reject(error) : resolve(page);
    if ('token' in since) channel.getMessageChangeLogsSinceToken(since.token, params, done);
    else channel.getMessageChangeLogsSinceTimestamp(since.timestamp, params, done);
  });
}

async function changesSince(
  channel: GroupChannel,
  timestamp: number,
  params: CatchUpParams,
): Promise<Pick<ChannelChanges, 'updated' | 'deletedIds'>> {
  const updated: ChatMessage[] = [];
  const deletedIds: number[] = [];
  let logs = await readLogs(channel, { timestamp }, params);
  for (;;) {
    updated.push(...logs.updatedMessages);
    deletedIds.push(...logs.deletedMessageIds);
    if (!logs.hasMore || logs.token === '') return { updated, deletedIds };
    logs = await readLogs(channel, { token: logs.token }, params);
  }
}

/**
 * What changed in the channel since `timestamp`: the messages sent after it and the edits and
 * deletions made since. Replies are read only for a thread's view.
 */
export async function sbGetChannelChanges(
  channel: GroupChannel,
  timestamp: number,
  withReplies: boolean,
): Promise<ChannelChanges> {
  const params = { ...CATCH_UP_READ, includeReplies: withReplies };
  const [added, changes] = await Promise.all([
    messagesAfter(channel, timestamp, params),
    changesSince(channel, timestamp, params),
  ]);
  return { added, ...changes };
}
