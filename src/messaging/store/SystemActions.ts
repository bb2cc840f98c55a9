/**
 * The action functions of the `system` slice: the chat session and its connection, logging
 * messaging out, the lists of the user's channels, of public channels and of app users, and the
 * channel operations of the channel list, the channel details and the discovery views.
 */
import { Platform } from 'react-native';

import { dispatch as dispatchHostAction } from '../../kit/ActionHandler';
import { AuthService } from '../../kit/auth/AuthService';
import { getPlatformBridge } from '../../kit/bridge/PlatformBridge';
import { KitSnackDuration } from '../../kit/components/KitSnack/KitSnackDuration';
import { createLogger } from '../../kit/logging/logger';
import { asRecord } from '../../kit/utils/jsonReaders';
import { showMessagingSnack } from '../utils/messagingSnack';
import { DEFAULT_BRAND_COLOR } from '../navigation/navigationConstants';
import { getChatClient } from '../sdk/chatClient';
import type {
  ChannelHandler,
  ChatClient,
  ChatUser,
  GroupChannel,
  GroupChannelListQuery,
  PublicGroupChannelListQuery,
} from '../sdk/types';
import { ChatService } from '../services/ChatService';
import { sbAddChannelHandler, sbRemoveAllChannelHandlers } from '../services/channelHandlers';
import {
  sbGetGroupChannel,
  sbGetGroupChannelList,
  sbGetPushPreference,
  sbHideGroupChannel,
  sbSetPushPreference,
} from '../services/channelFunctions';
import {
  sbConnect,
  sbCreateApplicationUserListQuery,
  sbDisconnect,
  sbGetAppUsers,
  sbRegisterPushToken,
  sbUnregisterPushToken,
  sbUpdateProfile,
} from '../services/userFunctions';
import { userService } from '../services/userService';
import {
  removeAppIdFromDevice,
  removeUserIdFromDevice,
  retrieveUserIdFromDevice,
  saveAppIdToDevice,
  saveEndUserIdToDevice,
  saveUserIdToDevice,
} from '../storage/mobileStorage';
import type { ChannelType } from '../types/chatEnums';
import type { PushPreference } from '../types/memberEnums';
import type { ChatSession } from '../types/records';
import type { MessagingThunk, SystemAction, SystemPayloads } from './actions';
import { clearOutbox } from './outboxActions';
import { sendTextMessage } from './sendActions';
import { setChannel, setChannelName, showChannelDeleted } from './chatActions';
import type { AppBranding, MessagingState } from './chatState';
import { SystemActionTypes } from './SystemActionTypes';

export { SystemActionTypes };

const log = createLogger('tolvi:messaging:store:SystemActions');

export const GROUP_CHANNEL_LIST_HANDLER = 'GROUP_CHANNEL_LIST_HANDLER';

// Plain action creators.

