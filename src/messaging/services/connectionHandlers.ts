/**
 * The connection handlers the app holds, by id. As with the channel handlers, each is registered
 * on the current chat client and moves to the client of a new session, so the app keeps hearing
 * about its connection whichever client holds it.
 */
import { getChatClient } from '../sdk/chatClient';
import type { ChatClient, ConnectionHandler } from '../sdk/types';

const held = new Map<string, ConnectionHandler>();

/** Registers the handler under `id` (in place of an earlier one), now or on the next client. */
export function sbAddConnectionHandler(id: string, handler: ConnectionHandler): void {
  held.set(id, handler);
  getChatClient()?.addConnectionHandler(id, handler);
}

export function sbRemoveConnectionHandler(id: string): void {
  held.delete(id);
  getChatClient()?.removeConnectionHandler(id);
}

/** Moves the held handlers onto `to`: registered there first, then removed from each of `from`. */
export function moveConnectionHandlers(to: ChatClient, from: Iterable<ChatClient>): void {
  for (const [id, handler] of held) to.addConnectionHandler(id, handler);
  for (const client of from) {
    if (client === to) continue;
    for (const id of held.keys()) client.removeConnectionHandler(id);
  }
}
