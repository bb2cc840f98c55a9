/**
 * The process-wide chat-service client: made from a chat application id, then reached as the
 * current one. Tests and the local demo pick the in-memory stand-in with `setChatClientFactory`.
 */
import type { ChatClient, ChatClientFactory } from './types';

/** None means the hosted service, through the adapter over its SDK. */
let factory: ChatClientFactory | undefined;
let current: ChatClient | undefined;

// The adapter brings the whole SDK: it loads when a client is first made, so that views which
// only read the store never download it.
async function adapterFactory(): Promise<ChatClientFactory> {
  const { createSendbirdClient } = await import('./sendbirdAdapter');
  return createSendbirdClient;
}

/** Makes a new client for `appId`; from then on it is the current one. */
export async function createChatClient(appId: string): Promise<ChatClient> {
  const make = factory ?? (await adapterFactory());
  current = make(appId);
  return current;
}

/**
 * Makes a new client for `appId` that also reaches open channels (the live chat), from the same
 * chunk as the group-channel client. From then on it is the current one.
 */
export async function createOpenChannelClient(appId: string): Promise<ChatClient> {
  if (factory) {
    current = factory(appId);
    return current;
  }
  const { createSendbirdOpenChannelClient } = await import('./sendbirdAdapter');
  current = createSendbirdOpenChannelClient(appId);
  return current;
}

/** The client that the last `createChatClient` made; none before. */
export function getChatClient(): ChatClient | undefined {
  return current;
}

/**
 * Chooses how clients are made from now on (`undefined` goes back to the real service) and
 * forgets the current client.
 */
export function setChatClientFactory(next: ChatClientFactory | undefined): void {
  factory = next;
  current = undefined;
}
