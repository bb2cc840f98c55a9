/**
 * The chat connection, the push token, the user's chat profile and the app's users, as small
 * promise operations over the chat-service client.
 */
import { Platform } from 'react-native';

import { getPlatformBridge, type PlatformBridgeModule } from '../../kit/bridge/PlatformBridge';
import { createLogger } from '../../kit/logging/logger';
import { createChatClient, getChatClient } from '../sdk/chatClient';
import type { ChatClient, ChatCompletion, ChatUser, ListQuery, UserListQuery } from '../sdk/types';
import { moveChannelHandlers } from './channelHandlers';
import { moveConnectionHandlers } from './connectionHandlers';

const log = createLogger('ryn:chat:utilities:sendbird:userFunctions');

export const NOT_INITIALIZED = 'SendBird is not initialized';

export interface ChatConnection {
  userId: string;
  token: string;
  appId: string;
}

/** The current chat client; throws when no connection was ever made. */
export function chatClientOrThrow(): ChatClient {
  const client = getChatClient();
  if (!client) throw new Error(NOT_INITIALIZED);
  return client;
}

/** The current chat client, or a rejection when no connection was ever made. */
export function requireChatClient(): Promise<ChatClient> {
  try {
    return Promise.resolve(chatClientOrThrow());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** A promise of an SDK operation that reports only through a completion callback. */
export function completionPromise(run: (completion: ChatCompletion) => void): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    run((error) => (error ? reject(error) : resolve()));
  });
}

/** The rejection of a connection that a newer one, or a logout, made pointless. */
export const SESSION_REPLACED = 'The chat session was replaced.';

// Clients made here that may still hold a connection: once the newest answers, the others close.
const clientsMade = new Set<ChatClient>();

function closeClient(client: ChatClient): void {
  clientsMade.delete(client);
  if (client.getConnectionState() !== 'CLOSED') client.disconnect(() => undefined);
}

/** The newest client answered: it takes the app's handlers, and every older client closes. */
function takeOver(client: ChatClient): void {
  const older = [...clientsMade].filter((made) => made !== client);
  moveChannelHandlers(client, older);
  moveConnectionHandlers(client, older);
  older.forEach(closeClient);
}

/**
 * Makes a new chat client for the application, connects the user and writes the user's own
 * nickname back. The profile image stays the one the user has. One connection at a time: when
 * the new client answers it takes over the app's handlers and the previous client is closed;
 * an answer that comes after a newer connection began, or once `isWanted` says no, is dropped
 * and its client closed.
 */
export async function sbConnect(
  { userId, token, appId }: ChatConnection,
  isWanted: () => boolean = () => true,
): Promise<ChatUser> {
  const previous = getChatClient();
  if (previous) clientsMade.add(previous);
  const client = await createChatClient(appId);
  clientsMade.add(client);
  return new Promise<ChatUser>((resolve, reject) => {
    client.connect(userId, token, (user, error) => {
      if (getChatClient() !== client || !isWanted()) {
        closeClient(client);
        reject(new Error(SESSION_REPLACED));
        return;
      }
      takeOver(client);
      if (error) {
        log('connect failed', error.code);
        reject(new Error('SendBird Login Failed.'));
        return;
      }
      log('Sendbird Connected.');
      client.updateCurrentUserInfo(user.nickname, user.profileUrl, (updated, updateError) => {
        if (updateError) reject(new Error('Update User Failed.'));
        else resolve(updated);
      });
    });
  });
}

/** Closes an open connection; resolves null either way. */
export function sbDisconnect(): Promise<null> {
  const client = getChatClient();
  if (client) clientsMade.delete(client);
  if (!client || client.getConnectionState() !== 'OPEN') return Promise.resolve(null);
  return new Promise<null>((resolve) => client.disconnect(() => resolve(null)));
}

function askHostForPushToken(bridge: PlatformBridgeModule): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    try {
      bridge.getPushToken((answer) => resolve(typeof answer === 'string' ? answer : ''));
    } catch (failure) {
      reject(failure);
    }
  });
}

/** Registers the device's push token for the chat user (APNS on iOS, GCM elsewhere). */
export async function sbRegisterPushToken(): Promise<void> {
  const client = await requireChatClient();
  const bridge = getPlatformBridge();
  if (!bridge) return;
  const pushToken = await askHostForPushToken(bridge);
  if (pushToken === '') return;
  await completionPromise((completion) =>
    Platform.OS === 'ios'
      ? client.registerAPNSPushTokenForCurrentUser(pushToken, completion)
      : client.registerGCMPushTokenForCurrentUser(pushToken, completion),
  );
}

/** Unregisters the device's push token; needs the host, which knows the token. */
export async function sbUnregisterPushToken(): Promise<void> {
  const bridge = getPlatformBridge();
  if (!bridge) throw new Error('PlatformBridge is not available');
  const pushToken = await askHostForPushToken(bridge);
  const client = await requireChatClient();
  await completionPromise((completion) =>
    Platform.OS === 'ios'
      ? client.unregisterAPNSPushTokenForCurrentUser(pushToken, completion)
      : client.unregisterGCMPushTokenForCurrentUser(pushToken, completion),
  );
}

/** Changes the chat user's nickname and profile image. */
export async function sbUpdateProfile(nickname: string, profileUrl: string): Promise<ChatUser> {
  if (!nickname) throw new Error('Nickname is required.');
  const client = await requireChatClient();
  return new Promise<ChatUser>((resolve, reject) => {
    client.updateCurrentUserInfo(nickname, profileUrl, (user, error) => {
      if (error) reject(new Error('Update profile failed.'));
      else resolve(user);
    });
  });
}

/** The connected user's profile image and nickname (empty texts without a user). */
export function sbGetCurrentInfo(): { profileUrl: string; nickname: string } {
  const user = getChatClient()?.currentUser;
  return { profileUrl: user?.profileUrl ?? '', nickname: user?.nickname ?? '' };
}

/** Unread messages over all of the user's channels. */
export async function sbGetTotalUnreadMessageCount(): Promise<number> {
  const client = await requireChatClient();
  return new Promise<number>((resolve, reject) => {
    client.getTotalUnreadMessageCount((count, error) => (error ? reject(error) : resolve(count)));
  });
}

/** A query over the app's users, 100 a page; null before any connection. */
export function sbCreateApplicationUserListQuery(): UserListQuery | null {
  return getChatClient()?.createApplicationUserListQuery({ limit: 100 }) ?? null;
}

/** The query's next page. */
export function readQueryPage<T>(query: ListQuery<T>): Promise<T[]> {
  return new Promise<T[]>((resolve, reject) => {
    query.next((page, error) => (error ? reject(error) : resolve(page)));
  });
}

/**
 * Every page of the query; each page goes in front of the pages read before it, so the last
 * page comes first.
 */
export async function sbGetAppUsers(
  query: UserListQuery | null,
  collected: ChatUser[] = [],
): Promise<ChatUser[]> {
  if (!query) return collected;
  let result = collected;
  do {
    const page = await readQueryPage(query);
    result = [...page, ...result];
  } while (query.hasNext);
  return result;
}
