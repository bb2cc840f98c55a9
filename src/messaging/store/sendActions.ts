/**
 * Sending and editing messages. A send shows its pending message at once and replaces it with
 * the sent one when the chat service confirms; a reply in a thread may also be posted to the
 * channel as a second send (the channel copy). Every step reads the store when it runs, so a
 * confirmation lands in the list of that moment.
 */
import { createLogger } from '../../kit/logging/logger';
import {
  sbSendBibleMessage,
  sbSendFileMessage,
  sbSendGifMessage,
  sbSendMediaMessage,
  sbSendPollMessage,
  sbSendPrayerRequestMessage,
  sbResendFileMessage,
  sbResendUserMessage,
  sbSendTextMessage,
  sbUpdateMessage,
  sbUpdateMessageData,
  sbUpdateMessageType,
  type FileMessageRecord,
} from '../services/chatFunctions';
import type {
  ChatCallback,
  ChatChannel,
  ChatError,
  ChatMessage,
  ThreadInfo,
  UploadProgress,
  UserMessage,
} from '../sdk/types';
import { MessageType } from '../types/chatEnums';
import type { MessageData } from '../types/MessageData';
import { showMessagingSnack } from '../utils/messagingSnack';
import { OUTBOX_SESSION } from '../storage/outboxStorage';
import type { MessagingDispatch, MessagingThunk } from './actions';
import { ChatActionTypes } from './ChatActionTypes';
import {
  currentMessagesSelector,
  currentPrayerSelector,
  parentMessageIdSelector,
  sendToChannelSelector,
} from './chatSelectors';
import type { MessagingState } from './chatState';
import {
  findIdenticalMessage,
  findMessageById,
  mergeMessages,
  removeMessage,
  replaceMessages,
  withChanges,
} from './messageListRules';
import { dropSend, keepFailedSend, keepPendingSend, outboxEntryOf } from './outboxActions';
import { pendingEntry, resentEntry, type OutboxFile } from './outboxRules';

const log = createLogger('tolvi:messaging:store:sendActions');

type GetState = () => MessagingState;

/** Content-filter refusals of an upload. */
const CONTENT_FILTER_CODES: readonly number[] = [900065, 900066];

export const UNABLE_TO_SEND = 'Unable to send message';
export const IMAGE_BLOCKED = 'Image blocked due to content filtering';

/** What the file send is given: the picked file with the kind to send and its extra data. */
export interface FileMessageInput extends Omit<FileMessageRecord, 'data'> {
  name: string;
  data?: Record<string, unknown>;
}

export interface PollInput {
  question: string;
  options: string[];
}

export interface MediaRecord {
  id: string;
  image: string;
  title?: string;
  description?: string;
  speaker?: string;
}

export interface GifRecord {
  data: { uri: string; ratio: string };
}

export interface BiblePassageRecord {
  osis: string;
  displayReference: string;
  versionId: string | number;
}

/** A parent id of 0 (no thread) reads as absent, as the store holds it. */
function threadOf(id: number | null | undefined): number | undefined {
  return id ? id : undefined;
}

function openThread(getState: GetState): number | undefined {
  return threadOf(parentMessageIdSelector(getState()));
}

function belongsToOpenView(message: ChatMessage, getState: GetState): boolean {
  return threadOf(message.parentMessageId) === openThread(getState);
}

/**
 * The outgoing data of a send: the thread's parent (given, else the open thread) and, with it,
 * whether the reply also goes to the channel (given true, else the store's flag).
 */
export function initMessageData(
  getState: GetState,
  replyId?: number | null,
  sendToChannel?: boolean,
): MessageData {
  const state = getState();
  const reply = replyId || parentMessageIdSelector(state);
  const toChannel = sendToChannel || sendToChannelSelector(state);
  if (!reply) return {};
  return toChannel ? { replyId: reply, sentToChannel: true } : { replyId: reply };
}

function storeMessages(dispatch: MessagingDispatch, list: ChatMessage[]): void {
  dispatch({ type: ChatActionTypes.UPDATE_MESSAGE_LIST, payload: list });
}