export const resetState = (): SystemAction => ({ type: SystemActionTypes.RESET });
export const setAccessToken = (accessToken: string): SystemAction => ({
  type: SystemActionTypes.SET_ACCESS_TOKEN,
  payload: accessToken,
});
export const resolveNativeAuthError = (error: unknown): SystemAction => ({
  type: SystemActionTypes.RESOLVE_NATIVE_AUTH_ERROR,
  payload: errorText(error),
});
export const resolveSystemError = (error: unknown): SystemAction => ({
  type: SystemActionTypes.RESOLVE_SYSTEM_ERROR,
  payload: error,
});
export const updatePushPref = (option: PushPreference): SystemAction => ({
  type: SystemActionTypes.UPDATE_PUSH_PREF,
  payload: option,
});
export const updateUserList = (users: ChatUser[]): SystemAction => ({
  type: SystemActionTypes.UPDATE_USER_LIST,
  payload: users,
});
export const setAppId = (appId: string): SystemAction => ({
  type: SystemActionTypes.SET_APP_ID,
  payload: appId,
});
export const setAppTitle = (title: string): SystemAction => ({
  type: SystemActionTypes.SET_APP_TITLE,
  payload: title,
});
export const setDeletedChannel = (channelUrl: string | null): SystemAction => ({
  type: SystemActionTypes.SET_DELETED_CHANNEL,
  payload: channelUrl,
});
export const setUserId = (userId: string): SystemAction => ({
  type: SystemActionTypes.SET_USER_ID,
  payload: userId,
});
export const setViewReady = (ready: boolean): SystemAction => ({
  type: SystemActionTypes.SET_VIEW_READY,
  payload: ready,
});
export const setAppBranding = (branding: AppBranding): SystemAction => ({
  type: SystemActionTypes.SET_APP_BRANDING,
  payload: branding,
});
export const setAppKey = (appKey: string): SystemAction => ({
  type: SystemActionTypes.SET_APP_KEY,
  payload: appKey,
});
export const clearSelectedGroupChannel = (): SystemAction => ({
  type: SystemActionTypes.CLEAR_SELECTED_GROUP_CHANNEL,
});
export const updateChannelList = (
  payload: SystemPayloads['UPDATE_CHANNEL_LIST'],
): SystemAction => ({ type: SystemActionTypes.UPDATE_CHANNEL_LIST, payload });
export const updatePublicChannelList = (channels: readonly GroupChannel[]): SystemAction => ({
  type: SystemActionTypes.UPDATE_PUBLIC_CHANNEL_LIST,
  payload: channels,
});

const loginSuccess = (user: ChatUser): SystemAction => ({
  type: SystemActionTypes.LOGIN_SUCCESS,
  payload: user,
});
const loginFail = (error: string): SystemAction => ({
  type: SystemActionTypes.LOGIN_FAIL,
  payload: error,
});

/** A failure as a short text for the store and the debug log; never a whole request. */
function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (typeof Response !== 'undefined' && error instanceof Response) return `status ${error.status}`;
  if (error instanceof Error) return error.message;
  const { message, status } = asRecord(error);
  if (typeof message === 'string' && message !== '') return message;
  if (typeof status === 'number') return `status ${status}`;
  return String(error);
}

function logFailure(what: string): (error: unknown) => void {
  return (error) => log(what, errorText(error));
}

// The session.

/** The root's initial properties as `initState` reads them. */
export interface InitialStateProps {
  appKey?: unknown;
  brandColor?: unknown;
}

export function initState(props: InitialStateProps | null | undefined): SystemAction {
  const appKey = typeof props?.appKey === 'string' ? props.appKey : '';
  const brandColor =
    typeof props?.brandColor === 'string' && props.brandColor !== ''
      ? props.brandColor
      : DEFAULT_BRAND_COLOR;
  return { type: SystemActionTypes.INIT_STATE, payload: { appKey, brandColor } };
}

function requestChatSession(state: MessagingState): Promise<ChatSession> {
  const { appKey, accessToken, environment } = state.system;
  return userService.getChatUserInfo(appKey, accessToken, `${environment}/chat-sessions`);
}

const NO_CHAT_SESSION = 'The chat session could not be opened.';

// The session chain's generation: a logout or a newer session request moves it on, and a chain
// whose generation has passed stores nothing more, so a late answer cannot bring back the user
// who signed out nor overwrite a newer session.
let sessionGeneration = 0;

/**
 * Opens the chat session and connects the chat service. Resolves when done, whatever happened;
 * only a session that was given marks the view ready.
 */
