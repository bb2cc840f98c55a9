/**
 * The action functions of the `chat` slice: the open channel and its live events, typing,
 * paging of messages, prayers and threads, members, invitations and blocking, with the plain
 * action creators. `ChatActions` gathers them with the send and edit actions.
 */
import { createLogger } from '../../kit/logging/logger';
import type {
  ChannelHandler,
  ChatMessage,
  ChatUser,
  GroupChannel,
  PreviousMessageListQuery,
} from '../sdk/types';
import {
  formatSnackList,
  sbBlockUser,
  sbGetBlockedUserList,
  sbUnblockUser,
} from '../services/channelFunctions';
import { ChatService } from '../services/ChatService';
import { sbAddChannelHandler, sbRemoveChannelHandler } from '../services/channelHandlers';
import {
  sbAdjustMessageList,
  sbGetMessage,
  sbGetMessageList,
  sbGetThreadedMessageList,
  sbIsTyping,
  sbTypingEnd,
  sbTypingStart,
} from '../services/chatFunctions';
import { embeddedList, isServiceError } from '../services/serviceResponses';
import { MessageType } from '../types/chatEnums';
import { InviteType, MemberRole } from '../types/memberEnums';
import type { ChannelInvite, ChannelMember, InviteEntry } from '../types/records';
import { mapThreads } from '../utils/chatListUtils';
import type { ChatAction, ChatPayloads, MessagingThunk } from './actions';
import { ChatActionTypes } from './ChatActionTypes';
import {
  appKeySelector,
  channelSelector,
  currentMessagesSelector,
  currentPrayerSelector,
  memberListSelector,
} from './chatSelectors';
import {
  appendPage,
  findMessageById,
  isMessageListed,
  mergeMessages,
  removeMessagesById,
  replaceMessages,
  withChanges,
} from './messageListRules';
import * as SendActions from './sendActions';
import { SystemActionTypes } from './SystemActionTypes';

/**
 * The logger takes the module path as its name, and the thunks below pass it the failures they
 * catch, so most of those failures reach the caller only through the state or the resolved value.
 */
const log = createLogger('tolvi:messaging:store:chatActions');

/**
 * Number of messages getThreadsList asks for in one load. The other paging thunks leave the page
 * size to the service functions.
 */
const THREAD_PAGE = 100;
/**
 * Passed to formatSnackList for the names that were added. Failed entries are not held to it: each
 * of them gets its own phrase in the summary.
 */
const MOST_NAMES_IN_SUMMARY = 3;

// ---- plain action creators ------------------------------------------------------------------

type ChatActionOf<Type extends keyof ChatPayloads> = Extract<ChatAction, { type: Type }>;

/**
 * Builds an action creator for one type. The payload type is looked up in ChatPayloads by that
 * type, so passing a member list to updateMessageList, for example, is a compile error.
 */
function creator<Type extends keyof ChatPayloads>(
  type: Type,
): (payload: ChatPayloads[Type]) => ChatActionOf<Type> {
  // The cast is needed because TypeScript cannot match an object with a still generic type against
  // one member of the ChatAction union.
  return (payload) => ({ type, payload }) as ChatActionOf<Type>;
}

/**
 * Written by hand because this action has no payload, while creator always returns a function that
 * takes one.
 */
export function initChatScreen(): ChatActionOf<'INIT_CHAT_SCREEN'> {
  return { type: ChatActionTypes.INIT_CHAT_SCREEN };
}
/**
 * Carries a whole list, not a change to it. Callers below work out the next list from the current
 * state first, so a list read before an await would drop what arrived in the meantime.
 */
export const updateMessageList = creator(ChatActionTypes.UPDATE_MESSAGE_LIST);
export const updatePrayerList = creator(ChatActionTypes.UPDATE_PRAYER_LIST);
export const setUserTyping = creator(ChatActionTypes.SET_USER_TYPING);
export const updateMemberList = creator(ChatActionTypes.UPDATE_MEMBER_LIST);
export const updateBlockedUserList = creator(ChatActionTypes.UPDATE_BLOCKED_USER_LIST);
export const updateInvitedList = creator(ChatActionTypes.UPDATE_INVITED_LIST);
export const setIsLoading = creator(ChatActionTypes.SET_IS_LOADING);
export const setUnblockedUser = creator(ChatActionTypes.SET_UNBLOCKED_USER);
export const setBlockedUser = creator(ChatActionTypes.SET_BLOCKED_USER);
export const setAddedUsers = creator(ChatActionTypes.SET_ADDED_USERS);
export const setRemovedMember = creator(ChatActionTypes.SET_REMOVED_MEMBER);
/** The open channel as a plain action; `SystemActions` has the action that saves a channel. */
export const updateChannel = creator(ChatActionTypes.SET_CHANNEL);
export const setChannelName = creator(ChatActionTypes.SET_CHANNEL_NAME);
export const setParentMessageId = creator(ChatActionTypes.SET_PARENT_MESSAGE_ID);
export const setSendToChannel = creator(ChatActionTypes.SET_SEND_TO_CHANNEL);
export const setInviteAccepted = creator(ChatActionTypes.SET_INVITE_ACCEPTED);