function storePrayers(dispatch: MessagingDispatch, list: ChatMessage[]): void {
  dispatch({ type: ChatActionTypes.UPDATE_PRAYER_LIST, payload: list });
}

const NO_THREAD: ThreadInfo = {
  replyCount: 0,
  lastRepliedAt: 0,
  updatedAt: 0,
  mostRepliedUsers: [],
};

/** Changes the listed parent's reply count by `delta` (never below 0); the new list or none. */
function withReplyCount(
  list: ChatMessage[],
  parentId: number,
  delta: number,
): ChatMessage[] | undefined {
  const parent = findMessageById(list, parentId);
  if (!parent) return undefined;
  const info = parent.threadInfo ?? NO_THREAD;
  const threadInfo = { ...info, replyCount: Math.max(0, info.replyCount + delta) };
  return replaceMessages([withChanges(parent, { threadInfo })], list);
}

/**
 * Puts a pending message into the open view. It belongs there when its parent is the open
 * thread (or neither has one); a reply adds one to its parent's reply count at once. Answers
 * whether the message was shown.
 */
export function showPendingMessage(message: ChatMessage): MessagingThunk<boolean> {
  return (dispatch, getState) => {
    if (!belongsToOpenView(message, getState)) return false;
    let list = mergeMessages([message], currentMessagesSelector(getState()));
    const thread = openThread(getState);
    if (thread !== undefined) list = withReplyCount(list, thread, 1) ?? list;
    storeMessages(dispatch, list);
    return true;
  };
}

/** Keeps the upload's progress event on its pending message while that is still pending. */
export function showUploadProgress(message: ChatMessage, progress: UploadProgress): MessagingThunk {
  return (dispatch, getState) => {
    if (!belongsToOpenView(message, getState)) return;
    const list = currentMessagesSelector(getState());
    const entry = findIdenticalMessage(message, list);
    // A late event must not turn the sent message back into the pending one.
    if (!entry || entry.messageId > 0) return;
    const changed = withChanges(entry, {
      progress: { loaded: progress.loaded, total: progress.total },
    });
    storeMessages(dispatch, replaceMessages([changed], list));
  };
}

/** The confirmed (or edited) message takes its pending entry's place; prayers join their list. */
export function showSentMessage(message: ChatMessage): MessagingThunk {
  return (dispatch, getState) => {
    const thread = openThread(getState);
    const shown =
      threadOf(message.parentMessageId) === thread ||
      (thread !== undefined && message.messageId === thread);
    if (!shown) return;
    storeMessages(dispatch, mergeMessages([message], currentMessagesSelector(getState())));
    if (message.customType === MessageType.Prayer) {
      storePrayers(dispatch, mergeMessages([message], currentPrayerSelector(getState())));
    }
  };
}

/**
 * A failed send stays in the list, marked failed, and the reply count its pending copy added
 * is taken back.
 */
function showFailedMessage(pending: ChatMessage, wasShown: boolean): MessagingThunk {
  return (dispatch, getState) => {
    if (!wasShown) return;
    const failed = withChanges(pending, { sendingStatus: 'failed' });
    let list = replaceMessages([failed], currentMessagesSelector(getState()));
    const parentId = threadOf(pending.parentMessageId);
    if (parentId !== undefined) list = withReplyCount(list, parentId, -1) ?? list;
    storeMessages(dispatch, list);
  };
}

/** A failed upload leaves no pending entry behind: its own entry goes, no other. */
function dropFailedFile(pending: ChatMessage, wasShown: boolean): MessagingThunk {
  return (dispatch, getState) => {
    if (!wasShown) return;
    let list = removeMessage(pending, currentMessagesSelector(getState()));
    const parentId = threadOf(pending.parentMessageId);
    if (parentId !== undefined) list = withReplyCount(list, parentId, -1) ?? list;
    storeMessages(dispatch, list);
  };
}

type Send<M extends ChatMessage> = (
  data: MessageData,
  callback: ChatCallback<M>,
  isChannelCopy: boolean,
) => M;

