/**
 * The outbox as the sends keep it: a send is written when its pending message is handed out,
 * marked failed when refused and removed once the service confirms it. A conversation draws
 * its entries after its messages have loaded.
 */
import { getChatClient } from '../sdk/chatClient';
import type { ChatMessage } from '../sdk/types';
import {
  OUTBOX_SESSION,
  changeOutboxOf,
  clearOutboxOf,
  readOutboxOf,
} from '../storage/outboxStorage';
import type { MessagingThunk } from './actions';
import { ChatActionTypes } from './ChatActionTypes';
import {
  channelSelector,
  currentMessagesSelector,
  parentMessageIdSelector,
  userIdSelector,
} from './chatSelectors';
import type { MessagingState } from './chatState';
import { findIdenticalMessage, mergeMessages } from './messageListRules';
import { outboxMessage } from './outboxMessage';
import {
  deliveredReqIds,
  entriesOfView,
  markFailed,
  pendingEntry,
  withEntry,
  withoutEntries,
  type OutboxEntry,
  type OutboxFile,
} from './outboxRules';

/** The chat user whose outbox this is: the connected one, else the session's. */
function outboxUser(state: MessagingState): string | undefined {
  return getChatClient()?.currentUser?.userId || userIdSelector(state) || undefined;
}

function change(
  state: MessagingState,
  update: (entries: OutboxEntry[]) => OutboxEntry[],
): Promise<void> {
  const userId = outboxUser(state);
  return userId ? changeOutboxOf(userId, update) : Promise.resolve();
}

/** Writes a send's pending message (with a phone's local file for a file send). */
export function keepPendingSend(message: ChatMessage, file?: OutboxFile): MessagingThunk {
  return (_dispatch, getState) => {
    const entry = pendingEntry(message, OUTBOX_SESSION, file);
    if (entry) void change(getState(), (entries) => withEntry(entries, entry));
  };
}

export function keepFailedSend(reqId: string): MessagingThunk {
  return (_dispatch, getState) => {
    void change(getState(), (entries) => markFailed(entries, reqId));
  };
}

/** The send was confirmed, or the user gave it up. */
export function dropSend(reqId: string): MessagingThunk {
  return (_dispatch, getState) => {
    void change(getState(), (entries) => withoutEntries(entries, [reqId]));
  };
}

/** The stored entry of a listed message; none when the outbox does not hold it. */
export function outboxEntryOf(
  message: ChatMessage,
): MessagingThunk<Promise<OutboxEntry | undefined>> {
  return async (_dispatch, getState) => {
    const userId = outboxUser(getState());
    if (!userId) return undefined;
    const entries = await readOutboxOf(userId);
    return entries.find((entry) => entry.reqId === message.reqId);
  };
}

/**
 * Adds the open view's outbox entries to its loaded messages: pending ones of this session as
 * pending, every other as failed. An entry whose message did reach the service leaves the
 * outbox; one already listed (a live send) keeps its listed copy.
 */
export function showOutboxMessages(
  channelUrl: string,
  parentMessageId: number | undefined,
): MessagingThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const userId = outboxUser(getState());
    if (!userId) return;
    const entries = await readOutboxOf(userId);
    if (entries.length === 0) return;
    const state = getState();
    if (
      channelSelector(state)?.url !== channelUrl ||
      (parentMessageIdSelector(state) || undefined) !== (parentMessageId || undefined)
    ) {
      return;
    }
    const listed = currentMessagesSelector(state);
    const delivered = deliveredReqIds(entries, listed);
    if (delivered.length > 0) {
      void changeOutboxOf(userId, (held) => withoutEntries(held, delivered));
    }
    const fresh = entriesOfView(
      withoutEntries(entries, delivered),
      channelUrl,
      parentMessageId,
      OUTBOX_SESSION,
    )
      .map(outboxMessage)
      .filter((message) => !findIdenticalMessage(message, listed));
    if (fresh.length === 0) return;
    dispatch({ type: ChatActionTypes.UPDATE_MESSAGE_LIST, payload: mergeMessages(fresh, listed) });
  };
}

/** At logout: the outbox of every id the leaving user had goes. */
export function clearOutbox(
  userIds: readonly (string | undefined)[],
): MessagingThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const ids = new Set([...userIds, outboxUser(getState())].filter((id): id is string => !!id));
    await Promise.all([...ids].map((id) => clearOutboxOf(id)));
  };
}