// ---- the open channel and its events -------------------------------------------------------

/** Selects the open channel; the previous channel's handler stops when the channel changes. */
export function setChannel(channel: GroupChannel | null): MessagingThunk {
  return (dispatch, getState) => {
    // Read before the dispatch below, which puts the new channel in its place; afterwards the old
    // URL could no longer be found here.
    const previous = channelSelector(getState());
    // Selecting the same URL again, for instance with a fresh channel object, keeps its handler.
    // With null, channel?.url is undefined and differs from the previous URL, so the handler is
    // removed. No handler is registered here for the new channel: that takes a separate
    // createChatHandler.
    if (previous && previous.url !== channel?.url) {
      sbRemoveChannelHandler(previous.url);
    }
    dispatch(updateChannel(channel));
  };
}

/**
 * The open channel was deleted: `deletedChannel` names it for the conversation view, which
 * clears it once it has closed; the open channel is cleared only when it is the deleted one.
 */
export function showChannelDeleted(channelUrl: string): MessagingThunk {
  return (dispatch, getState) => {
    // Dispatched whichever channel is open, so a view of the deleted channel can react even when
    // the store has another channel selected, or none.
    dispatch({ type: SystemActionTypes.SET_DELETED_CHANNEL, payload: channelUrl });
    if (channelSelector(getState())?.url !== channelUrl) return;
    // Goes through setChannel, not updateChannel, because only setChannel also removes the deleted
    // channel's event handler. The name is a separate field and has to be emptied on its own.
    dispatch(setChannel(null));
    dispatch(setChannelName(''));
  };
}

/**
 * Also true for a message without a parent. With parentId 7, a top-level message and a reply to 7
 * pass while a reply to 9 is refused; with parentId undefined every reply is refused and only
 * top-level messages pass.
 */
function isReplyOf(message: ChatMessage, parentId: number | undefined): boolean {
  return !message.parentMessageId || message.parentMessageId === parentId;
}

/**
 * Feeds a channel's live events into the store, under the channel URL (replacing the handler
 * registered there before). With a thread parent id the handler serves that thread's view:
 * it takes the thread's replies and top-level messages and refuses replies of other threads.
 */
