/** What group and open channels of the in-memory chat service share: sends, edits, reactions, metadata. */
import type {
  ChannelKind,
  ChatCallback,
  ChatCompletion,
  ChatError,
  ChatMessage,
  FileMessage,
  FileMessageParams,
  PreviousMessageListQuery,
  PreviousMessageListQueryParams,
  ReactionEvent,
  UploadProgress,
  UserMessage,
  UserMessageParams,
} from '../../messaging/sdk/types';
import {
  ChatChannelFields,
  fillPendingMessage,
  fillPendingUserMessage,
} from '../../messaging/sdk/contractFields';
import type { ChannelRecord, ChatStandIn, MessageRecord } from './ChatStandIn';
import type { StandInClient } from './StandInClient';
import {
  DUPLICATE,
  NOT_A_MEMBER,
  NOT_AUTHORIZED,
  NOT_FOUND,
  NOT_THE_SENDER,
  toError,
} from './standInErrors';
import { asChatMessage, chatError, StandInMessage } from './standInMessage';
import { StandInPreviousMessageQuery } from './StandInQueries';

/**
 * A channel view keeps only its client and url and reads everything else from the service's
 * record. Sends hand back a pending message and finish through `deliver`; the other operations
 * that take a callback or completion go through the client's `answer` or `completeLater`, so an
 * error thrown in their work reaches the caller as an argument.
 */
export class StandInChannel extends ChatChannelFields {
  constructor(
    protected readonly client: StandInClient,
    readonly url: string,
  ) {
    // TypeScript assigns the parameter properties after `super()` returns, so `client` and `url`
    // are still undefined while the base constructor runs.
    super();
  }

  /**
   * Looked up on each access and not cached, so a view kept for a long time still shows what the
   * service holds now.
   */
  protected get record(): ChannelRecord {
    return this.client.service.channelRecord(this.url);
  }

  protected get fieldHolder(): ChannelRecord {
    return this.record;
  }

  protected get service(): ChatStandIn {
    return this.client.service;
  }

  get channelType(): ChannelKind {
    return this.record.channelType;
  }

  isGroupChannel(): boolean {
    return this.record.channelType === 'group';
  }

  isOpenChannel(): boolean {
    return this.record.channelType === 'open';
  }

  /** Whether the user may write here: a joined member, or a participant of an open channel. */
  protected canWrite(userId: string): boolean {
    const record = this.record;
    // Being listed as a member is not enough in a group. With members [a, b] and invited [b], a
    // may write and b may not until b leaves the invited list.
    return record.channelType === 'group'
      ? record.members.includes(userId) && !record.invited.includes(userId)
      : record.participants.includes(userId);
  }

  private pending(messageType: 'user' | 'file', reqId: string): StandInMessage {
    const user = this.client.currentUser;
    const pending = new StandInMessage(
      { messageType, reqId, channelUrl: this.url, channelType: this.record.channelType },
      () => undefined,
    );
    pending.createdAt = this.service.now();
    pending.sendingStatus = 'pending';
    // Sending without a connected user does not throw here. The pending message simply has no
    // sender, and the error comes later, when `deliver` calls `client.me()`.
    pending.sender = user
      ? { userId: user.userId, nickname: user.nickname, profileUrl: user.profileUrl }
      : undefined;
    return pending;
  }

  /** Stores and announces a sent message, or reports why it could not be sent. */
  private deliver<T extends ChatMessage>(
    operation: string,
    pending: StandInMessage,
    store: () => MessageRecord,
    callback: ChatCallback<T>,
  ): void {
    // Connection and membership are checked when the service runs this function, not when the send
    // was called, so someone who leaves the channel in between gets a failed send.
    this.service.confirm(() => {
      // A planned failure is taken first and skips the whole block below, so nothing is stored or
      // announced for it.
      const failure = this.service.takeFailure(operation);
      let sent: MessageRecord | undefined;
      let error: ChatError | undefined = failure;
      if (!error) {
        try {
          const me = this.client.me();
          // Thrown inside the try so that it ends in the same failure branch as an error from
          // `store`.
          if (!this.canWrite(me)) throw chatError(NOT_A_MEMBER, 'Not a member of the channel.');
          sent = store();
        } catch (failed) {
          error = toError(failed);
        }
      }
      if (error || !sent) {
        // The status changes before the callback runs, so a callback that looks at the pending
        // message already finds it failed.
        pending.sendingStatus = 'failed';
        callback(null, error ?? chatError(0, 'Send failed.'));
        return;
      }
      this.service.announceMessage(this.record, sent);
      // The result is built from the stored record, not from `pending`, whose status this method
      // changes only on failure.
      callback(this.service.copyMessage(sent) as T, null);
    });
  }

