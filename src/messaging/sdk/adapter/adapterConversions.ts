/** Turns the SDK's errors, users, reactions and thread records into the chat contract's. */
import { PushTriggerOption as SdkPushTriggerOption, type User as SdkUser } from '@sendbird/chat';
import {
  GroupChannelListOrder as SdkListOrder,
  type GroupChannelUpdateParams as SdkGroupChannelUpdateParams,
  type Member as SdkMember,
} from '@sendbird/chat/groupChannel';
import type {
  ReactionEvent as SdkReactionEvent,
  ThreadInfo as SdkThreadInfo,
  ThreadInfoUpdateEvent as SdkThreadInfoUpdateEvent,
} from '@sendbird/chat/message';

import type {
  ChannelKind,
  ChatCallback,
  ChatCompletion,
  ChatError,
  ChatMember,
  ChatReaction,
  ChatUser,
  GroupChannelListOrder,
  GroupChannelParams,
  ChatMemberRole,
  PushTriggerOption,
  ReactionEvent,
  SendingStatus,
  ThreadInfo,
  ThreadInfoUpdateEvent,
} from '../types';

// ---- errors and callbacks -------------------------------------------------------------------

/** Any failure as the contract's error: the SDK's numeric code, else 0. */
export function toChatError(failure: unknown): ChatError {
  // A failure can be anything that was thrown, even null, hence the optional access below.
  const source = failure as { code?: unknown; message?: unknown } | null | undefined;
  const code = typeof source?.code === 'number' ? source.code : 0;
  // A thrown text 'timeout' becomes the message 'timeout' with code 0, while null or undefined
  // gives 'Unknown error'.
  const message =
    typeof source?.message === 'string' ? source.message : String(failure ?? 'Unknown error');
  // A new Error is made even when the failure already was one, so only its code and message carry
  // over.
  return Object.assign(new Error(message), { code });
}

// `.then(ok, failed)`, not `.then().catch()`: an exception thrown by the callback itself must
// not call it a second time.
export function report<R, T>(
  work: () => Promise<R>,
  callback: ChatCallback<T>,
  map: (result: R) => T,
): void {
  let promise: Promise<R>;
  try {
    // Work may throw before it returns a promise; turning that into a rejection gives callers a
    // single failure path, and the callback runs asynchronously in both cases.
    promise = work();
  } catch (failure) {
    promise = Promise.reject(failure);
  }
  // Keep map free of exceptions: it runs inside the success handler, and the failure handler
  // beside it does not receive what that throws.
  promise.then(
    (result) => callback(map(result), null),
    (failure: unknown) => callback(null, toChatError(failure)),
  );
}

export function complete(work: () => Promise<unknown>, completion: ChatCompletion): void {
  // The result is discarded by mapping it to null, so completion receives null on success and the
  // converted error on failure.
  report(
    work,
    (_result, error) => completion(error),
    () => null,
  );
}

// ---- users, members, reactions --------------------------------------------------------------

export function toUser(user: SdkUser): ChatUser {
  // Missing texts become empty strings, and metaData is copied so that a later change to the SDK
  // user's record does not reach this one. Spreading an undefined metaData gives an empty object.
  return {
    userId: user.userId,
    nickname: user.nickname ?? '',
    profileUrl: user.profileUrl ?? '',
    plainProfileUrl: user.plainProfileUrl ?? '',
    isActive: user.isActive,
    connectionStatus: user.connectionStatus as ChatUser['connectionStatus'],
    metaData: { ...(user.metaData as Record<string, string>) },
  };
}

export function toRole(role: unknown): ChatMemberRole {
  // Anything but 'operator', including undefined, counts as 'none', so an unknown role never
  // grants operator standing.
  return role === 'operator' ? 'operator' : 'none';
}

export function toMember(member: SdkMember): ChatMember {
  // A member is a user record plus channel-specific fields; any state other than 'invited' is
  // taken as 'joined'.
  return {
    ...toUser(member),
    role: toRole(member.role),
    state: member.state === 'invited' ? 'invited' : 'joined',
    isBlockedByMe: member.isBlockedByMe,
  };
}