type OnFailure = (
  pending: ChatMessage,
  wasShown: boolean,
  error: ChatError,
  isChannelCopy: boolean,
) => MessagingThunk;

/**
 * Runs one send: its pending message is shown and kept in the outbox at once; the sent one
 * takes its place in both when the service confirms. The callback can only run after the
 * pending message is shown: the service answers later.
 */
function sendTracked<M extends ChatMessage>(
  dispatch: MessagingDispatch,
  start: (callback: ChatCallback<M>) => M,
  onFailure: OnFailure,
  isChannelCopy: boolean,
  localFile?: OutboxFile,
): void {
  let wasShown = false;
  // Both the pending message and its confirmation reach the callback through this holder.
  const holder: { pending?: M } = {};
  holder.pending = start((sent, error) => {
    if (error) {
      if (holder.pending) dispatch(onFailure(holder.pending, wasShown, error, isChannelCopy));
      return;
    }
    if (holder.pending) dispatch(dropSend(holder.pending.reqId));
    dispatch(showSentMessage(sent));
  });
  dispatch(keepPendingSend(holder.pending, localFile));
  wasShown = dispatch(showPendingMessage(holder.pending));
}

/** Sends once, and a second time to the channel when the reply is also posted there. */
function sendWithCopy<M extends ChatMessage>(
  dispatch: MessagingDispatch,
  data: MessageData,
  send: Send<M>,
  onFailure: OnFailure,
  localFile?: OutboxFile,
): void {
  const sendOnce = (payload: MessageData, isChannelCopy: boolean) =>
    sendTracked<M>(
      dispatch,
      (callback) => send(payload, callback, isChannelCopy),
      onFailure,
      isChannelCopy,
      localFile,
    );
  sendOnce(data, false);
  if (data.sentToChannel) sendOnce({ ...data, inChannel: true }, true);
}

function failWithLog(line: string): OnFailure {
  return (pending, wasShown, error) => (dispatch) => {
    log(line, error);
    dispatch(keepFailedSend(pending.reqId));
    dispatch(showFailedMessage(pending, wasShown));
    showMessagingSnack(UNABLE_TO_SEND);
  };
}

function userSend(
  data: MessageData,
  send: (payload: MessageData, callback: ChatCallback<UserMessage>) => UserMessage,
  failureLine: string,
): MessagingThunk {
  return (dispatch) => {
    sendWithCopy<UserMessage>(dispatch, data, send, failWithLog(failureLine));
  };
}

export function sendTextMessage(
  channel: ChatChannel | null | undefined,
  text: string,
  mentionedUserIds: string[] = [],
): MessagingThunk {
  return (dispatch, getState) => {
    if (!channel) return;
    dispatch(
      userSend(
        initMessageData(getState),
        (payload, callback) =>
          sbSendTextMessage(channel, text, mentionedUserIds, payload, callback),
        'Error sending text message: ',
      ),
    );
  };
}

export function sendPollMessage(
  channel: ChatChannel,
  question: string,
  options: string[],
): MessagingThunk {
  return (dispatch, getState) => {
    const data: MessageData = { ...initMessageData(getState), options: [...options] };
    dispatch(
      userSend(
        data,
        (payload, callback) => sbSendPollMessage(channel, question, payload, callback),
        'Error sending poll message: ',
      ),
    );
  };
}

export function sendPrayerRequestMessage(
  channel: ChatChannel,
  text: string,
  extra: Partial<MessageData> = {},
): MessagingThunk {
  return (dispatch, getState) => {
    const data: MessageData = { ...initMessageData(getState), ...extra };
    dispatch(
      userSend(
        data,
        (payload, callback) => sbSendPrayerRequestMessage(channel, text, payload, callback),
        'Error sending prayer request message: ',
      ),
    );
  };
}

export function sendMediaMessage(channel: ChatChannel, media: MediaRecord): MessagingThunk {
  return (dispatch, getState) => {
    const data: MessageData = {
      ...initMessageData(getState),
      id: media.id,
      image: media.image,
      title: media.title ?? '',
      description: media.description ?? '',
      speaker: media.speaker ?? '',
    };
    dispatch(
      userSend(
        data,
        (payload, callback) => sbSendMediaMessage(channel, payload, callback),
        'Error sending media: ',
      ),
    );
  };
}

