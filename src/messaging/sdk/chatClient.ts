/**
 * The process-wide chat-service client: made from a chat application id, then reached as the
 * current one. Tests and the local demo pick the in-memory stand-in with `setChatClientFactory`.
 */
import { createSendbirdClient } from './sendbirdAdapter';
import type { ChatClient, ChatClientFactory } from './types';

let factory: ChatClientFactory = createSendbirdClient;
let current: ChatClient | undefined;

/** Makes a new client for `appId`; from then on it is the current one. */
export function createChatClient(appId: string): ChatClient {
  current = factory(appId);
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
  factory = next ?? createSendbirdClient;
  current = undefined;
}