export function resolveChatUserThunk(): MessagingThunk<Promise<void>> {
  return async (dispatch, getState) => {
    sessionGeneration += 1;
    const generation = sessionGeneration;
    const current = (): boolean => generation === sessionGeneration;
    // A new attempt shows the loader until it ends, not the last attempt's error.
    if (getState().system.systemError !== '') dispatch(loginFail(''));
    let session: ChatSession;
    try {
      session = await requestChatSession(getState());
      if (!current()) return;
      saveAppIdToDevice(session.appId).catch(logFailure('Error saving the chat app id: '));
      saveUserIdToDevice(session.userId).catch(logFailure('Error saving the chat user id: '));
      saveEndUserIdToDevice(session.endUserId).catch(logFailure('Error saving the end user id: '));
      dispatch({
        type: SystemActionTypes.RESOLVE_NATIVE_AUTH_SUCCESS,
        payload: {
          canCreateChannels: session.canCreateChannels,
          canCreateDirectMessage: session.canCreateDirectMessage,
          userId: session.userId,
          userToken: session.userToken,
        },
      });
      dispatch(setAppId(session.appId));
    } catch (error) {
      log('Could not get chat user info: ', errorText(error));
      // Without a session the start-up view would wait for ever: it shows the error instead.
      if (current()) dispatch(loginFail(errorText(error) || NO_CHAT_SESSION));
      return;
    }
    try {
      const user = await sbConnect(
        { userId: session.userId, token: session.userToken, appId: session.appId },
        current,
      );
      if (!current()) return;
      dispatch(loginSuccess(user));
    } catch (error) {
      if (!current()) return;
      dispatch(loginFail(errorText(error)));
    }
    if (Platform.OS !== 'web') {
      sbRegisterPushToken().catch(logFailure('Push token not registered: '));
    }
    dispatch(setViewReady(true));
  };
}

/**
 * Under a host (phones, and a host's web view), unregisters the device's push token for the
 * stored chat user: a new chat session gives the connection to do it with, closed again
 * afterwards. Without a host (the web page) no push token exists. Always resolves.
 */
export function unregisterPushTokenOnLogout(): MessagingThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    if (!getPlatformBridge()) return;
    let storedUserId: string | undefined;
    try {
      storedUserId = await retrieveUserIdFromDevice();
    } catch (error) {
      log('Error reading the chat user id: ', errorText(error));
    }
    // Without a stored user a chat-session request would create a new chat user.
    if (!storedUserId) return;
    try {
      const session = await requestChatSession(getState());
      await sbConnect({ userId: session.userId, token: session.userToken, appId: session.appId });
      await sbUnregisterPushToken();
      await sbDisconnect();
    } catch (error) {
      log('Push token not unregistered: ', errorText(error));
    }
  };
}

function closeConnection(client: ChatClient | undefined): Promise<void> {
  if (!client || client.getConnectionState() !== 'OPEN') return Promise.resolve();
  return new Promise((resolve) => client.disconnect(resolve));
}

/**
 * Logs messaging out on this device. The chat connection is closed before the store is reset,
 * so that a signed-out user's channel events stop arriving (in a shared browser above all).
 */
export function logout(silent = false): MessagingThunk<Promise<void>> {
  return async (dispatch) => {
    sessionGeneration += 1;
    // The push-token step connects a client of its own, which replaces the current one.
    const connected = getChatClient();
    // The leaving user's unsent messages go with them: the device's next user never sees them.
    const storedUserId = await retrieveUserIdFromDevice().catch(() => undefined);
    await dispatch(clearOutbox([connected?.currentUser?.userId, storedUserId]));
    await dispatch(unregisterPushTokenOnLogout());
    removeAppIdFromDevice().catch(logFailure('Error removing the chat app id: '));
    removeUserIdFromDevice().catch(logFailure('Error removing the chat user id: '));
    if (!silent) showMessagingSnack('Logged Out', KitSnackDuration.SUPER_LONG);
    AuthService.clearTokens();
    sbRemoveAllChannelHandlers();
    await closeConnection(connected);
    await sbDisconnect().catch(logFailure('Error disconnecting: '));
    // A session opened while the logout ran belongs to the user leaving.
    sessionGeneration += 1;
    dispatch(resetState());
  };
}

/** Web: logs messaging out here. Phones: the host signs the user out of the whole app. */
export function universalLogout(silent = false): MessagingThunk<Promise<void>> {
  return async (dispatch) => {
    if (Platform.OS === 'web') {
      await dispatch(logout(silent));
      return;
    }
    dispatchHostAction({ handler: 'appUser', command: 'logOut' });
  };
}

// The channel lists.