export function sendGifMessage(
  channel: ChatChannel,
  gif: GifRecord,
  replyId?: number | null,
  sendToChannel?: boolean,
): MessagingThunk {
  return (dispatch, getState) => {
    const data: MessageData = {
      ...initMessageData(getState, replyId, sendToChannel),
      ...gif.data,
    };
    dispatch(
      userSend(
        data,
        (payload, callback) => sbSendGifMessage(channel, payload, callback),
        'Error sending gif: ',
      ),
    );
  };
}

export function sendBibleMessage(
  channel: ChatChannel,
  passage: BiblePassageRecord,
): MessagingThunk {
  return (dispatch, getState) => {
    const data: MessageData = {
      ...initMessageData(getState),
      osis: passage.osis,
      displayReference: passage.displayReference,
      versionId: passage.versionId,
    };
    dispatch(
      userSend(
        data,
        (payload, callback) => sbSendBibleMessage(channel, payload, callback),
        'Error sending Bible passage: ',
      ),
    );
  };
}

/**
 * A refused upload shows why. A file with a local copy (phones) stays as a failed send to
 * resend; one refused by the content filter, or a browser file, which the page does not keep,
 * leaves no entry behind.
 */
function fileFailure(name: string, localFile: OutboxFile | undefined): OnFailure {
  return (pending, wasShown, error, isChannelCopy) => (dispatch) => {
    log('Error sending file message: ', error);
    const blocked = !isChannelCopy && CONTENT_FILTER_CODES.includes(error.code);
    showMessagingSnack(blocked ? IMAGE_BLOCKED : `Error sending ${name}`);
    if (localFile && !blocked) {
      dispatch(keepFailedSend(pending.reqId));
      dispatch(showFailedMessage(pending, wasShown));
      return;
    }
    dispatch(dropSend(pending.reqId));
    dispatch(dropFailedFile(pending, wasShown));
  };
}

function localFileOf(file: FileMessageInput): OutboxFile | undefined {
  if (!file.uri) return undefined;
  return { uri: file.uri, name: file.name, type: file.type ?? '', size: 0 };
}

/** Sends a picked file; its upload progress is kept on its pending message. */
export function sendFileMessage(channel: ChatChannel, file: FileMessageInput): MessagingThunk {
  return (dispatch, getState) => {
    if (!file.uri && !file.file) {
      log('Error sending file message: ', 'no file address or file');
      showMessagingSnack(`Error sending ${file.name}`);
      return;
    }
    const data = { ...initMessageData(getState), ...(file.data ?? {}) } as MessageData;
    const localFile = localFileOf(file);
    const record: FileMessageRecord = {
      customType: file.customType,
      name: file.name,
      ...(file.uri !== undefined ? { uri: file.uri } : {}),
      ...(file.type !== undefined ? { type: file.type } : {}),
      ...(file.file !== undefined ? { file: file.file } : {}),
    };
    sendWithCopy(
      dispatch,
      data,
      (payload, callback, isChannelCopy) => {
        const holder: { pending?: ChatMessage } = {};
        // Only the first send reports its upload; the channel copy's progress is not shown.
        const onProgress = (progress: UploadProgress) => {
          if (!isChannelCopy && holder.pending) {
            dispatch(showUploadProgress(holder.pending, progress));
          }
        };
        const pending = sbSendFileMessage(channel, record, payload, onProgress, callback);
        holder.pending = pending;
        return pending;
      },
      fileFailure(file.name, localFile),
      localFile,
    );
  };
}

/**
 * Sends a failed message again under its request id, so that it takes the failed one's place
 * in the list and the outbox; a file goes up again from its local copy.
 */
