/** A group channel view over the SDK's own channel object, which the SDK updates in place. */
import type {
  GroupChannel as SdkGroupChannel,
  Member as SdkMember,
} from '@sendbird/chat/groupChannel';

import { AdaptedChannel } from './AdaptedChannel';
import { getMessageChangeLogs, getMessagesAfter } from './adaptedCatchUp';
import {
  report,
  complete,
  toRole,
  toMember,
  toPushTrigger,
  SDK_PUSH_TRIGGER,
  toSdkChannelParams,
} from './adapterConversions';
import { cachedMessage } from './adaptedMessage';
import type {
  ChatCallback,
  ChatCompletion,
  ChatMember,
  ChatMessage,
  GroupChannel,
  GroupChannelParams,
  HideOptions,
  ChatMemberRole,
  MemberState,
  PushTriggerOption,
  CatchUpParams,
  MessageChangeLogs,
  MessagesAfterParams,
} from '../types';

/**
 * Serves the chat contract's group channel calls by reading the wrapped SDK channel at each
 * access, so two reads can differ when the SDK has updated it in between. Calls that wait for an
 * outcome go through report or complete, which turn the SDK's promise into a callback; typing
 * signals report nothing back. Results that are channels pass through context.channel, and
 * catch-up reads are handed to adaptedCatchUp with the same SDK channel. The state this class adds
 * is the pair of fields behind the member list.
 */
export class AdaptedGroupChannel extends AdaptedChannel<SdkGroupChannel> {
  /**
   * The SDK array that membersView was mapped from, compared by reference. It starts as null so
   * that the first read builds the view.
   */
  private membersSource: SdkMember[] | null = null;
  private membersView: ChatMember[] = [];

  get isPublic(): boolean {
    return this.channel.isPublic;
  }
  get isDistinct(): boolean {
    return this.channel.isDistinct;
  }
  get members(): ChatMember[] {
    // A new list only when the SDK replaced its own, so the list keeps its identity.
    if (this.membersSource !== this.channel.members) {
      // Both fields change together, because the view is valid only for the array it was mapped
      // from.
      this.membersSource = this.channel.members;
      this.membersView = this.channel.members.map(toMember);
    }
    return this.membersView;
  }
  get memberCount(): number {
    return this.channel.memberCount;
  }
  get lastMessage(): ChatMessage | null {
    const last = this.channel.lastMessage;
    // The same SDK message object yields the same snapshot on repeated reads, so callers can
    // compare by identity; a channel without a last message yields null.
    return last ? cachedMessage(last) : null;
  }
  get unreadMessageCount(): number {
    return this.channel.unreadMessageCount;
  }
  get myLastRead(): number {
    return this.channel.myLastRead;
  }
  get myRole(): ChatMemberRole {
    return toRole(this.channel.myRole);
  }
  get myMemberState(): MemberState {
    // Typed as unknown so that a value outside the two known states falls through to 'none'.
    const state: unknown = this.channel.myMemberState;
    return state === 'joined' || state === 'invited' ? state : 'none';
  }

  isTyping(): boolean {
    return this.channel.isTyping;
  }

  getTypingMembers(): ChatMember[] {
    // Mapped afresh on each call, so unlike members the returned list has no stable identity.
    return this.channel.getTypingUsers().map(toMember);
  }

  startTyping(): void {
    // The catch drops a failed typing signal, which would otherwise surface as an unhandled
    // promise rejection.
    void this.channel.startTyping().catch(() => undefined);
  }

  endTyping(): void {
    void this.channel.endTyping().catch(() => undefined);
  }

  markAsRead(completion: ChatCompletion): void {
    complete(() => this.channel.markAsRead(), completion);
  }

  leave(completion: ChatCompletion): void {
    complete(() => this.channel.leave(), completion);
  }

  hide(options: HideOptions, completion: ChatCompletion): void {
    complete(() => this.channel.hide(options), completion);
  }

  inviteWithUserIds(userIds: string[], callback: ChatCallback<GroupChannel>): void {
    report(
      () => this.channel.inviteWithUserIds(userIds),
      callback,
      (channel) => this.context.channel(channel) as GroupChannel,
    );
  }

  setMyPushTriggerOption(
    option: PushTriggerOption,
    callback: ChatCallback<PushTriggerOption>,
  ): void {
    // The option is translated on the way in and out: the callback gets what the SDK answered,
    // mapped back, not the option passed in.
    report(
      () => this.channel.setMyPushTriggerOption(SDK_PUSH_TRIGGER[option]),
      callback,
      toPushTrigger,
    );
  }

  getMyPushTriggerOption(callback: ChatCallback<PushTriggerOption>): void {
    report(() => this.channel.getMyPushTriggerOption(), callback, toPushTrigger);
  }

  updateChannel(params: GroupChannelParams, callback: ChatCallback<GroupChannel>): void {
    // The parameters are converted inside the work function, so an exception there reaches the
    // callback as an error too.
    report(
      () => this.channel.updateChannel(toSdkChannelParams(params)),
      callback,
      (channel) => this.context.channel(channel) as GroupChannel,
    );
  }

  refresh(callback: ChatCallback<GroupChannel>): void {
    report(
      () => this.channel.refresh(),
      callback,
      (channel) => this.context.channel(channel) as GroupChannel,
    );
  }

  getMessagesAfter(
    timestamp: number,
    params: MessagesAfterParams,
    callback: ChatCallback<ChatMessage[]>,
  ): void {
    getMessagesAfter(this.channel, timestamp, params, callback);
  }

  getMessageChangeLogsSinceTimestamp(
    timestamp: number,
    params: CatchUpParams,
    callback: ChatCallback<MessageChangeLogs>,
  ): void {
    // The key of this object selects the read: timestamp here, token in the method below.
    getMessageChangeLogs(this.channel, { timestamp }, params, callback);
  }

  getMessageChangeLogsSinceToken(
    token: string,
    params: CatchUpParams,
    callback: ChatCallback<MessageChangeLogs>,
  ): void {
    getMessageChangeLogs(this.channel, { token }, params, callback);
  }
}

/**
 * The cast goes through unknown, so the compiler does not check that the class covers
 * GroupChannel; at run time the same object is returned.
 */
export function asGroupChannel(channel: AdaptedGroupChannel): GroupChannel {
  return channel as unknown as GroupChannel;
}
