/**
 * The chat session's thunks: opening the session and connecting the chat service, and logging
 * messaging out. Apart from the channel and message actions, so that the account view can sign
 * out without loading them.
 */
import { Platform } from 'react-native';

import { dispatch as dispatchHostAction } from '../../kit/ActionHandler';
import { AuthService } from '../../kit/auth/AuthService';
import { getPlatformBridge } from '../../kit/bridge/PlatformBridge';
import { KitSnackDuration } from '../../kit/components/KitSnack/KitSnackDuration';
import { createLogger } from '../../kit/logging/logger';
import { getChatClient } from '../sdk/chatClient';
import type { ChatClient, ChatUser } from '../sdk/types';
import { sbRemoveAllChannelHandlers } from '../services/channelHandlers';
import {
  sbConnect,
  sbDisconnect,
  sbRegisterPushToken,
  sbUnregisterPushToken,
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
import type { ChatSession } from '../types/records';
import { showMessagingSnack } from '../utils/messagingSnack';
import type { MessagingThunk, SystemAction } from './actions';
import type { MessagingState } from './chatState';
import { errorText } from './errorText';
import { clearOutbox } from './outboxActions';
import { resetState, setAppId, setViewReady } from './sessionActions';
import { SystemActionTypes } from './SystemActionTypes';

const log = createLogger('tolvi:messaging:store:sessionThunks');

const loginSuccess = (user: ChatUser): SystemAction => ({
  type: SystemActionTypes.LOGIN_SUCCESS,
  payload: user,
});
const loginFail = (error: string): SystemAction => ({
  type: SystemActionTypes.LOGIN_FAIL,
  payload: error,
});

function logFailure(what: string): (error: unknown) => void {
  return (error) => log(what, errorText(error));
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
