/**
 * The outbox: the user's own messages that the chat service has not confirmed, kept on the
 * device so that a failed send (or one cut off by a reload) is never lost. These rules say how
 * the outbox changes; each gives a new list and leaves the one it is given as it was.
 */
import { isRecord, readList, readNumber, readRecord, readText } from '../../kit/utils/jsonReaders';
import type { ChatMessage } from '../sdk/types';

export type OutboxStatus = 'pending' | 'failed';

/** A phone's local file of a file send: what a resend uploads again. */
export interface OutboxFile {
  uri: string;
  name: string;
  type: string;
  size: number;
}

export interface OutboxEntry {
  reqId: string;
  channelUrl: string;
  kind: 'user' | 'file';
  status: OutboxStatus;
  /** The page session that sent it: a pending entry of an older one was cut off mid-send. */
  session: string;
  createdAt: number;
  message: string;
  customType: string;
  data: string;
  mentionedUserIds: string[];
  parentMessageId: number;
  sender: { userId: string; nickname: string; profileUrl: string };
  file?: OutboxFile;
}

/** One key per chat user, so another user signed in on the device never sees it. */
export function outboxKey(userId: string): string {
  return `@outbox:${userId}`;
}

/**
 * The entry a send writes when its pending message is handed out. A file send is kept only with
 * a local file to send again (phones); a browser file does not outlive the page.
 */
export function pendingEntry(
  message: ChatMessage,
  session: string,
  file?: OutboxFile,
): OutboxEntry | undefined {
  if (message.reqId === '' || message.isAdminMessage()) return undefined;
  const isFile = message.isFileMessage();
  if (isFile && !file) return undefined;
  return {
    reqId: message.reqId,
    channelUrl: message.channelUrl,
    kind: isFile ? 'file' : 'user',
    status: 'pending',
    session,
    createdAt: message.createdAt,
    message: message.isUserMessage() ? message.message : '',
    customType: message.customType,
    data: message.data,
    mentionedUserIds: [...message.mentionedUserIds],
    parentMessageId: message.parentMessageId,
    sender: {
      userId: message.sender.userId,
      nickname: message.sender.nickname,
      profileUrl: message.sender.profileUrl,
    },
    ...(isFile && file ? { file } : {}),
  };
}

/** The entry in place of the one of its request id, or added at the end. */
export function withEntry(entries: readonly OutboxEntry[], entry: OutboxEntry): OutboxEntry[] {
  const at = entries.findIndex((held) => held.reqId === entry.reqId);
  if (at < 0) return [...entries, entry];
  return entries.map((held, index) => (index === at ? entry : held));
}

/** Without the entries of these request ids (confirmed, delivered or deleted). */
export function withoutEntries(
  entries: readonly OutboxEntry[],
  reqIds: readonly string[],
): OutboxEntry[] {
  return entries.filter((entry) => !reqIds.includes(entry.reqId));
}

/** The send of this request id failed; an entry not held stays absent. */
export function markFailed(entries: readonly OutboxEntry[], reqId: string): OutboxEntry[] {
  return entries.map((entry) =>
    entry.reqId === reqId ? { ...entry, status: 'failed' as const } : entry,
  );
}

/** A resend: the same message under the same request id, pending in this session. */
export function resentEntry(entry: OutboxEntry, session: string): OutboxEntry {
  return { ...entry, status: 'pending', session };
}

/** Pending only while the session that sent it lives; otherwise its answer is lost: failed. */
export function statusIn(entry: OutboxEntry, session: string): OutboxStatus {
  return entry.status === 'pending' && entry.session === session ? 'pending' : 'failed';
}

/** Whether a send of this session still waits for the service. */
export function hasPendingIn(entries: readonly OutboxEntry[], session: string): boolean {
  return entries.some((entry) => statusIn(entry, session) === 'pending');
}

/** The entries of one view (a channel, or one thread of it), each with its status as of now. */
export function entriesOfView(
  entries: readonly OutboxEntry[],
  channelUrl: string,
  parentMessageId: number | undefined,
  session: string,
): OutboxEntry[] {
  const parent = parentMessageId ?? 0;
  return entries
    .filter((entry) => entry.channelUrl === channelUrl && entry.parentMessageId === parent)
    .map((entry) => ({ ...entry, status: statusIn(entry, session) }));
}

/** The entries that the service did take: a loaded, sent message carries their request id. */
export function deliveredReqIds(
  entries: readonly OutboxEntry[],
  loaded: readonly Pick<ChatMessage, 'messageId' | 'reqId'>[],
): string[] {
  const sent = new Set(
    loaded.filter((message) => message.messageId > 0 && message.reqId !== '').map((m) => m.reqId),
  );
  return entries.filter((entry) => sent.has(entry.reqId)).map((entry) => entry.reqId);
}

function readFile(value: unknown): OutboxFile | undefined {
  const record = readRecord(value);
  const uri = readText(record?.uri);
  if (!record || !uri) return undefined;
  return {
    uri,
    name: readText(record.name, ''),
    type: readText(record.type, ''),
    size: readNumber(record.size, 0),
  };
}

function readEntry(value: unknown): OutboxEntry | undefined {
  if (!isRecord(value)) return undefined;
  const reqId = readText(value.reqId);
  const channelUrl = readText(value.channelUrl);
  const kind = value.kind === 'file' ? 'file' : value.kind === 'user' ? 'user' : undefined;
  if (!reqId || !channelUrl || !kind) return undefined;
  const file = readFile(value.file);
  if (kind === 'file' && !file) return undefined;
  const sender = readRecord(value.sender);
  return {
    reqId,
    channelUrl,
    kind,
    status: value.status === 'pending' ? 'pending' : 'failed',
    session: readText(value.session, ''),
    createdAt: readNumber(value.createdAt, 0),
    message: readText(value.message, ''),
    customType: readText(value.customType, ''),
    data: readText(value.data, ''),
    mentionedUserIds: readList(value.mentionedUserIds).filter(
      (id): id is string => typeof id === 'string',
    ),
    parentMessageId: readNumber(value.parentMessageId, 0),
    sender: {
      userId: readText(sender?.userId, ''),
      nickname: readText(sender?.nickname, ''),
      profileUrl: readText(sender?.profileUrl, ''),
    },
    ...(file ? { file } : {}),
  };
}

/** The stored outbox as read back: anything unreadable is left out, never a throw. */
export function readOutbox(value: unknown): OutboxEntry[] {
  return readList(value).flatMap((item) => {
    const entry = readEntry(item);
    return entry ? [entry] : [];
  });
}
