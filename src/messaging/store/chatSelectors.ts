/*
 * Reads single values out of the messaging state for the thunks and views, so that callers do not
 * depend on where a field is kept. The state has two halves: `chat` for the open conversation and
 * `system` for the session, user and app settings. Nearly all selectors return the stored value
 * itself, so its reference changes only when the state does. The owner list is derived by
 * filtering and therefore memoised, while the lost connection is derived as a boolean and needs no
 * memoising.
 */
import { createSelector } from '@reduxjs/toolkit';

import { MemberRole } from '../types/memberEnums';
import type { ChannelMember } from '../types/records';
import type { MessagingState } from './chatState';

type State = MessagingState;

/**
 * Gives the stored array itself, not a copy, so callers must not change it in place; the chat
 * actions build a new list and dispatch that.
 */
export const currentMessagesSelector = (state: State) => state.chat.messageList;
export const currentPrayerSelector = (state: State) => state.chat.prayerList;
export const userTypingSelector = (state: State) => state.chat.userTyping;
/**
 * Also the only input of ownerListSelector, which is why a new member list is what makes the
 * owners be worked out again.
 */
export const memberListSelector = (state: State) => state.chat.memberList;
export const blockedUserListSelector = (state: State) => state.chat.blockedUserList;
export const invitedListSelector = (state: State) => state.chat.invitedList;
/**
 * Loading of the chat half, which inviteMemberList switches on and off. The system half has a flag
 * of its own, read by systemIsLoadingSelector.
 */
export const chatIsLoadingSelector = (state: State) => state.chat.isLoading;
export const blockedUserSelector = (state: State) => state.chat.blockedUser;
export const unblockedUserSelector = (state: State) => state.chat.unblockedUser;
export const addedUsersSelector = (state: State) => state.chat.addedUsersList;
export const removedUserSelector = (state: State) => state.chat.removedUser;
/**
 * May be null when no channel is open, so callers check it before using its URL.
 */
export const channelSelector = (state: State) => state.chat.channel;
export const channelNameSelector = (state: State) => state.chat.channelName;
export const parentMessageIdSelector = (state: State) => state.chat.parentMessageId;
export const sendToChannelSelector = (state: State) => state.chat.sendToChannel;
export const inviteAcceptedSelector = (state: State) => state.chat.inviteAccepted;

/** The channel's managers, in member-list order. Memoised: the same member list gives the same list. */
export const ownerListSelector: (state: State) => ChannelMember[] = createSelector(
  [memberListSelector],
  (members) => members.filter((member) => member.role === MemberRole.Operator),
);

export const userSelector = (state: State) => state.system.user;
export const userIdSelector = (state: State) => state.system.userId;
export const userListSelector = (state: State) => state.system.userList;
export const channelListSelector = (state: State) => state.system.channelsList;
export const publicChannelListSelector = (state: State) => state.system.publicChannels;
export const appKeySelector = (state: State) => state.system.appKey;
export const appIdSelector = (state: State) => state.system.appId;
export const appTitleSelector = (state: State) => state.system.appTitle;
export const userTokenSelector = (state: State) => state.system.userToken;
export const accessTokenSelector = (state: State) => state.system.accessToken;
export const environmentSelector = (state: State) => state.system.environment;
export const brandColorSelector = (state: State) => state.system.brandColor;
export const systemErrorSelector = (state: State) => state.system.systemError;
export const systemIsLoadingSelector = (state: State) => state.system.isLoading;
export const canCreateDirectMessageSelector = (state: State) => state.system.canCreateDirectMessage;
export const canCreateChannelsSelector = (state: State) => state.system.canCreateChannels;
export const pushPreferenceSelector = (state: State) => state.system.pushPreference;
/**
 * Holds the URL of a deleted channel, which showChannelDeleted sets whether or not that channel is
 * the open one.
 */
export const deletedChannelSelector = (state: State) => state.system.deletedChannel;
export const viewIsReadySelector = (state: State) => state.system.viewIsReady;
export const appBrandingSelector = (state: State) => state.system.appBranding;
export const threadsTabEnabledSelector = (state: State) => state.system.threadsTabEnabled;
/**
 * The exact connection state; use connectionLostSelector where only lost or not lost matters.
 */
export const connectionSelector = (state: State) => state.system.connection;
/** True while the connection is lost: the conversation shows that it is connecting. */
export const connectionLostSelector = (state: State) =>
  state.system.connection === 'reconnecting' || state.system.connection === 'failed';
