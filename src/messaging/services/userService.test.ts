import { SAMPLE_APP_KEY } from '../../../devserver/services/sampleData/authProviders';
import {
  SAMPLE_CHAT_APP_ID,
  SAMPLE_CHAT_TOKEN,
  SAMPLE_END_USER_ID,
} from '../../../devserver/services/sampleData/messaging';
import { SAMPLE_SESSION } from '../../../devserver/services/sampleData/sessions';
import { http, HttpResponse } from 'msw';
import { AuthService } from '../../kit/auth/AuthService';
import EnvironmentConfig from '../../kit/environment';
import { setUpStandInServices } from '../../testing/standInServices';
import { userService } from './userService';

const services = setUpStandInServices();
const sessions = `${EnvironmentConfig.chatService}/chat-sessions`;

beforeEach(() => {
  AuthService.accessToken = `Bearer ${SAMPLE_SESSION.accessToken}`;
});
afterEach(() => AuthService.clearTokens());

describe('userService.getChatUserInfo', () => {
  it('opens a chat session with the current token and the app key, without a body', async () => {
    const session = await userService.getChatUserInfo(SAMPLE_APP_KEY, 'ignored', sessions);
    expect(session).toEqual({
      appId: SAMPLE_CHAT_APP_ID,
      canCreateChannels: true,
      canCreateDirectMessage: true,
      endUserId: SAMPLE_END_USER_ID,
      userId: 'chat-user-ana',
      userToken: SAMPLE_CHAT_TOKEN,
    });
    const [request] = services.requests;
    expect(request.method).toBe('POST');
    expect(request.headers.get('kel-active-appkey')).toBe(SAMPLE_APP_KEY);
    expect(request.headers.get('content-type')).toBe('application/json');
    expect(request.headers.get('authorization')).toBe(`Bearer ${SAMPLE_SESSION.accessToken}`);
    // The JSON content type is sent although the request has no body.
    expect(await request.text()).toBe('');
  });

  it('rejects without a request when no app key is given', async () => {
    await expect(userService.getChatUserInfo('', 'token', sessions)).rejects.toEqual(
      new Error('No appKey provided'),
    );
    // The empty key is caught before the fetch, so nothing reaches the service.
    expect(services.requests).toHaveLength(0);
  });

  it('rejects with the response itself for a failed status', async () => {
    // The call is made once and its promise examined twice. What it rejects with is the Response,
    // not an Error, so a caller can read the status.
    const failure = userService.getChatUserInfo('UNKNOWN', 'token', sessions);
    await expect(failure).rejects.toBeInstanceOf(Response);
    await expect(failure).rejects.toMatchObject({ status: 404 });
  });

  // Three routes to one error: the empty text is not parsed at all, the second fails in JSON.parse
  // and is caught, and the third parses with app id "a" and user id "u" but no token, so
  // readChatSession gives undefined.
  it.each([
    ['an empty body', ''],
    ['a body that is no JSON', 'ok'],
    [
      'a body without the chat token',
      '{"_embedded":{"chat-app":{"chat_client_app_id":"a"},"chat-user":{"id":"u"}}}',
    ],
  ])('rejects an OK answer with %s', async (_label, body) => {
    services.server.use(http.post(sessions, () => new HttpResponse(body, { status: 200 })));
    await expect(userService.getChatUserInfo(SAMPLE_APP_KEY, 'token', sessions)).rejects.toThrow(
      'The chat session answer lacks its ids',
    );
  });
});
