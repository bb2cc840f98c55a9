/** A group channel of the in-memory chat service, as one client sees it. */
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
} from '../../messaging/sdk/types';
import type { ChannelRecord } from './ChatStandIn';
import { StandInChannel } from './StandInChannel';
import { changeLogsSince, messagesAfter } from './standInCatchUp';

/**
 * Shows one client's view of a group channel, working most values out from the channel record and
 * the service at the moment they are read. The getters take the user from `connectedUserId` and
 * fall back to a neutral value when there is none. Operations that report back hand their work to
 * the client through `completeLater` or `answer`, and that work changes the record or calls the
 * service. The view's own state is two cached copies, which keep object identity steady between
 * reads.
 */
export class StandInGroupChannel extends StandInChannel {
  /**
   * The last copy handed out, with the message id and update time it was made from.
   */
  private lastCopy: { key: string; message: ChatMessage } | undefined;
  private membersCopy: { key: string; members: ChatMember[] } | undefined;

  get isPublic(): boolean {
    return this.record.isPublic;
  }
  get isDistinct(): boolean {
    return this.record.isDistinct;
  }
  get members(): ChatMember[] {
    const record = this.record;
    // With no connected user an empty set stands in, so every member gets `isBlockedByMe: false`.
    const blocked = this.client.connectedUserId
      ? this.service.blockedBy(this.client.connectedUserId)
      : new Set<string>();
    const members = record.members.map((id) => ({
      ...this.service.memberOf(record, id),
      isBlockedByMe: blocked.has(id),
    }));
    // The same list while nothing about the members changed, as the real client keeps it.
    const key = JSON.stringify(members);
    // The key covers the order of the members and `isBlockedByMe`, so blocking someone gives a new
    // array even when the membership is the same. When the keys match, the list just built is
    // dropped and the earlier one returned.
    if (this.membersCopy?.key !== key) this.membersCopy = { key, members };
    return this.membersCopy.members;
  }
  get memberCount(): number {
    return this.record.members.length;
  }
  get lastMessage(): ChatMessage | null {
    const last = this.service.lastMessageOf(this.url);
    if (!last) return null;
    // The same object while the last message is unchanged, as the service's own channel keeps it.
    const key = `${last.messageId}:${last.updatedAt}`;
    // Message 7 last updated at 0 has the key "7:0"; an update at 500 makes it "7:500", and a
    // fresh copy replaces the old one.
    if (this.lastCopy?.key !== key)
      this.lastCopy = { key, message: this.service.copyMessage(last) };
    return this.lastCopy.message;
  }
  get unreadMessageCount(): number {
    const me = this.client.connectedUserId;
    return me ? this.service.unreadCount(this.record, me) : 0;
  }
  get myLastRead(): number {
    const me = this.client.connectedUserId;
    const readUpTo = me ? (this.record.readUpTo.get(me) ?? 0) : 0;
    // The record keeps the read position as a `seq`, while this getter gives a time, so the latest
    // `createdAt` up to that position is looked up. With a position of 2 and messages 1, 2 and 3
    // created at 100, 300 and 400, the result is 300. It is 0 when nothing has been read.
    return this.service
      .messagesOf(this.url)
      .filter((m) => m.seq <= readUpTo)
      .reduce((latest, m) => Math.max(latest, m.createdAt), 0);
  }
  get myMemberState(): MemberState {
    const me = this.client.connectedUserId;
    const record = this.record;
    // Membership is tested first: an invited user must be in `members` as well as `invited` to
    // show as 'invited'.
    if (!me || !record.members.includes(me)) return 'none';
    return record.invited.includes(me) ? 'invited' : 'joined';
  }
  get myRole(): ChatMemberRole {
    const me = this.client.connectedUserId;
    return me && this.record.operators.includes(me) ? 'operator' : 'none';
  }

  getTypingMembers(): ChatMember[] {
    const record = this.record;
    const me = this.client.connectedUserId;
    // The user's own typing is left out, so `isTyping` is true only when somebody else types.
    return [...record.typing]
      .filter((id) => id !== me)
      .map((id) => this.service.memberOf(record, id));
  }

  isTyping(): boolean {
    return this.getTypingMembers().length > 0;
  }

  startTyping(): void {
    const me = this.client.connectedUserId;
    // Only a member can start typing; for anyone else the call does nothing.
    if (me && this.record.members.includes(me)) this.service.setTyping(this.record, me, true);
  }