export function toReactions(
  reactions: readonly { key: string; userIds: string[]; updatedAt: number }[],
): ChatReaction[] {
  // The userIds arrays are copied as well, so editing a snapshot's reactions leaves the SDK's
  // lists untouched.
  return reactions.map((reaction) => ({
    key: reaction.key,
    userIds: [...reaction.userIds],
    updatedAt: reaction.updatedAt,
  }));
}

export function toReactionEvent(event: SdkReactionEvent): ReactionEvent {
  return {
    messageId: event.messageId,
    userId: event.userId,
    key: event.key,
    operation: event.operation === 'delete' ? 'delete' : 'add',
    updatedAt: event.updatedAt,
  };
}

export function toThreadInfo(info: SdkThreadInfo | null | undefined): ThreadInfo | null {
  // Null means the message has no thread record, which is distinct from a record with zero
  // replies.
  if (!info) return null;
  return {
    replyCount: info.replyCount,
    lastRepliedAt: info.lastRepliedAt,
    updatedAt: info.updatedAt,
    mostRepliedUsers: (info.mostRepliedUsers ?? []).map(toUser),
  };
}

export function toThreadEvent(event: SdkThreadInfoUpdateEvent): ThreadInfoUpdateEvent {
  // The event's threadInfo is never null: when the SDK gives none, a record of zeros and an empty
  // user list stands in for it.
  return {
    channelUrl: event.channelUrl,
    targetMessageId: event.targetMessageId,
    threadInfo: toThreadInfo(event.threadInfo) ?? {
      replyCount: 0,
      lastRepliedAt: 0,
      updatedAt: 0,
      mostRepliedUsers: [],
    },
  };
}

export function toPushTrigger(option: unknown): PushTriggerOption {
  // Unrecognised values fall back to 'default', the same name that SDK_PUSH_TRIGGER maps in the
  // other direction.
  return option === 'all' || option === 'mention_only' || option === 'off' ? option : 'default';
}

/**
 * Typed as a full Record, so adding an option to the contract fails to compile until it is mapped
 * here.
 */
export const SDK_PUSH_TRIGGER: Record<PushTriggerOption, SdkPushTriggerOption> = {
  all: SdkPushTriggerOption.ALL,
  default: SdkPushTriggerOption.DEFAULT,
  mention_only: SdkPushTriggerOption.MENTION_ONLY,
  off: SdkPushTriggerOption.OFF,
};

export const SDK_LIST_ORDER: Record<GroupChannelListOrder, SdkListOrder> = {
  latest_last_message: SdkListOrder.LATEST_LAST_MESSAGE,
  chronological: SdkListOrder.CHRONOLOGICAL,
  channel_name_alphabetical: SdkListOrder.CHANNEL_NAME_ALPHABETICAL,
};

export function toSendingStatus(status: unknown): SendingStatus {
  // The known states pass through unchanged and everything else, undefined included, becomes
  // 'none'.
  return status === 'pending' ||
    status === 'failed' ||
    status === 'succeeded' ||
    status === 'canceled'
    ? status
    : 'none';
}

export function toKind(channelType: unknown): ChannelKind {
  // Only 'open' gives an open channel; any other type is treated as 'group'.
  return channelType === 'open' ? 'open' : 'group';
}

// ---- channel parameters ---------------------------------------------------------------------

/** A channel's settings as the SDK takes them, for a new channel and for a change alike. */
export function toSdkChannelParams(params: GroupChannelParams): SdkGroupChannelUpdateParams {
  // Fields are named one by one, so a setting newly added to the contract reaches the SDK only
  // once it is listed here. Settings the caller omitted are passed as undefined.
  return {
    name: params.name,
    coverUrl: params.coverUrl,
    data: params.data,
    customType: params.customType,
    isPublic: params.isPublic,
    isDistinct: params.isDistinct,
    operatorUserIds: params.operatorUserIds,
  };
}