export function createChatHandler(channelUrl: string, parentMessageId?: number): MessagingThunk {
  return (dispatch, getState) => {
    // A parent id of 0 counts as no thread, the same as leaving it out.
    const thread = parentMessageId || undefined;
    // Functions and not values: the handler outlives this call, so each event has to start from
    // the lists as they are when it arrives. Lists captured here would undo every later change.
    const messages = () => currentMessagesSelector(getState());
    const prayers = () => currentPrayerSelector(getState());
    const handler: ChannelHandler = {
      onMessageReceived(channel, message) {
        // The URL check matters because the handler can hear events of channels other than the one
        // it was registered for.
        if (channel.url !== channelUrl || !isReplyOf(message, thread)) return;
        dispatch(updateMessageList(mergeMessages([message], messages())));
        // A prayer request belongs to both lists, so it is merged into the prayers in addition to
        // the messages above.
        if (message.customType === MessageType.Prayer) {
          dispatch(updatePrayerList(mergeMessages([message], prayers())));
        }
      },
      onMessageUpdated(channel, message) {
        if (channel.url !== channelUrl) return;
        // An edit to a message that has not been loaded is ignored and does not add it. The two
        // lists are checked separately because they are paged separately, so a prayer may stand in
        // one and not yet in the other.
        if (isMessageListed(message, messages())) {
          dispatch(updateMessageList(replaceMessages([message], messages())));
        }
        if (isMessageListed(message, prayers())) {
          dispatch(updatePrayerList(replaceMessages([message], prayers())));
        }
      },
      onThreadInfoUpdated(channel, event) {
        if (channel.url !== channelUrl) return;
        // The event brings the id and the new thread info but not the message, so the message is
        // looked up among the loaded ones. One that is not loaded is skipped.
        const target = findMessageById(messages(), event.targetMessageId);
        if (!target) return;
        // The thread info is copied, so the stored message does not share that object with the
        // event.
        const changed = withChanges(target, { threadInfo: { ...event.threadInfo } });
        dispatch(updateMessageList(replaceMessages([changed], messages())));
      },
      onMessageDeleted(channel, messageId) {
        if (channel.url !== channelUrl) return;
        // No check for the message first: the event gives just an id, and it is taken out of both
        // lists wherever it stands.
        dispatch(updateMessageList(removeMessagesById([messageId], messages())));
        dispatch(updatePrayerList(removeMessagesById([messageId], prayers())));
      },
      onTypingStatusUpdated(channel) {
        if (channel.url !== channelUrl) return;
        dispatch(setUserTyping(sbIsTyping(channel)));
      },
      onReactionUpdated(channel, event) {
        if (channel.url !== channelUrl) return;
        const reacted = (message: ChatMessage): ChatMessage => {
          // applyReactionEvent changes the message it is called on, so it runs on the result of
          // withChanges with no changes, not on the message held in the store.
          const changed = withChanges(message, {});
          changed.applyReactionEvent(event);
          return changed;
        };
        const inMessages = findMessageById(messages(), event.messageId);
        if (inMessages) {
          dispatch(updateMessageList(replaceMessages([reacted(inMessages)], messages())));
          return;
        }
        const inPrayers = findMessageById(prayers(), event.messageId);
        if (inPrayers) {
          dispatch(updatePrayerList(replaceMessages([reacted(inPrayers)], prayers())));
        }
      },
    };
    // A false result means there is no chat client, so nothing was registered. This is only logged
    // and not retried: the thunk has to be dispatched again once a client exists.
    if (!sbAddChannelHandler(channelUrl, handler)) log('createChatHandler: no chat client yet');
  };
}

// ---- typing --------------------------------------------------------------------------------

export function startTyping(channel: GroupChannel): MessagingThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      // The typing state is read from the channel that the call resolves with, not from the
      // channel passed in, which may be older.
      const typing = await sbTypingStart(channel.url);
      dispatch(setUserTyping(sbIsTyping(typing)));
    } catch (failure) {
      log('Error starting typing: ', failure);
      // After a failure the typing state is unknown, so it is cleared and no earlier value stays
      // on screen.
      dispatch(setUserTyping(null));
    }
  };
}

export function endTyping(channel: GroupChannel): MessagingThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      // The state is cleared only after the call has succeeded; a failure leaves it as it was.
      await sbTypingEnd(channel.url);
      dispatch(setUserTyping(null));
    } catch (failure) {
      log('Error ending typing: ', failure);
    }
  };
}

// ---- paging --------------------------------------------------------------------------------

/** Appends the next 30 older messages to the message list. */
export function getPrevMessageList(query: PreviousMessageListQuery): MessagingThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // The query keeps its own place in the history, so the caller passes the same query object for
    // each further page. Once it has no more, the list stays untouched.
    if (!query.hasMore) {
      log('No more messages to fetch.');
      return;
    }
    try {
      const page = await sbGetMessageList(query);
      // The list is read after the await, so messages that arrived through the channel handler
      // during the load are kept. A failed load changes nothing.
      dispatch(updateMessageList(appendPage(currentMessagesSelector(getState()), page)));
    } catch (failure) {
      log('Error getting previous messages: ', failure);
    }
  };
}

/** Appends the next 30 older prayer requests to the prayer list. */
export function getPrevPrayerList(query: PreviousMessageListQuery): MessagingThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!query.hasMore) {
      log('No more prayers to fetch.');
      return;
    }
    try {
      // The filter goes along with the request, so the page holds prayer requests only and can be
      // appended to the prayer list without sorting them out here.
      const page = await sbGetMessageList(query, { customTypeFilter: MessageType.Prayer });
      dispatch(updatePrayerList(appendPage(currentPrayerSelector(getState()), page)));
    } catch (failure) {
      log('Error getting previous prayers: ', failure);
    }
  };
}

/** The message list becomes the thread: its parent first, then up to 100 replies. */
export function getThreadedMessageList(
  parentMessageId: number,
  channel: GroupChannel,
): MessagingThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      // The parent has to be fetched first, because the thread is loaded from the message object
      // and not from its id. If either call fails, the message list keeps what it showed before.
      const parent = await sbGetMessage(parentMessageId, channel);
      const thread = await sbGetThreadedMessageList(parent);
      // Replaces the whole message list instead of merging, so messages of the channel view do not
      // mix with the thread.
      dispatch(updateMessageList(thread));
    } catch (failure) {
      log('Error getting thread: ', failure);
    }
  };
}

