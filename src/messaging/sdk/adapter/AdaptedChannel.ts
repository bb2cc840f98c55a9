/** What group and open channel views over the SDK share: sends, edits, reactions, metadata. */
import type { BaseChannel as SdkBaseChannel, User as SdkUser } from '@sendbird/chat';
import type { BaseMessage as SdkBaseMessage } from '@sendbird/chat/message';

import {
  toChatError,
  report,
  complete,
  toReactionEvent,
  toKind,
  toUser,
} from './adapterConversions';
import { asChatMessage, toMessage, pendingMessage, sentMessage } from './adaptedMessage';
import { AdaptedPreviousMessageListQuery } from './AdaptedQueries';
import { ChatChannelFields, fillPendingMessage, fillPendingUserMessage } from '../contractFields';
import type {
  ChannelKind,
  ChatCallback,
  ChatChannel,
  ChatCompletion,
  ChatMessage,
  ChatUser,
  FileMessage,
  FileMessageParams,
  PreviousMessageListQuery,
  PreviousMessageListQueryParams,
  ReactionEvent,
  UploadProgress,
  UserMessage,
  UserMessageParams,
} from '../types';

/** What a channel view needs of its client: the signed-in user and the views of other channels. */
export interface ChannelContext {
  currentUser(): ChatUser | null;
  channel(channel: SdkBaseChannel): ChatChannel;
}

/**
 * A missing text is sent as an empty string here, while updateUserMessage passes undefined
 * through. The caller's reqId is not forwarded; it goes only to the pending copy.
 */
function userMessageCreateParams(params: UserMessageParams) {
  return {
    message: params.message ?? '',
    customType: params.customType,
    data: params.data,
    mentionedUserIds: params.mentionedUserIds,
    parentMessageId: params.parentMessageId,
  };
}

/**
 * Name, type and size come from the file argument, not from params: sendFileMessage passes its
 * pending copy, where the fallbacks are already worked out.
 */
function fileCreateParams(
  params: FileMessageParams,
  fileUrl: string,
  file: { name: string; type: string; size: number },
) {
  return {
    fileUrl,
    fileName: file.name,
    mimeType: file.type,
    fileSize: file.size,
    customType: params.customType,
    data: params.data,
    parentMessageId: params.parentMessageId,
    thumbnailSizes: params.thumbnailSizes,
  };
}

/**
 * A numeric fileSize wins, even 0; then the file's own size, then 0. With no fileSize and a file
 * of size 2048 the result is 2048.
 */
function fileSizeOf(params: FileMessageParams): number {
  if (typeof params.fileSize === 'number') return params.fileSize;
  const file = params.file as { size?: unknown };
  return typeof file.size === 'number' ? file.size : 0;
}

/**
 * Wraps one SDK channel and turns its promises and send events into callbacks that get either a
 * result and null, or null and a chat error. Both sends also return a pending message at once and
 * keep updating that same object, so the caller can show it before the service answers.
 */
export class AdaptedChannel<C extends SdkBaseChannel> extends ChatChannelFields {
  constructor(
    protected readonly context: ChannelContext,
    protected readonly channel: C,
  ) {
    // The two parameter properties are assigned only after super() returns, so fieldHolder would
    // give undefined if it were read during the base constructor.
    super();
  }

  protected get fieldHolder(): C {
    return this.channel;
  }

  get url(): string {
    return this.channel.url;
  }
  get channelType(): ChannelKind {
    return toKind(this.channel.channelType);
  }

  isGroupChannel(): boolean {
    return this.channel.isGroupChannel();
  }

  isOpenChannel(): boolean {
    return this.channel.isOpenChannel();
  }

  // The pending copy names its mentions from the members this client already holds.
  private knownUsers(userIds: string[]): ChatUser[] {
    // A channel without a member list gives no users. Ids that match no member are dropped, and
    // the result follows member order: members a, b, c with ids c, x, a give a, c.
    const members = (this.channel as { members?: SdkUser[] }).members ?? [];
    return members.filter((member) => userIds.includes(member.userId)).map(toUser);
  }

  private currentSender(): ChatUser | null {
    return this.context.currentUser();
  }

  /**
   * Returns the pending message immediately; the outcome comes later through the callback. On
   * success the callback gets the message built by sentMessage from the SDK's message and the
   * pending one.
   */
  sendUserMessage(params: UserMessageParams, callback: ChatCallback<UserMessage>): UserMessage {
    const pending = pendingMessage(this.channel, 'user', this.currentSender(), params.reqId);
    fillPendingUserMessage(pending, params);
    // Must follow the fill call, because it looks up the ids held by the pending message.
    pending.mentionedUsers = this.knownUsers(pending.mentionedUserIds);
    try {
      this.channel
        .sendUserMessage(userMessageCreateParams(params))
        .onPending((message) => pending.readFrom(message))
        .onFailed((failure, message) => {
          // The SDK's copy is read first and the status set after it, so that the read cannot
          // overwrite 'failed'.
          if (message) pending.readFrom(message);
          pending.sendingStatus = 'failed';
          callback(null, toChatError(failure));
        })
        .onSucceeded((message) => callback(sentMessage(message, pending) as UserMessage, null));
    } catch (failure) {
      pending.sendingStatus = 'failed';
      // A send that throws at once still reports in a later microtask, so the caller already holds
      // the returned message when its callback runs.
      void Promise.resolve().then(() => callback(null, toChatError(failure)));
    }
    return asChatMessage(pending) as UserMessage;
  }

