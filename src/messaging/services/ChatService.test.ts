import { http, HttpResponse } from 'msw';

import { SAMPLE_APP_KEY } from '../../../devserver/services/sampleData/authProviders';
import { SAMPLE_SESSION } from '../../../devserver/services/sampleData/sessions';
import { AuthService } from '../../kit/auth/AuthService';
import EnvironmentConfig from '../../kit/environment';
import { encodeUrlComponent } from '../../kit/requests/BaseService';
import { setUpStandInServices } from '../../testing/standInServices';
import { SystemActionTypes } from '../store/SystemActionTypes';
import { getStore } from '../store/store';
import { ChatService, MediaService } from './ChatService';
import { embeddedList } from './serviceResponses';

const services = setUpStandInServices();
const chat = EnvironmentConfig.chatService;
const media = EnvironmentConfig.mediaService;

beforeEach(() => {
  // The scheme is part of the stored token, and the authorization header is later expected to
  // equal this whole text.
  AuthService.accessToken = `Bearer ${SAMPLE_SESSION.accessToken}`;
  getStore().dispatch({ type: SystemActionTypes.SET_APP_KEY, payload: SAMPLE_APP_KEY });
});
// The token lives outside the test, so it is cleared to keep one test's sign-in from reaching the
// next.
afterEach(() => AuthService.clearTokens());

/**
 * Reads the newest entry at the moment of the call, so call it after awaiting the request and
 * before sending another.
 */
const lastRequest = () => services.requests[services.requests.length - 1];

describe('ChatService addresses', () => {
  it('reads its host and app key from the store', () => {
    // No environment is dispatched here: the store's own state must already give the configured
    // address.
    expect(ChatService.host).toBe(chat);
    expect(ChatService.appKey).toBe(SAMPLE_APP_KEY);
  });

  // Resource names may be singular or plural and end up plural in the path. "a/b?c" must become
  // "a%2Fb%3Fc", or it would add a path segment and start a query. In the same way "K&sort=x" must
  // not turn into a second parameter. The 'null' of `accepted_at` is plain text.
  it.each([
    [
      'channel-member',
      undefined,
      [['channel_id', 'abc']],
      `${chat}/channel-members?filter[channel_id]=abc`,
    ],
    [
      'channel-owner',
      'sendbird_group_channel_1',
      undefined,
      `${chat}/channel-owners/sendbird_group_channel_1`,
    ],
    ['channels', 'a/b?c', undefined, `${chat}/channels/a%2Fb%3Fc`],
    [
      'channel-invite',
      undefined,
      [
        ['app_key', 'K&sort=x'],
        ['accepted_at', 'null'],
      ],
      `${chat}/channel-invites?filter[app_key]=K%26sort%3Dx&filter[accepted_at]=null`,
    ],
    ['channel-admin-invite', 'i 1', undefined, `${chat}/channel-admin-invites/i%201`],
  ] as const)('%s %p %p', (resource, id, filters, expected) => {
    expect(ChatService._buildUrl(resource, id, filters)).toBe(expected);
  });
});

describe('ChatService envelopes', () => {
  it('resolves a list with count, total and the embedded records', async () => {
    const response = await ChatService.getFiltered('channel-member', [
      ['channel_id', 'sendbird_group_channel_youth'],
    ]);
    expect(response.status).toBe(200);
    expect(response.meta).toEqual({ count: 4, total: 4 });
    // The order is checked as well as the ids. The list is found under the plural name although
    // the request used the singular.
    expect(embeddedList(response, 'channel-members').map((member) => member.user_id)).toEqual([
      'chat-user-ana',
      'chat-user-grace',
      'chat-user-sam',
      'chat-user-lee',
    ]);
    const request = lastRequest();
    expect(request.method).toBe('GET');
    expect(request.headers.get('kel-active-appkey')).toBe(SAMPLE_APP_KEY);
    expect(request.headers.get('authorization')).toBe(`Bearer ${SAMPLE_SESSION.accessToken}`);
    // The client sets a content type only for POST and PATCH, so a read must go out without one.
    expect(request.headers.get('content-type')).toBeNull();
  });

  it('resolves a single record with an empty meta', async () => {
    const response = await ChatService.getOne('channel', 'sendbird_group_channel_youth');
    expect(response).toEqual({
      meta: {},
      status: 200,
      data: expect.objectContaining({ name: 'Youth group' }),
    });
  });

  // The id is the last argument of `post` but comes right after the collection in the path; the
  // body is sent with nothing added.
  it('posts JSON to the collection followed by the id', async () => {
    await ChatService.post(
      'channel-owner',
      { chat_user_id: 'chat-user-sam' },
      'sendbird_group_channel_youth',
    );
    const request = lastRequest();
    expect(request.url).toBe(`${chat}/channel-owners/sendbird_group_channel_youth`);
    expect(request.headers.get('content-type')).toBe('application/json');
    expect(await request.json()).toEqual({ chat_user_id: 'chat-user-sam' });
    // Reading the owners back proves that the post took effect, with Sam now after the two seeded
    // owners. `request` was taken before this read, so it still holds the post.
    const owners = await ChatService.getOne('channel-owners', 'sendbird_group_channel_youth');
    expect(owners.data).toMatchObject({
      _embedded: {
        'chat-users': [{ id: 'chat-user-ana' }, { id: 'chat-user-grace' }, { id: 'chat-user-sam' }],
      },
    });
  });

  it('patches and deletes one record', async () => {
    const patched = await ChatService.patch('channels', 'sendbird_group_channel_youth', {
      name: 'Youth & Friends',
    });
    expect(patched.data).toMatchObject({ name: 'Youth & Friends' });
    expect(lastRequest().method).toBe('PATCH');
    // The membership's id is the channel's id and the user's id joined by an underscore.
    const deleted = await ChatService.delete(
      'channel-members',
      'sendbird_group_channel_youth_chat-user-sam',
    );
    // An answer without a body resolves without data.
    expect(deleted).toEqual({ meta: {}, status: 204 });
  });

  it('passes a 409 of a post on as its status', async () => {
    await expect(
      ChatService.post('channel-members', {
        app_key: SAMPLE_APP_KEY,
        user_id: 'chat-user-sam',
        role: 'member',
        _embedded: { channel: { id: 'sendbird_group_channel_youth' } },
      }),
    ).rejects.toEqual({ status: 409, message: 'Already a member' });
  });
});