/**
 * The next threads of the channel, each a list of messages oldest first; an empty list when
 * the query has no more, nothing after a failure.
 */
export function getThreadsList(
  query: PreviousMessageListQuery,
): MessagingThunk<Promise<ChatMessage[][] | undefined>> {
  return () => {
    // The empty list tells the caller that the end is reached, whereas undefined further down
    // means the load failed and may be tried again. Neither touches the store: the threads go to
    // the caller alone.
    if (!query.hasMore) return Promise.resolve([]);
    // These flags are set on the caller's query and must be in place before load runs. Without the
    // replies in the page, mapThreads would have no threads to group.
    query.includeReaction = true;
    query.includeReplies = true;
    query.includeThreadInfo = true;
    // Wraps the callback of load. An error resolves with undefined instead of rejecting, so
    // callers test the value and need no catch.
    return new Promise((resolve) => {
      query.load(THREAD_PAGE, true, (page, error) => {
        if (error) {
          log('Error getting threads: ', error);
          resolve(undefined);
          return;
        }
        resolve(mapThreads(sbAdjustMessageList(page)));
      });
    });
  };
}

// ---- members and invitations --------------------------------------------------------------

function text(value: unknown): string {
  // A number becomes its digits, so 42 reads as '42'. Null, undefined, booleans and objects all
  // read as the empty string.
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A member record of the chat service; missing fields read as empty. */
export function readChannelMember(
  source: Record<string, unknown>,
  blockedIds: ReadonlySet<string>,
): ChannelMember {
  // Read ahead of the record because it is needed twice: as the member's own field and to look up
  // whether the user is blocked.
  const userId = text(source.user_id);
  // Unexpected values fall to the lesser reading: only a literal true counts as online, so 1 or
  // 'true' does not, and any role other than operator becomes a plain member.
  return {
    id: text(source.id),
    appKey: text(source.app_key),
    nickname: text(source.nickname),
    profileUrl: text(source.profile_url),
    isOnline: source.is_online === true,
    userId,
    role: source.role === MemberRole.Operator ? MemberRole.Operator : MemberRole.Member,
    isBlockedByMe: blockedIds.has(userId),
  };
}

/**
 * The title is the e-mail address or phone number the invitation went to, the same
 * message_endpoint that inviteMemberList sends. The timestamp stays text and is not parsed.
 */
export function readChannelInvite(source: Record<string, unknown>): ChannelInvite {
  return { timestamp: text(source.created_at), title: text(source.message_endpoint) };
}

/**
 * The id under which a membership is removed or changed: channel 'c1' and user 'u7' give 'c1_u7'.
 * The order and the underscore must match what the service uses.
 */
function membershipId(channelUrl: string, userId: string): string {
  return `${channelUrl}_${userId}`;
}

/** The open channel's members, marked where the user blocked them. */
export function getMemberList(
  channelUrl: string | null | undefined,
): MessagingThunk<Promise<void>> {
  return async (dispatch) => {
    // Without a channel nothing is requested and the current member list stays.
    if (!channelUrl) return;
    let blocked: ChatUser[];
    try {
      // Fetched before the members because each record needs to know whether its user is blocked.
      // If this fails, the list is emptied and the members are not requested at all.
      blocked = await sbGetBlockedUserList();
    } catch (failure) {
      log('Error getting blocked users: ', failure);
      dispatch(updateMemberList([]));
      return;
    }
    // A set, so that marking each member is one lookup instead of a search through the blocked
    // users.
    const blockedIds = new Set(blocked.map((user) => user.userId));
    try {
      const response = await ChatService.getFiltered('channel-members', [
        ['channel_id', channelUrl],
      ]);
      const members = embeddedList(response, 'channel-members').map((member) =>
        readChannelMember(member, blockedIds),
      );
      dispatch(updateMemberList(members));
    } catch (failure) {
      // Unlike a failed blocked-user request, a failure here keeps the member list that was there
      // before.
      log('Error getting members: ', failure);
    }
  };
}

/** The channel's open invitations. */
export function getInvitedList(
  channelUrl: string | null | undefined,
): MessagingThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!channelUrl) return;
    try {
      // The three filters together pick this app's invitations to this channel that have no
      // acceptance time. The last value is the word 'null' as text, not a JavaScript null.
      const response = await ChatService.getFiltered('channel-invites', [
        ['app_key', appKeySelector(getState())],
        ['chat_client_channel_id', channelUrl],
        ['accepted_at', 'null'],
      ]);
      dispatch(updateInvitedList(embeddedList(response, 'channel-invites').map(readChannelInvite)));
    } catch (failure) {
      log('Error getting invitations: ', failure);
      // An outdated list of invitations is not kept after a failure; it is emptied.
      dispatch(updateInvitedList([]));
    }
  };
}

