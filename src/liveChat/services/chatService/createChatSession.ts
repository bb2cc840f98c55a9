import { AuthService } from '../../../kit/auth/AuthService';
import { get } from '../../../kit/requests/BaseService';
import { isSuccessfulAnswer, statusOf } from './serviceStatus';

export interface CreateChatSessionParams {
  appKey: string;
  /** As `AuthService` holds it: the token type, a blank and the token. */
  accessToken: string;
  url: string;
  /** Refresh-and-send-again turns left after a 401 or 403. */
  retry?: number;
}

const REFUSED = new Set([401, 403]);

/**
 * Opens a chat session: the answer's body. A refused token is refreshed and the request sent
 * again, `retry` times at most; the session carries the chat token, so no answer is cached.
 */
export async function createChatSession({
  appKey,
  accessToken,
  url,
  retry = 3,
}: CreateChatSessionParams): Promise<unknown> {
  let token = accessToken;
  for (let left = retry; ; left -= 1) {
    const result = await get(
      {
        url,
        appKey,
        method: 'POST',
        headers: { Authorization: token, 'kel-active-appkey': appKey },
      },
      { skipCaching: true },
    );
    const status = statusOf(result);
    if (status !== undefined && REFUSED.has(status) && left > 0) {
      await AuthService.refreshAccessToken();
      token = AuthService.accessToken ?? '';
      continue;
    }
    if (isSuccessfulAnswer(result)) return result.body;
    throw new Error(`Failed to create a chat-session: ${status}`);
  }
}
