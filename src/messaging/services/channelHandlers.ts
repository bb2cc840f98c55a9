/**
 * The channel handlers the app holds, by id. Each is registered on the current chat client and
 * follows the connection when a new session's client replaces it, so an open conversation keeps
 * hearing its channel across a re-session and no handler stays behind on a closed client.
 */
import { getChatClient } from '../sdk/chatClient';
import type { ChannelHandler, ChatClient } from '../sdk/types';

const held = new Map<string, ChannelHandler>();

/** Registers the handler under `id` (in place of an earlier one); false without a client yet. */
export function sbAddChannelHandler(id: string, handler: ChannelHandler): boolean {
  held.set(id, handler);
  const client = getChatClient();
  client?.addChannelHandler(id, handler);
  return client !== undefined;
}

export function sbRemoveChannelHandler(id: string): void {
  held.delete(id);
  getChatClient()?.removeChannelHandler(id);
}

/** Forgets every handler, as a logout does: the next user starts with none. */
export function sbRemoveAllChannelHandlers(): void {
  const client = getChatClient();
  for (const id of held.keys()) client?.removeChannelHandler(id);
  held.clear();
}

/** Moves the held handlers onto `to`: registered there first, then removed from each of `from`. */
export function moveChannelHandlers(to: ChatClient, from: Iterable<ChatClient>): void {
  for (const [id, handler] of held) to.addChannelHandler(id, handler);
  for (const client of from) {
    if (client === to) continue;
    for (const id of held.keys()) client.removeChannelHandler(id);
  }
}