/**
 * Failures that did not come as a service error, such as a thrown TypeError, have no status, so a
 * comparison with 409 is simply false for them.
 */
function statusOf(failure: unknown): number | undefined {
  return isServiceError(failure) ? failure.status : undefined;
}

/**
 * The data of a user entry is either the bare user id or a user object that carries it.
 */
function userIdOf(entry: InviteEntry): string {
  return typeof entry.data === 'string' ? entry.data : entry.data.userId;
}

/** Joins the summary's phrases, each after the last one's full stop. */
export function joinSummary(phrases: readonly string[]): string {
  // Empty phrases go first, so they leave no stray separator. 'Ana invited', 'Bo is already added'
  // and 'Cy failed to be added.' give 'Ana invited. Bo is already added. Cy failed to be added.';
  // a phrase that already ends in a full stop gets just a space after it.
  return phrases
    .filter((phrase) => phrase !== '')
    .reduce((joined, phrase) => {
      if (joined === '') return phrase;
      return `${joined}${joined.endsWith('.') ? ' ' : '. '}${phrase}`;
    }, '');
}

/**
 * Adds the chosen app users as members and invites the others by e-mail or phone, all at once.
 * Once every request has finished the lists are reloaded and the run's summary is stored.
 */
export function inviteMemberList(
  entries: readonly InviteEntry[],
  channel: GroupChannel,
): MessagingThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Stays true through the requests and both reloads, so the loading state does not end before
    // the lists are up to date.
    dispatch(setIsLoading(true));
    const appKey = appKeySelector(getState());
    const added: string[] = [];
    const failures: string[] = [];
    await Promise.all(
      entries.map(async (entry) => {
        // Each entry catches its own failure. Otherwise the first rejection would end Promise.all
        // early, while other requests were still running and their results not yet counted.
        try {
          if (entry.type === InviteType.User) {
            await ChatService.post('channel-members', {
              app_key: appKey,
              user_id: userIdOf(entry),
              role: MemberRole.Member,
              _embedded: { channel: { id: channel.url } },
            });
          } else {
            // For every type other than a user, the data is the address itself and the type tells
            // the service how to send the message.
            await ChatService.post('channel-invites', {
              app_key: appKey,
              message_type: String(entry.type),
              message_endpoint: String(entry.data),
              chat_client_channel_id: channel.url,
            });
          }
          // Both arrays fill in the order the requests finish, which need not be the order of the
          // entries.
          added.push(entry.title);
        } catch (failure) {
          log('Error inviting: ', failure);
          // A 409 means the entry conflicts with one that exists, so it is worded as already
          // added. It still goes among the failures, after the names that were added.
          failures.push(
            statusOf(failure) === 409
              ? `${entry.title} is already added`
              : `${entry.title} failed to be added.`,
          );
        }
      }),
    );
    // Both thunks catch their own request failures, so a failed reload does not keep the loading
    // flag from being cleared below.
    await Promise.all([
      dispatch(getMemberList(channel.url)),
      dispatch(getInvitedList(channel.url)),
    ]);
    dispatch(setIsLoading(false));
    dispatch(
      setAddedUsers(
        joinSummary([formatSnackList(added, 'invited', MOST_NAMES_IN_SUMMARY), ...failures]),
      ),
    );
  };
}

/**
 * Returns a new array and leaves the given one unchanged, as the list in the store requires. An
 * unknown id gives a copy with the same members.
 */
function withoutUser(members: readonly ChannelMember[], userId: string): ChannelMember[] {
  return members.filter((member) => member.userId !== userId);
}

/** Removes a member from the channel; resolves whether it was removed. */
export function removeUser(
  channel: GroupChannel,
  member: ChannelMember,
): MessagingThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    try {
      // The service goes first: if it refuses, the thunk returns before any dispatch and the
      // member stays in the list.
      await ChatService.delete('channel-members', membershipId(channel.url, member.userId));
    } catch (failure) {
      log('Error removing member: ', failure);
      return false;
    }
    dispatch(setRemovedMember(member));
    // The list as it stands now: a reload may have finished while the request ran.
    dispatch(updateMemberList(withoutUser(memberListSelector(getState()), member.userId)));
    return true;
  };
}