  endTyping(): void {
    const me = this.client.connectedUserId;
    // Membership is not required here, so a typing mark can still be cleared once the user has
    // left the members.
    if (me) this.service.setTyping(this.record, me, false);
  }

  markAsRead(completion: ChatCompletion): void {
    this.client.completeLater('markAsRead', completion, () => {
      // The user is looked up inside the work, not when the method is called, so the read mark
      // goes to whoever is connected when the work runs.
      this.service.markRead(this.record, this.client.me());
    });
  }

  leave(completion: ChatCompletion): void {
    this.client.completeLater('leave', completion, () => {
      this.service.removeMember(this.record, this.client.me());
    });
  }

  hide(options: HideOptions, completion: ChatCompletion): void {
    this.client.completeLater('hide', completion, () => {
      const me = this.client.me();
      // Hiding is kept per user and leaves `members` alone, so the user still belongs to the
      // channel.
      this.record.hiddenFor.add(me);
      if (options.hidePreviousMessages) {
        // The highest `seq` becomes the user's read position, which moves `myLastRead` to the
        // newest message time. A channel without messages gives 0.
        const last = this.service.messagesOf(this.url).reduce((seq, m) => Math.max(seq, m.seq), 0);
        this.record.readUpTo.set(me, last);
      }
    });
  }

  inviteWithUserIds(userIds: string[], callback: ChatCallback<GroupChannel>): void {
    this.client.answer('inviteWithUserIds', callback, () => {
      this.service.invite(this.record, this.client.me(), userIds);
      return this as unknown as GroupChannel;
    });
  }

  setMyPushTriggerOption(
    option: PushTriggerOption,
    callback: ChatCallback<PushTriggerOption>,
  ): void {
    this.client.answer('setMyPushTriggerOption', callback, () => {
      this.record.pushTrigger.set(this.client.me(), option);
      return option;
    });
  }

  getMyPushTriggerOption(callback: ChatCallback<PushTriggerOption>): void {
    // The option is stored per user; one who never set it gets 'default'.
    this.client.answer(
      'getMyPushTriggerOption',
      callback,
      () => this.record.pushTrigger.get(this.client.me()) ?? 'default',
    );
  }

  updateChannel(params: GroupChannelParams, callback: ChatCallback<GroupChannel>): void {
    this.client.answer('updateChannel', callback, () => {
      this.client.me();
      // Only the fields that were given are collected. The test is against `undefined`, so an
      // empty string or `false` counts as a change and clears the old value.
      const changes: Partial<ChannelRecord> = {};
      if (params.name !== undefined) changes.name = params.name;
      if (params.coverUrl !== undefined) changes.coverUrl = params.coverUrl;
      if (params.customType !== undefined) changes.customType = params.customType;
      if (params.data !== undefined) changes.data = params.data;
      if (params.isPublic !== undefined) changes.isPublic = params.isPublic;
      if (params.isDistinct !== undefined) changes.isDistinct = params.isDistinct;
      // The given list replaces all operators instead of adding to them. It is copied, so later
      // edits to the caller's array do not reach the record, and it is set before `changeChannel`
      // runs, which therefore works on a record with the new operators.
      if (params.operatorUserIds !== undefined) this.record.operators = [...params.operatorUserIds];
      this.service.changeChannel(this.record, changes);
      return this as unknown as GroupChannel;
    });
  }

  refresh(callback: ChatCallback<GroupChannel>): void {
    this.client.answer('refresh', callback, () => {
      this.client.me();
      void this.record;
      // No data is copied into the view: the getters read the record on each access, so the same
      // object serves as the refreshed channel.
      return this as unknown as GroupChannel;
    });
  }

  getMessagesAfter(
    timestamp: number,
    params: MessagesAfterParams,
    callback: ChatCallback<ChatMessage[]>,
  ): void {
    messagesAfter(this.client, this.url, timestamp, params, callback);
  }

  getMessageChangeLogsSinceTimestamp(
    timestamp: number,
    params: CatchUpParams,
    callback: ChatCallback<MessageChangeLogs>,
  ): void {
    // Time and token catch-up share one helper; the key of the object passed tells it which
    // starting point it was given.
    changeLogsSince(this.client, this.url, { timestamp }, params, callback);
  }

  getMessageChangeLogsSinceToken(
    token: string,
    params: CatchUpParams,
    callback: ChatCallback<MessageChangeLogs>,
  ): void {
    changeLogsSince(this.client, this.url, { token }, params, callback);
  }
}