  sendUserMessage(params: UserMessageParams, callback: ChatCallback<UserMessage>): UserMessage {
    // With `||`, an empty reqId is replaced by a generated one just like a missing one. The same
    // id goes on the pending message and into `storeMessage`, which ties the two together.
    const reqId = params.reqId || this.client.nextRequestId();
    const pending = this.pending('user', reqId);
    fillPendingUserMessage(pending, params);
    // Reads the ids from the pending message, so it has to follow the call that fills it from
    // `params`.
    pending.mentionedUsers = this.service.knownUsers(pending.mentionedUserIds);
    // The store function reads `params` when it runs, not now, so a caller that changes the object
    // in the meantime changes what is stored.
    this.deliver(
      'sendUserMessage',
      pending,
      () =>
        this.service.storeMessage(
          this.record,
          {
            senderId: this.client.me(),
            message: params.message ?? '',
            customType: params.customType,
            data: params.data,
            mentionedUserIds: params.mentionedUserIds,
            parentMessageId: params.parentMessageId,
          },
          reqId,
        ),
      callback,
    );
    return asChatMessage(pending) as UserMessage;
  }

  sendFileMessage(
    params: FileMessageParams,
    onProgress: (progress: UploadProgress) => void,
    callback: ChatCallback<FileMessage>,
  ): FileMessage {
    const reqId = params.reqId || this.client.nextRequestId();
    const pending = this.pending('file', reqId);
    // Nothing is assumed about the file's shape: each field below is used only if it has the
    // expected type.
    const file = params.file as { name?: unknown; type?: unknown; size?: unknown };
    // An explicit parameter wins, then the file's own field, then a default. A file { name:
    // 'a.png' } with no other details gives name 'a.png', an empty type and size 1024. Because of
    // `??`, an explicit size of 0 or an empty name is kept.
    const name = params.fileName ?? (typeof file.name === 'string' ? file.name : 'file');
    const type = params.mimeType ?? (typeof file.type === 'string' ? file.type : '');
    const size = params.fileSize ?? (typeof file.size === 'number' ? file.size : 1024);
    fillPendingMessage(pending, params);
    pending.name = name;
    pending.type = type;
    pending.size = size;
    // The file goes up first, reporting its progress; the message is sent with its address.
    this.service.upload(
      { name, size, thumbnailSizes: params.thumbnailSizes },
      (loaded, total) => onProgress({ loaded, total }),
      (uploaded, failure) => {
        // A failed upload ends the send here. `deliver` is not reached, so nothing is stored and a
        // failure planned for 'sendFileMessage' is not used up.
        if (failure) {
          pending.sendingStatus = 'failed';
          callback(null, failure);
          return;
        }
        // Membership is checked only at this point, so a non-member's file still goes through the
        // upload and its progress reports before the send fails.
        this.deliver(
          'sendFileMessage',
          pending,
          () => {
            const record = this.service.storeMessage(
              this.record,
              {
                senderId: this.client.me(),
                customType: params.customType,
                data: params.data,
                parentMessageId: params.parentMessageId,
                file: { name, type, size, url: uploaded.url },
              },
              reqId,
            );
            // Set before the record is returned, because `deliver` announces and copies it
            // straight afterwards.
            record.thumbnails = uploaded.thumbnails;
            return record;
          },
          callback,
        );
      },
    );
    return asChatMessage(pending) as FileMessage;
  }

  updateUserMessage(
    messageId: number,
    params: UserMessageParams,
    callback: ChatCallback<UserMessage>,
  ): void {
    this.client.answer('updateUserMessage', callback, () => {
      const me = this.client.me();
      const record = this.service.messageRecord(this.url, messageId);
      // The kind is checked before the sender, so a file message is reported as not found even to
      // the person who sent it.
      if (record.messageType !== 'user') throw chatError(NOT_FOUND, 'Not a user message.');
      // A record without a sender matches nobody, so it cannot be edited through this method.
      if (record.sender?.userId !== me)
        throw chatError(NOT_THE_SENDER, 'Only the sender may edit.');
      const updated = this.service.updateMessage(
        this.record,
        messageId,
        { message: params.message, customType: params.customType, data: params.data },
        me,
      );
      return this.service.copyMessage(updated) as UserMessage;
    });
  }

