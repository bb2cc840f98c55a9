import { setChatClientFactory } from '../../messaging/sdk/chatClient';
import { createChatStandIn, type ChatStandIn } from './ChatStandIn';

/**
 * Makes a new in-memory chat service and makes it the way clients are made, so that
 * `createChatClient` (and everything above it) talks to it. Returns the service; call the
 * returned service's `uninstall` in the test's clean-up to go back to the real adapter.
 */
export type InstalledChatStandIn = ChatStandIn & { uninstall: () => void };

export function installChatStandIn(): InstalledChatStandIn {
  const standIn = createChatStandIn();
  setChatClientFactory(standIn.factory);
  return Object.assign(standIn, { uninstall: () => setChatClientFactory(undefined) });
}