export function resendMessage(
  channel: ChatChannel,
  message: ChatMessage,
): MessagingThunk<Promise<void>> {
  return async (dispatch) => {
    const entry = (await dispatch(outboxEntryOf(message))) ?? pendingEntry(message, OUTBOX_SESSION);
    if (!entry) return;
    const resent = resentEntry(entry, OUTBOX_SESSION);
    if (resent.kind === 'file') {
      const localFile = resent.file;
      if (!localFile) return;
      const holder: { pending?: ChatMessage } = {};
      const onProgress = (progress: UploadProgress) => {
        if (holder.pending) dispatch(showUploadProgress(holder.pending, progress));
      };
      sendTracked(
        dispatch,
        (callback) => {
          holder.pending = sbResendFileMessage(channel, resent, localFile, onProgress, callback);
          return holder.pending;
        },
        fileFailure(localFile.name, localFile),
        false,
        localFile,
      );
      return;
    }
    sendTracked<UserMessage>(
      dispatch,
      (callback) => sbResendUserMessage(channel, resent, callback),
      failWithLog('Error resending message: '),
      false,
    );
  };
}

/** Gives a failed send up: it leaves the list and the outbox. */
export function discardFailedMessage(message: ChatMessage): MessagingThunk {
  return (dispatch, getState) => {
    dispatch(dropSend(message.reqId));
    storeMessages(dispatch, removeMessage(message, currentMessagesSelector(getState())));
  };
}

function editMessage(
  run: (callback: ChatCallback<UserMessage>) => void,
  failureLine: string,
  onSent: (message: UserMessage) => MessagingThunk,
): MessagingThunk<Promise<boolean>> {
  return (dispatch) =>
    new Promise<boolean>((resolve) => {
      try {
        run((message, error) => {
          if (error) {
            log(failureLine, error);
            resolve(false);
            return;
          }
          dispatch(onSent(message));
          resolve(true);
        });
      } catch (failure) {
        log(failureLine, failure);
        resolve(false);
      }
    });
}

/** Sets a message's text; resolves whether the change was made. */
export function updateTextMessage(
  channel: ChatChannel,
  messageId: number | null | undefined,
  text: string,
): MessagingThunk<Promise<boolean>> {
  return (dispatch) => {
    if (!messageId) return Promise.resolve(false);
    return dispatch(
      editMessage(
        (callback) => sbUpdateMessage(channel, messageId, { message: text }, callback),
        'Error updating text message: ',
        showSentMessage,
      ),
    );
  };
}

/**
 * The updated message replaces its entry when it belongs to what is shown (the channel's
 * top-level messages outside a thread; the thread's parent and replies inside one), and a
 * prayer request joins the prayer list.
 */
function showRetypedMessage(message: ChatMessage): MessagingThunk {
  return (dispatch, getState) => {
    const thread = openThread(getState);
    const parent = threadOf(message.parentMessageId);
    const shown =
      thread === undefined
        ? parent === undefined
        : message.messageId === thread || parent === thread;
    if (shown) {
      storeMessages(dispatch, replaceMessages([message], currentMessagesSelector(getState())));
    }
    if (message.customType === MessageType.Prayer) {
      storePrayers(dispatch, mergeMessages([message], currentPrayerSelector(getState())));
    }
  };
}

/** Changes a message's kind (a text becomes a prayer request); resolves whether it changed. */
export function updateMessageType(
  channel: ChatChannel,
  messageId: number | null | undefined,
  customType: string,
): MessagingThunk<Promise<boolean>> {
  return (dispatch) => {
    if (!messageId) return Promise.resolve(false);
    return dispatch(
      editMessage(
        (callback) => sbUpdateMessageType(channel, messageId, customType, callback),
        'Error updating message type: ',
        showRetypedMessage,
      ),
    );
  };
}

/** Replaces the message's whole data with the record; resolves whether it was saved. */
export function updatePrayerRequestAnswered(
  channel: ChatChannel,
  messageId: number | null | undefined,
  data: MessageData,
): MessagingThunk<Promise<boolean>> {
  return (dispatch) => {
    if (!messageId) return Promise.resolve(false);
    return dispatch(
      editMessage(
        (callback) => sbUpdateMessageData(channel, messageId, data, callback),
        'Error updating message data: ',
        showSentMessage,
      ),
    );
  };
}