  /**
   * Only the `messageId` of the argument is used; sender and rights come from the stored record,
   * so an outdated copy of the message works as well.
   */
  deleteMessage(message: ChatMessage, completion: ChatCompletion): void {
    this.client.completeLater('deleteMessage', completion, () => {
      const me = this.client.me();
      const record = this.service.messageRecord(this.url, message.messageId);
      // Wider than the rule for editing: if a wrote the message and b is an operator, both may
      // delete it, but only a may edit it.
      if (record.sender?.userId !== me && !this.record.operators.includes(me)) {
        throw chatError(NOT_THE_SENDER, 'Only the sender or an operator may delete.');
      }
      this.service.deleteMessage(this.record, message.messageId);
    });
  }

  /**
   * Common path for adding and removing. The operation name is passed in so that a failure can be
   * planned for one without touching the other.
   */
  private reaction(
    operation: string,
    message: ChatMessage,
    key: string,
    add: boolean,
    callback: ChatCallback<ReactionEvent>,
  ): void {
    this.client.answer(operation, callback, () =>
      this.service.react(this.record, this.client.me(), message.messageId, key, add),
    );
  }

  addReaction(message: ChatMessage, key: string, callback: ChatCallback<ReactionEvent>): void {
    this.reaction('addReaction', message, key, true, callback);
  }

  deleteReaction(message: ChatMessage, key: string, callback: ChatCallback<ReactionEvent>): void {
    this.reaction('deleteReaction', message, key, false, callback);
  }

  createPreviousMessageListQuery(
    params: PreviousMessageListQueryParams = {},
  ): PreviousMessageListQuery {
    // There is no callback to carry an error, so a planned failure is thrown straight at the
    // caller.
    const failure = this.service.takeFailure('createPreviousMessageListQuery');
    if (failure) throw failure;
    return new StandInPreviousMessageQuery(this.client, this.url, params);
  }

  createMetaData(
    metaData: Record<string, string>,
    callback: ChatCallback<Record<string, string>>,
  ): void {
    this.client.answer('createMetaData', callback, () => {
      // Called only for its check: it throws when no user is connected.
      this.client.me();
      const stored = this.record.metaData;
      // All keys are checked before anything is written, so the call stores everything or nothing.
      // With { a: '1' } stored, creating { a: '2', b: '3' } fails, naming a, and b is not added.
      const existing = Object.keys(metaData).filter((key) => key in stored);
      if (existing.length > 0)
        throw chatError(DUPLICATE, `Metadata exists: ${existing.join(', ')}`);
      Object.assign(stored, metaData);
      // Answers with a copy of the entries passed in, not with the channel's whole metadata.
      return { ...metaData };
    });
  }

  updateMetaData(
    metaData: Record<string, string>,
    upsert: boolean,
    callback: ChatCallback<Record<string, string>>,
  ): void {
    this.client.answer('updateMetaData', callback, () => {
      this.client.me();
      const stored = this.record.metaData;
      // Without `upsert` a single unknown key rejects the whole update: with only a stored,
      // updating a and b leaves a as it was. With `upsert` a is overwritten and b is added.
      const missing = Object.keys(metaData).filter((key) => !(key in stored));
      if (!upsert && missing.length > 0)
        throw chatError(NOT_FOUND, `No metadata: ${missing.join(', ')}`);
      Object.assign(stored, metaData);
      return { ...metaData };
    });
  }

  getMetaData(keys: string[], callback: ChatCallback<Record<string, string>>): void {
    this.client.answer('getMetaData', callback, () => {
      this.client.me();
      const stored = this.record.metaData;
      // An empty key list means all metadata. The spread makes a copy, so changing the answer does
      // not change the record.
      if (keys.length === 0) return { ...stored };
      const found: Record<string, string> = {};
      // Unknown keys are left out of the answer and are not an error.
      for (const key of keys) if (key in stored) found[key] = stored[key];
      return found;
    });
  }

  banUserWithUserId(
    userId: string,
    _seconds: number,
    _description: string,
    completion: ChatCompletion,
  ): void {
    this.client.completeLater('banUserWithUserId', completion, () => {
      const me = this.client.me();
      const record = this.record;
      if (!record.operators.includes(me))
        throw chatError(NOT_AUTHORIZED, 'Only operators may ban.');
      const user = this.service.ensureUser(userId);
      // `notify` is called before the record changes, so it starts from a channel that still lists
      // the user. Each handler gets its own client's view of the channel and its own copy of the
      // user.
      this.service.notify(record, undefined, (handler, client) =>
        handler.onUserBanned?.(client.channelView(record), { ...user }),
      );
      record.banned.push(userId);
      // The two kinds keep their people in different lists. A group hands the removal to the
      // service; an open channel gets a new participants array, so an array read earlier stays as
      // it was.
      if (record.channelType === 'group') this.service.removeMember(record, userId);
      else record.participants = record.participants.filter((id) => id !== userId);
    });
  }
}
