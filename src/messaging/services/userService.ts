/** Opens a chat session for the signed-in user on the platform's chat service. */
import { fetchWithAuth } from '../../kit/auth/fetchWithAuth';
import { createLogger } from '../../kit/logging/logger';
import type { ChatSession } from '../types/records';
import { asRecord as record } from '../../kit/utils/jsonReaders';

const log = createLogger('tolvi:messaging:service:userService');

function text(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

/** The `ChatSession` in a chat-sessions answer; undefined when a needed id is missing. */
export function readChatSession(body: unknown): ChatSession | undefined {
  const embedded = record(record(body)._embedded);
  const app = record(embedded['chat-app']);
  const user = record(embedded['chat-user']);
  const token = record(embedded['chat-token']);
  const endUser = record(record(user._embedded)['end-user']);
  const appId = text(app.chat_client_app_id);
  const userId = text(user.id);
  const userToken = text(token.token);
  if (appId === undefined || userId === undefined || userToken === undefined) return undefined;
  return {
    appId,
    canCreateChannels: user.channel_admin === true,
    canCreateDirectMessage: app.direct_messages_enabled === true,
    endUserId: text(endUser.id) ?? '',
    userId,
    userToken,
  };
}

export const userService = {
  /**
   * POSTs to `url` (the chat service's "/chat-sessions"). `fetchWithAuth` adds the current access
   * token, so `_accessToken` is not read. A failed status rejects with the response itself.
   */
  async getChatUserInfo(appKey: string, _accessToken: string, url: string): Promise<ChatSession> {
    if (!appKey) throw new Error('No appKey provided');
    const response = await fetchWithAuth(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'kel-active-appkey': appKey },
    });
    if (!response.ok) {
      log('Auth failed: ', response.status);
      throw response;
    }
    const body = await response.text();
    let parsed: unknown;
    try {
      parsed = body === '' ? undefined : (JSON.parse(body) as unknown);
    } catch {
      parsed = undefined;
    }
    const session = readChatSession(parsed);
    if (!session) throw new Error('The chat session answer lacks its ids');
    log('Auth success');
    return session;
  },
};