/** The next page of the user's channels, after the list (`append`) or in its place. */
export function getGroupChannelListThunk(
  query: GroupChannelListQuery | PublicGroupChannelListQuery,
  append: boolean,
): MessagingThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: SystemActionTypes.GROUP_CHANNEL_PROGRESS_START });
    if (!query.hasNext) {
      dispatch({ type: SystemActionTypes.GROUP_CHANNEL_LIST_FAIL });
      return;
    }
    try {
      const page = await sbGetGroupChannelList(query);
      dispatch(updateChannelList({ append, channelsList: page }));
    } catch (error) {
      log('Error loading channels: ', errorText(error));
      dispatch({ type: SystemActionTypes.GROUP_CHANNEL_LIST_FAIL });
    }
  };
}

/** The next page of public channels, in place of the list. */
export function getPublicChannelListThunk(
  query: GroupChannelListQuery | PublicGroupChannelListQuery,
): MessagingThunk<Promise<void>> {
  return async (dispatch) => {
    if (!query.hasNext) {
      dispatch({ type: SystemActionTypes.PUBLIC_CHANNEL_LIST_FAIL });
      return;
    }
    try {
      dispatch(updatePublicChannelList(await sbGetGroupChannelList(query)));
    } catch (error) {
      log('Error loading public channels: ', errorText(error));
      dispatch({ type: SystemActionTypes.PUBLIC_CHANNEL_LIST_FAIL });
    }
  };
}

function listedChannels(state: MessagingState): GroupChannel[] {
  return state.system.channelsList ?? [];
}

function withoutChannel(channels: readonly GroupChannel[], url: string): GroupChannel[] {
  return channels.filter((channel) => channel.url !== url);
}

/** Newest last message first; channels without one keep their order after the others. */
export function orderByLastMessage(channels: readonly GroupChannel[]): GroupChannel[] {
  const timeOf = (channel: GroupChannel) => channel.lastMessage?.createdAt;
  return channels
    .map((channel, index) => ({ channel, index }))
    .sort((a, b) => {
      const first = timeOf(a.channel);
      const second = timeOf(b.channel);
      if (first === undefined || second === undefined) {
        if (first === second) return a.index - b.index;
        return first === undefined ? 1 : -1;
      }
      return second - first || a.index - b.index;
    })
    .map(({ channel }) => channel);
}

/** Puts the channel first in the list unless a listed channel has its URL. */
export function addChannelToChannelList(channel: GroupChannel): MessagingThunk {
  return (dispatch, getState) => {
    const listed = listedChannels(getState());
    if (listed.some((entry) => entry.url === channel.url)) return;
    dispatch(updateChannelList({ append: false, channelsList: [channel, ...listed] }));
  };
}

/** The channel list's handler of channel changes, invitations and deletions. */
function channelListHandler(
  dispatch: Parameters<MessagingThunk>[0],
  getState: () => MessagingState,
): ChannelHandler {
  return {
    onChannelChanged(changed) {
      if (!changed.isGroupChannel()) return;
      const listed = listedChannels(getState()).map((channel) =>
        channel.url === changed.url ? changed : channel,
      );
      dispatch(updateChannelList({ append: false, channelsList: orderByLastMessage(listed) }));
    },
    onUserReceivedInvitation(channel) {
      dispatch(addChannelToChannelList(channel));
    },
    onChannelDeleted(channelUrl) {
      dispatch(channelDeleted(channelUrl));
    },
  };
}

/** Registers the channel list's handler, in place of an earlier one. */
export function createChannelListHandler(): MessagingThunk {
  return (dispatch, getState) => {
    if (!sbAddChannelHandler(GROUP_CHANNEL_LIST_HANDLER, channelListHandler(dispatch, getState))) {
      log('No chat client yet for the channel list handler');
    }
  };
}

/**
 * A deleted channel leaves the list. `deletedChannel` stays set for the conversation view, which
 * clears it once it has closed; the open channel is cleared only when it is the deleted one.
 */
