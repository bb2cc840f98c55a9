/**
 * A signed-in messaging session for tests: the stand-in chat service, the stand-in host (or none,
 * as on the web), the sample user's access token and a clean shared store for the sample app.
 *
 *   const services = setUpStandInServices();        // at the top level
 *   let session: MessagingTestSession;
 *   beforeEach(() => { session = startMessagingTestSession(); });
 *   afterEach(() => session.end());
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SAMPLE_APP_KEY } from '../../devserver/services/sampleData/authProviders';
import { SAMPLE_SESSION } from '../../devserver/services/sampleData/sessions';
import { AuthService } from '../kit/auth/AuthService';
import { installPlatformBridge, resetPlatformBridge } from '../kit/bridge/PlatformBridge';
import { SystemActionTypes } from '../messaging/store/SystemActionTypes';
import { getStore, type MessagingStore } from '../messaging/store/store';
import { installChatStandIn } from './chatStandIn';
import type { ChatStandIn } from './chatStandIn';
import {
  createStandInPlatformBridge,
  type StandInAnswers,
  type StandInPlatformBridge,
} from './standInPlatformBridge';

export const SAMPLE_AUTHORIZATION = `${SAMPLE_SESSION.tokenType} ${SAMPLE_SESSION.accessToken}`;
/** The chat user that the stand-in chat-sessions answer names. */
export const SAMPLE_CHAT_USER_ID = 'chat-user-ana';

export interface MessagingTestSession {
  chat: ChatStandIn;
  /** The stand-in host; undefined when started without one (the web). */
  host: StandInPlatformBridge | undefined;
  store: MessagingStore;
  end(): void;
}

export interface MessagingTestSessionOptions {
  /** False starts without a host bridge, as the web build runs. */
  host?: boolean;
  answers?: Partial<StandInAnswers>;
  appKey?: string;
  signedIn?: boolean;
}

export function startMessagingTestSession(
  options: MessagingTestSessionOptions = {},
): MessagingTestSession {
  const chat = installChatStandIn();
  const host = options.host === false ? undefined : createStandInPlatformBridge(options.answers);
  installPlatformBridge(host);
  if (options.signedIn !== false) AuthService.accessToken = SAMPLE_AUTHORIZATION;
  const store = getStore();
  store.dispatch({ type: SystemActionTypes.RESET });
  store.dispatch({ type: SystemActionTypes.SET_ACCESS_TOKEN, payload: '' });
  store.dispatch({
    type: SystemActionTypes.INIT_STATE,
    payload: { appKey: options.appKey ?? SAMPLE_APP_KEY, brandColor: '#123456' },
  });
  return {
    chat,
    host,
    store,
    end() {
      AuthService.clearTokens();
      store.dispatch({ type: SystemActionTypes.RESET });
      chat.uninstall();
      resetPlatformBridge();
      void AsyncStorage.clear();
    },
  };
}
