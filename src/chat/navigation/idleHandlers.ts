/** What the web shell's idle watcher does: disconnect when idle, reconnect and rebuild on return. */
import { createLogger } from '../../kit/logging/logger';
import type { GroupChannel } from '../../messaging';
import { sbConnect, sbDisconnect } from '../../messaging/lean';

const log = createLogger('ryn:chat:AppNavigator');

export interface ChatSessionIds {
  userId: string | undefined;
  token: string;
  appId: string;
}

export function onIdle(): Promise<unknown> {
  return sbDisconnect();
}

/** Reconnects only when the user, the session token and the application are all known. */
export async function onActive(
  ids: ChatSessionIds,
  channel: GroupChannel | null,
  rebuild: () => void,
): Promise<boolean> {
  if (!ids.userId || !ids.token || !ids.appId) return false;
  await sbConnect({ userId: ids.userId, token: ids.token, appId: ids.appId });
  rebuild();
  channel?.refresh((_fresh, error) => {
    if (error) log('Could not refresh channel: ', error);
    else log('Successfully refreshed channel.');
  });
  return true;
}