  /**
   * Works in two stages, upload and then send, with one pending message spanning both. It is
   * returned before the upload has finished, and progress covers the upload only.
   */
  sendFileMessage(
    params: FileMessageParams,
    onProgress: (progress: UploadProgress) => void,
    callback: ChatCallback<FileMessage>,
  ): FileMessage {
    const pending = pendingMessage(this.channel, 'file', this.currentSender(), params.reqId);
    fillPendingMessage(pending, params);
    // Only null or undefined falls through to the file's own name, so an empty fileName is kept.
    pending.name = params.fileName ?? (params.file as { name?: string }).name ?? '';
    pending.type = params.mimeType ?? (params.file as { type?: string }).type ?? '';
    pending.size = fileSizeOf(params);
    // Shared by the three ways to fail: the upload, a send the SDK reports as failed, and a send
    // that throws.
    const fail = (failure: unknown): void => {
      pending.sendingStatus = 'failed';
      callback(null, toChatError(failure));
    };
    // The SDK's own file send reports no progress: upload first, then send the file's address.
    report<{ url: string }, { url: string }>(
      () =>
        this.channel.uploadFile({
          file: params.file as Blob,
          thumbnailSizes: params.thumbnailSizes,
          progressHandler: (_requestId, loaded, total) => onProgress({ loaded, total }),
        }),
      (uploaded, error) => {
        // Without an uploaded address there is nothing to send, so a failed upload ends here and
        // no message is created.
        if (error) return fail(error);
        // This runs inside the upload's callback, after sendFileMessage has returned, so a throw
        // could not reach its caller; it is turned into a failed message instead.
        try {
          this.channel
            .sendFileMessage(fileCreateParams(params, uploaded.url, pending))
            .onPending((message) => pending.readFrom(message))
            .onFailed((failure, message) => {
              if (message) pending.readFrom(message);
              fail(failure);
            })
            .onSucceeded((message) => callback(sentMessage(message, pending) as FileMessage, null));
        } catch (failure) {
          fail(failure);
        }
      },
      (result) => result,
    );
    return asChatMessage(pending) as FileMessage;
  }

  /**
   * Only the four listed fields are passed on; reqId and parentMessageId in params have no effect
   * on an edit.
   */
  updateUserMessage(
    messageId: number,
    params: UserMessageParams,
    callback: ChatCallback<UserMessage>,
  ): void {
    report(
      () =>
        this.channel.updateUserMessage(messageId, {
          message: params.message,
          customType: params.customType,
          data: params.data,
          mentionedUserIds: params.mentionedUserIds,
        }),
      callback,
      (message) => toMessage(message) as UserMessage,
    );
  }

  /**
   * Deleting and reacting need the SDK's own message object, which is looked up in the sdk field.
   * A message without one throws. Callers look it up inside the function they hand to complete or
   * report, so the throw happens there rather than in their own body.
   */
  private sdkMessage(message: ChatMessage): SdkBaseMessage {
    const sdk = (message as unknown as { sdk?: SdkBaseMessage | null }).sdk;
    if (sdk) return sdk;
    throw toChatError({ code: 800110, message: 'The message is not sent yet.' });
  }

  deleteMessage(message: ChatMessage, completion: ChatCompletion): void {
    complete(() => this.channel.deleteMessage(this.sdkMessage(message)), completion);
  }

  addReaction(message: ChatMessage, key: string, callback: ChatCallback<ReactionEvent>): void {
    report(
      () => this.channel.addReaction(this.sdkMessage(message), key),
      callback,
      toReactionEvent,
    );
  }

  deleteReaction(message: ChatMessage, key: string, callback: ChatCallback<ReactionEvent>): void {
    report(
      () => this.channel.deleteReaction(this.sdkMessage(message), key),
      callback,
      toReactionEvent,
    );
  }

  /**
   * Each call makes a new query object over the same SDK channel, so keep the returned one to go
   * on paging.
   */
  createPreviousMessageListQuery(
    params: PreviousMessageListQueryParams = {},
  ): PreviousMessageListQuery {
    return new AdaptedPreviousMessageListQuery(this.channel, params);
  }

  createMetaData(
    metaData: Record<string, string>,
    callback: ChatCallback<Record<string, string>>,
  ): void {
    // The result is spread into a new object, so a caller that changes it does not change the
    // SDK's object.
    report(
      () => this.channel.createMetaData(metaData),
      callback,
      (result) => ({ ...result }),
    );
  }

  updateMetaData(
    metaData: Record<string, string>,
    upsert: boolean,
    callback: ChatCallback<Record<string, string>>,
  ): void {
    report(
      () => this.channel.updateMetaData(metaData, upsert),
      callback,
      (result) => ({ ...result }),
    );
  }

  getMetaData(keys: string[], callback: ChatCallback<Record<string, string>>): void {
    // An empty key list asks for all metadata, not for none; a caller with possibly no keys must
    // check that first.
    report(
      () => (keys.length === 0 ? this.channel.getAllMetaData() : this.channel.getMetaData(keys)),
      callback,
      (result) => ({ ...result }),
    );
  }

  banUserWithUserId(
    userId: string,
    seconds: number,
    description: string,
    completion: ChatCompletion,
  ): void {
    complete(() => this.channel.banUserWithUserId(userId, seconds, description), completion);
  }
}