describe('invitations on the stand-in', () => {
  it('lists only the open ones and accepts each once', async () => {
    // The text 'null' asks for invitations without an acceptance time, and the app key and channel
    // narrow the list further.
    const open = await ChatService.getFiltered('channel-invite', [
      ['app_key', SAMPLE_APP_KEY],
      ['chat_client_channel_id', 'sendbird_group_channel_youth'],
      ['accepted_at', 'null'],
    ]);
    expect(embeddedList(open, 'channel-invites').map((invite) => invite.id)).toEqual([
      'invite-open',
    ]);
    const accepted = await ChatService.patch('channel-invites', 'invite-open', { accepted: true });
    expect(accepted.data).toMatchObject({ chat_client_channel_id: 'sendbird_group_channel_youth' });
    // The same patch succeeded just above; repeating it shows that acceptance works once, with a
    // 422 the second time.
    await expect(
      ChatService.patch('channel-invites', 'invite-open', { accepted: true }),
    ).rejects.toEqual({ status: 422, message: 'This invitation was already accepted' });
  });
});

describe('ChatService rejections', () => {
  // Handlers added with `use` are tried before the existing ones, so this one decides the answer
  // for the single address "channels/broken".
  const answer = (body: string, status = 422) =>
    services.server.use(
      http.get(`${chat}/channels/broken`, () => new HttpResponse(body, { status })),
    );

  // The message is the `detail` of the first error when there is one, and otherwise the body
  // exactly as received. Two errors give "Name taken" alone, while an empty list or an error with
  // only a code gives the whole JSON text.
  it.each([
    [
      'the first error detail',
      '{"errors":[{"detail":"Name taken"},{"detail":"Other"}]}',
      'Name taken',
    ],
    ['the raw text for an empty errors list', '{"errors":[]}', '{"errors":[]}'],
    [
      'the raw text for a first error without detail',
      '{"errors":[{"code":7}]}',
      '{"errors":[{"code":7}]}',
    ],
    ['the raw text for other JSON', '{"message":"nope"}', '{"message":"nope"}'],
    ['the raw text that is no JSON', 'Bad gateway', 'Bad gateway'],
    ['an empty text for an empty body', '', ''],
  ])('carry %s as text', async (_label, body, message) => {
    answer(body);
    await expect(ChatService.getOne('channels', 'broken')).rejects.toEqual({
      status: 422,
      message,
    });
  });

  it('rejects a list answer that is no JSON', async () => {
    services.server.use(
      http.get(`${chat}/channels`, () => new HttpResponse('<html>', { status: 200 })),
    );
    // An OK status is not enough: "<html>" cannot be parsed, so the call rejects and still carries
    // status 200. The rest of the rejection is left open.
    await expect(ChatService.getAll('channels')).rejects.toMatchObject({ status: 200 });
  });

  it('passes a failure without an answer on unchanged', async () => {
    // `HttpResponse.error()` acts as a network failure, for which `fetch` rejects with a
    // TypeError. There is no status to report, so that error arrives unwrapped.
    services.server.use(http.get(`${chat}/channels`, () => HttpResponse.error()));
    await expect(ChatService.getAll('channels')).rejects.toBeInstanceOf(TypeError);
  });
});

describe('the media copy', () => {
  it('asks for one item with no query after it', async () => {
    const response = await MediaService.getOne('media-items', 'media-hope');
    expect(lastRequest().url).toBe(`${media}/media-items/media-hope`);
    expect(response.data).toMatchObject({ title: 'Hope in the Valley' });
  });

  // The query text is joined with "&" when filters come before it and with "?" when it stands
  // alone.
  it.each([
    [
      'after the filters',
      [['app_key', SAMPLE_APP_KEY]] as const,
      `${media}/media-items?filter[app_key]=${SAMPLE_APP_KEY}&sort=title`,
    ],
    ['alone', [] as const, `${media}/media-items?sort=title`],
  ])('appends the query text %s', async (_label, filters, url) => {
    await MediaService.getFiltered('media-item', filters, 'sort=title');
    expect(lastRequest().url).toBe(url);
  });

  it('encodes the filter values it is given', async () => {
    const response = await MediaService.getFiltered('media-item', [
      ['app_key', SAMPLE_APP_KEY],
      ['status', 'published'],
      ['title', '*grace & peace*'],
    ]);
    // The "&" inside the title must be encoded, or it would end the value and begin another
    // parameter.
    expect(lastRequest().url).toContain(`filter[title]=${encodeUrlComponent('*grace & peace*')}`);
    // A search that matches nothing gives an empty list, not a rejection.
    expect(embeddedList(response, 'media-items')).toEqual([]);
    const found = await MediaService.getFiltered('media-item', [['title', '*Grace*']]);
    expect(embeddedList(found, 'media-items').map((item) => item.id)).toEqual(['media-grace']);
  });
});