/** Makes a member a manager; resolves whether it was done. */
export function changeUserToManager(
  channel: GroupChannel,
  member: Pick<ChannelMember, 'userId'>,
): MessagingThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      // The channel URL goes as a separate third argument, not in the body, which names only the
      // user.
      await ChatService.post('channel-owners', { chat_user_id: member.userId }, channel.url);
    } catch (failure) {
      log('Error changing member to manager: ', failure);
      return false;
    }
    // The new role is not written into the list by hand but comes with the reload. A failed reload
    // is handled inside getMemberList, so the result is still true: it speaks of the role change
    // alone.
    await dispatch(getMemberList(channel.url));
    return true;
  };
}

/** Makes a manager a plain member again; resolves whether it was done. */
export function changeManagerToUser(
  channel: GroupChannel,
  member: Pick<ChannelMember, 'userId'>,
  appKey: string,
): MessagingThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      // Going back changes the role on the existing membership record, so it needs the combined
      // id. The app key comes from the caller here, not from the state as in inviteMemberList.
      await ChatService.patch('channel-members', membershipId(channel.url, member.userId), {
        app_key: appKey,
        role: MemberRole.Member,
      });
    } catch (failure) {
      log('Error changing manager to member: ', failure);
      return false;
    }
    await dispatch(getMemberList(channel.url));
    return true;
  };
}

// ---- blocking ------------------------------------------------------------------------------

export function getBlockedUserList(): MessagingThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      dispatch(updateBlockedUserList(await sbGetBlockedUserList()));
    } catch (failure) {
      log('Error getting blocked users: ', failure);
      // After a failure the list is empty, so an empty list does not prove that nobody is blocked.
      dispatch(updateBlockedUserList([]));
    }
  };
}

/**
 * Both kinds have a userId, the one field the block and unblock requests use, so either can be
 * passed from a member list or a blocked list.
 */
type Blockable = ChatUser | ChannelMember;

export function blockUser(
  _channel: GroupChannel | null | undefined,
  user: Blockable,
): MessagingThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      // Nothing in the store changes unless the service accepted the block.
      await sbBlockUser(user.userId);
    } catch (failure) {
      log('Error blocking member: ', failure);
      return;
    }
    dispatch(setBlockedUser(user));
    await dispatch(getBlockedUserList());
    // The member list is read after both awaits, so a reload that finished in the meantime is not
    // overwritten with an older list.
    dispatch(updateMemberList(withoutUser(memberListSelector(getState()), user.userId)));
  };
}

/** Unblocks a user; the member list is reloaded only when a channel is given. */
export function unblockUser(
  channel: GroupChannel | null | undefined,
  user: Blockable,
): MessagingThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await sbUnblockUser(user.userId);
    } catch (failure) {
      log('Error unblocking user: ', failure);
      return;
    }
    dispatch(setUnblockedUser(user));
    // Runs after the unblock has succeeded, so the fetched list no longer counts on the old state.
    await dispatch(getBlockedUserList());
    // The reload fetches the blocked users afresh and so clears the member's blocked mark; it also
    // brings back a member that blockUser took out of the list.
    if (channel) await dispatch(getMemberList(channel.url));
  };
}

/** Every action of the `chat` slice. */
export const ChatActions = {
  ...SendActions,
  ChatActionTypes,
  initChatScreen,
  updateMessageList,
  updatePrayerList,
  setUserTyping,
  updateMemberList,
  updateBlockedUserList,
  updateInvitedList,
  setIsLoading,
  setUnblockedUser,
  setBlockedUser,
  setAddedUsers,
  setRemovedMember,
  updateChannel,
  setChannelName,
  setParentMessageId,
  setSendToChannel,
  setInviteAccepted,
  setChannel,
  showChannelDeleted,
  createChatHandler,
  startTyping,
  endTyping,
  getPrevMessageList,
  getPrevPrayerList,
  getThreadedMessageList,
  getThreadsList,
  getMemberList,
  getInvitedList,
  inviteMemberList,
  removeUser,
  changeUserToManager,
  changeManagerToUser,
  getBlockedUserList,
  blockUser,
  unblockUser,
  mergeMessages,
  replaceMessages,
  removeMessagesById,
} as const;
