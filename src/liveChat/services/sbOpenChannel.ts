/**
 * The live chat's calls of the chat service, each a promise over the contract's callback: the
 * client of the chat application, the entered open channel and its queries.
 */
import type {
  ChatClient,
  ChatMessage,
  ChatUser,
  OpenChannel,
  PreviousMessageListQuery,
  UserListQuery,
  UserMessage,
} from '../../messaging';
import { createOpenChannelClient, getChatClient } from '../../messaging/lean';

/**
 * Exactly one side is filled: a result with a null error, or a null result with an error.
 */
type Callback<T> = (...args: [T, null] | [null, { code: number; message: string }]) => void;

/**
 * A throw inside `call` also rejects the promise, because it happens while the promise is being
 * set up. Callers therefore see a missing client as a rejection, not as an exception at the call.
 */
function promised<T>(call: (callback: Callback<T>) => void): Promise<T> {
  return new Promise((resolve, reject) => {
    call((result, error) => {
      if (error) reject(error);
      else resolve(result as T);
    });
  });
}

/**
 * The counterpart of `promised` for calls that report only an error or null and have no result to
 * hand on.
 */
function completed(call: (completion: (error: { code: number } | null) => void) => void) {
  return new Promise<void>((resolve, reject) => {
    call((error) => (error ? reject(error) : resolve()));
  });
}

/**
 * Asks for the current client at each call and keeps no copy, so a client replaced in the meantime
 * is picked up. It throws while there is none, so `sbInitialize` has to come first.
 */
function client(): ChatClient {
  const current = getChatClient();
  if (!current) throw new Error('The chat service is not initialised');
  return current;
}

export function sbInitialize(appId: string): Promise<ChatClient> {
  return createOpenChannelClient(appId);
}

export function sbConnect(userId: string, sessionToken: string): Promise<ChatUser> {
  return promised<ChatUser>((callback) => client().connect(userId, sessionToken, callback));
}

/**
 * Goes by the client's current user, not by the state of its connection; without a client it is
 * false.
 */
export function sbIsConnected(): boolean {
  return Boolean(getChatClient()?.currentUser);
}

/**
 * Does nothing when nobody is connected, so it may be called twice or before `sbInitialize`, where
 * `client()` would throw. The completion is `resolve` itself, so whatever it receives ends the
 * wait and is not reported.
 */
export async function sbDisconnect(): Promise<void> {
  if (!sbIsConnected()) return;
  await new Promise<void>((resolve) => client().disconnect(resolve));
}

/**
 * Two steps in a fixed order: the channel is fetched by its address, then entered. The caller
 * receives it only after entering succeeded; a failure of either step rejects.
 */
export async function sbEnterOpenChannel(channelUrl: string): Promise<OpenChannel> {
  const channel = await promised<OpenChannel>((callback) =>
    client().OpenChannel.getChannel(channelUrl, callback),
  );
  await completed((completion) => channel.enter(completion));
  return channel;
}

export function sbGetParticipantsList(query: UserListQuery): Promise<ChatUser[]> {
  return promised<ChatUser[]>((callback) => query.next(callback));
}

/**
 * Loads one page per call, 30 messages unless told otherwise. The query keeps its own place, so
 * the same query object must be passed again for the next page. Once it has no more, the answer is
 * an empty list without a request.
 */
export async function sbLoadMessages(
  query: PreviousMessageListQuery,
  limit = 30,
  reverse = true,
): Promise<ChatMessage[]> {
  if (!query.hasMore) return [];
  query.limit = limit;
  query.reverse = reverse;
  return promised<ChatMessage[]>((callback) => query.load(limit, reverse, callback));
}

/**
 * The promise gives no channel back; the caller goes on with the one it passed in.
 */
export async function sbRefreshChannel(channel: OpenChannel): Promise<true> {
  await promised<OpenChannel>((callback) => channel.refresh(callback));
  return true;
}

export function sbSendMessage(
  channel: OpenChannel,
  text: string,
  customType = 'text',
): Promise<UserMessage> {
  return promised<UserMessage>((callback) =>
    channel.sendUserMessage({ message: text, customType }, callback),
  );
}

/**
 * Resolves with the user's id once the service has confirmed the ban, so the caller can tell which
 * user it concerned; an error rejects.
 */
export async function sbBanUser(userId: string, channel: OpenChannel): Promise<string> {
  // No duration or description: how long the ban lasts is the chat service's default.
  await completed((completion) => channel.banUserWithUserId(userId, -1, '', completion));
  return userId;
}