function channelDeleted(channelUrl: string): MessagingThunk {
  return (dispatch, getState) => {
    dispatch(showChannelDeleted(channelUrl));
    const listed = listedChannels(getState());
    const deleted = listed.find((channel) => channel.url === channelUrl);
    if (deleted) showMessagingSnack(`${deleted.name} was deleted`, KitSnackDuration.SHORT);
    dispatch(
      updateChannelList({ append: false, channelsList: withoutChannel(listed, channelUrl) }),
    );
  };
}

// Channel operations.

export function deleteChannel(channelUrl: string): MessagingThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    try {
      await ChatService.delete('channel', channelUrl);
    } catch (error) {
      log('Error deleting channel: ', errorText(error));
      showMessagingSnack('Error deleting channel', KitSnackDuration.SHORT);
      return false;
    }
    const listed = listedChannels(getState());
    dispatch(
      updateChannelList({ append: false, channelsList: withoutChannel(listed, channelUrl) }),
    );
    return true;
  };
}

export function renameChannel(name: string, channelUrl: string): MessagingThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      const response = await ChatService.patch('channel', channelUrl, { name });
      const saved = (response.data as { name?: unknown } | undefined)?.name;
      dispatch(setChannelName(typeof saved === 'string' ? saved : name));
      showMessagingSnack('Channel has been renamed', KitSnackDuration.SHORT);
      return true;
    } catch (error) {
      log('Error renaming channel: ', errorText(error));
      showMessagingSnack('Error renaming channel', KitSnackDuration.SHORT);
      return false;
    }
  };
}

export interface ChannelDetails {
  description?: string;
}

export interface ChannelSettings {
  restricted?: string;
}

/** Saves the channel's settings; the completion runs only after a save. */
export function updateChannel(
  channel: GroupChannel,
  name: string,
  coverUrl: string,
  isPublic: boolean,
  details: ChannelDetails | null | undefined,
  channelSettings: ChannelSettings | null | undefined,
  completion?: () => void,
): MessagingThunk<Promise<boolean>> {
  return async () => {
    try {
      await ChatService.patch('channel', channel.url, {
        name,
        cover_url: coverUrl,
        is_public: isPublic,
        description: details?.description,
        restricted: channelSettings?.restricted === 'true',
      });
    } catch (error) {
      log('Error saving channel: ', errorText(error));
      showMessagingSnack('Unable to save', KitSnackDuration.SHORT);
      return false;
    }
    completion?.();
    return true;
  };
}

/** A member as channel creation reads it. */
export interface NewChannelMember {
  userId: string;
}

/**
 * Creates a channel with the user as its operator, opens it, sends the first message into it and
 * lists it. Resolves the new channel's URL, or none when it could not be created or fetched.
 */
export function createNewChannel(
  customType: ChannelType,
  _isDistinct: boolean,
  isPublic: boolean,
  name: string,
  members: readonly NewChannelMember[],
  firstMessage?: string,
): MessagingThunk<Promise<string | undefined>> {
  return async (dispatch, getState) => {
    try {
      const { appKey, user } = getState().system;
      const response = await ChatService.post('channel', {
        custom_type: customType,
        is_public: isPublic,
        name,
        app_key: appKey,
        operators: [{ user_id: user?.userId }],
        members: members.map((member) => ({ user_id: member.userId })),
      });
      const channelUrl = (response.data as { id?: unknown } | undefined)?.id;
      if (typeof channelUrl !== 'string' || channelUrl === '') {
        throw new Error('The new channel has no id');
      }
      const channel = await sbGetGroupChannel(channelUrl);
      dispatch(setChannel(channel));
      if (firstMessage) dispatch(sendTextMessage(channel, firstMessage, []));
      dispatch(addChannelToChannelList(channel));
      return channel.url;
    } catch (error) {
      log('Could not create channel: ', errorText(error));
      return undefined;
    }
  };
}

/** Joins a public channel; any failure (or a channel that is not public) clears the open one. */
export function joinChannel(channel: GroupChannel): MessagingThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const refuse = () => {
      showMessagingSnack('Unable to join', KitSnackDuration.SHORT);
      dispatch(setChannel(null));
      return false;
    };
    if (!channel.isPublic) return refuse();
    const { appKey, user } = getState().system;
    try {
      await ChatService.post('channel-member', {
        app_key: appKey,
        nickname: user?.nickname,
        role: 'member',
        user_id: user?.userId,
        _embedded: { channel: { id: channel.url } },
      });
      return true;
    } catch (error) {
      log('Error joining channel: ', errorText(error));
      return refuse();
    }
  };
}

/** Leaves the channel: it leaves the lists and stops being the open one. Resolves whether it left. */
export function onLeaveChannelPress(channel: GroupChannel): MessagingThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    try {
      const userId = getState().system.user?.userId ?? '';
      await ChatService.delete('channel-member', `${channel.url}_${userId}`);
    } catch (error) {
      log('Error leaving channel: ', errorText(error));
      return false;
    }
    dispatch(takeOutOfLists(channel));
    dispatch(setChannel(null));
    return true;
  };
}

/** Hides the channel for the user and takes it out of the lists; the open channel stays. */
export function hideChannel(channel: GroupChannel): MessagingThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      await sbHideGroupChannel(channel.url);
    } catch (error) {
      log('Error hiding channel: ', errorText(error));
      return false;
    }
    dispatch(takeOutOfLists(channel));
    return true;
  };
}

function takeOutOfLists(channel: GroupChannel): MessagingThunk {
  return (dispatch, getState) => {
    const { publicChannels } = getState().system;
    if (channel.isPublic) dispatch(updatePublicChannelList(publicChannels));
    const listed = listedChannels(getState());
    dispatch(
      updateChannelList({ append: false, channelsList: withoutChannel(listed, channel.url) }),
    );
  };
}

/** Sets the user's push option of the channel; resolves whether it was set. */
export function setPushPreference(
  option: PushPreference,
  channelUrl: string,
): MessagingThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      dispatch(updatePushPref((await sbSetPushPreference(option, channelUrl)) as PushPreference));
      return true;
    } catch (error) {
      log('Error setting push preference: ', errorText(error));
      return false;
    }
  };
}

export function getPushPreference(channelUrl: string): MessagingThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      dispatch(updatePushPref((await sbGetPushPreference(channelUrl)) as PushPreference));
    } catch (error) {
      log('Error getting push preference: ', errorText(error));
    }
  };
}

// App users.

export function getUserList(): MessagingThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      dispatch(updateUserList(await sbGetAppUsers(sbCreateApplicationUserListQuery())));
    } catch (error) {
      log('Error getting users: ', errorText(error));
    }
  };
}

/** Updates the user's chat profile; the completion runs whatever the outcome. */
export function updateUser(
  nickname: string,
  profileUrl: string,
  completion?: () => void,
): MessagingThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      dispatch({
        type: SystemActionTypes.UPDATE_USER,
        payload: await sbUpdateProfile(nickname, profileUrl),
      });
    } catch (error) {
      log('Error updating user: ', errorText(error));
    }
    completion?.();
  };
}

/** Every action function of the `system` slice, by name. */
export const SystemActions = {
  resetState,
  setAccessToken,
  resolveNativeAuthError,
  resolveSystemError,
  updatePushPref,
  updateUserList,
  setAppId,
  setAppTitle,
  setDeletedChannel,
  setUserId,
  setViewReady,
  setAppBranding,
  setAppKey,
  clearSelectedGroupChannel,
  updateChannelList,
  updatePublicChannelList,
  initState,
  resolveChatUserThunk,
  unregisterPushTokenOnLogout,
  logout,
  universalLogout,
  getGroupChannelListThunk,
  getPublicChannelListThunk,
  createChannelListHandler,
  addChannelToChannelList,
  deleteChannel,
  renameChannel,
  updateChannel,
  createNewChannel,
  joinChannel,
  onLeaveChannelPress,
  hideChannel,
  setPushPreference,
  getPushPreference,
  getUserList,
  updateUser,
} as const;
