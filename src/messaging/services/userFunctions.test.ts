import { installPlatformBridge, resetPlatformBridge } from '../../kit/bridge/PlatformBridge';
import { installChatStandIn } from '../../testing/chatStandIn';
import { createStandInPlatformBridge } from '../../testing/standInPlatformBridge';
import { getChatClient, setChatClientFactory } from '../sdk/chatClient';
import {
  sbConnect,
  sbCreateApplicationUserListQuery,
  sbDisconnect,
  sbGetAppUsers,
  sbGetCurrentInfo,
  sbGetTotalUnreadMessageCount,
  sbRegisterPushToken,
  sbUnregisterPushToken,
  sbUpdateProfile,
} from './userFunctions';

let chat: ReturnType<typeof installChatStandIn>;

beforeEach(() => {
  chat = installChatStandIn();
  chat.addUser({
    userId: 'ann',
    nickname: 'Ann Lee',
    profileUrl: 'https://img.example.invalid/ann.png',
  });
});

afterEach(() => {
  chat.uninstall();
  resetPlatformBridge();
});

const connectAnn = () => sbConnect({ userId: 'ann', token: 'chat-session', appId: 'APP-1' });

describe('sbConnect', () => {
  it('connects a new client for the application and keeps the profile image', async () => {
    const user = await connectAnn();

    expect(user).toMatchObject({
      userId: 'ann',
      nickname: 'Ann Lee',
      profileUrl: 'https://img.example.invalid/ann.png',
    });
    // sbConnect writes the profile back through updateCurrentUserInfo, which takes nickname and
    // image together; this shows that the write sent the existing image rather than blanking it.
    expect(chat.users.get('ann')?.profileUrl).toBe('https://img.example.invalid/ann.png');
    expect(getChatClient()?.appId).toBe('APP-1');
    expect(getChatClient()?.getConnectionState()).toBe('OPEN');
  });

  it('replaces the current client on each connection', async () => {
    await connectAnn();
    const first = getChatClient();
    await connectAnn();
    // Same user and same application, yet the client differs: sbConnect makes a new one without
    // comparing the arguments to the previous connection.
    expect(getChatClient()).not.toBe(first);
    expect(chat.clients).toHaveLength(2);
  });

  // The rows fail the two service steps of sbConnect in turn. A connect error rejects before the
  // profile write is tried; in the second row the connection succeeds and only the write fails.
  // Either way the caller sees a fixed text, not the service's code.
  it.each([
    ['connect', 'SendBird Login Failed.'],
    ['updateCurrentUserInfo', 'Update User Failed.'],
  ])('a failed %s rejects with "%s"', async (operation, text) => {
    chat.failNext(operation, 400302);
    await expect(connectAnn()).rejects.toThrow(text);
  });

  it('refuses a wrong chat token', async () => {
    chat.tokens.set('ann', 'the-right-one');
    await expect(connectAnn()).rejects.toThrow('SendBird Login Failed.');
  });
});

describe('sbDisconnect', () => {
  it('closes an open connection and resolves null', async () => {
    await connectAnn();
    await expect(sbDisconnect()).resolves.toBeNull();
    // The promise gives null whether or not there was something to close, so the client's state is
    // what proves the disconnect ran. The closed client remains the current one.
    expect(getChatClient()?.getConnectionState()).toBe('CLOSED');
  });

  it('resolves null without any client', async () => {
    setChatClientFactory(chat.factory);
    await expect(sbDisconnect()).resolves.toBeNull();
  });
});

describe('push tokens on iOS', () => {
  it('registers and unregisters the host token as an APNS token', async () => {
    installPlatformBridge(createStandInPlatformBridge({ pushToken: 'apns-abc' }));
    await connectAnn();

    await sbRegisterPushToken();
    expect(chat.tokensOf('ann')).toEqual({ apns: ['apns-abc'], gcm: [] });

    await sbUnregisterPushToken();
    expect(chat.tokensOf('ann')).toEqual({ apns: [], gcm: [] });
  });

  it('registers nothing when the host has no token', async () => {
    installPlatformBridge(createStandInPlatformBridge({ pushToken: '' }));
    await connectAnn();
    await sbRegisterPushToken();
    // An empty token ends the registration before the service is called, and the promise still
    // resolves.
    expect(chat.tokensOf('ann')).toEqual({ apns: [], gcm: [] });
  });

  // Registering returns quietly when there is no bridge, while unregistering throws, since it
  // cannot name the token to remove without the host.
  it('resolves without the host when registering, and rejects when unregistering', async () => {
    installPlatformBridge(undefined);
    await connectAnn();
    await expect(sbRegisterPushToken()).resolves.toBeUndefined();
    await expect(sbUnregisterPushToken()).rejects.toThrow();
  });

  // With a bridge in place, the missing client is the only cause left. Registering looks for the
  // client before asking the host, unregistering after it has the token, and both end in the same
  // error.
  it('needs a connection first', async () => {
    installPlatformBridge(createStandInPlatformBridge());
    await expect(sbRegisterPushToken()).rejects.toThrow('SendBird is not initialized');
    await expect(sbUnregisterPushToken()).rejects.toThrow('SendBird is not initialized');
  });

  it('passes on the service error', async () => {
    installPlatformBridge(createStandInPlatformBridge());
    await connectAnn();
    chat.failNext('registerAPNSPushTokenForCurrentUser', 400111);
    // completionPromise rejects with the service's error object itself, so its code survives,
    // unlike in sbConnect and sbUpdateProfile, which put their own text in its place.
    await expect(sbRegisterPushToken()).rejects.toMatchObject({ code: 400111 });
  });
});

describe('profile and unread count', () => {
  it('updates the nickname and image, and reads them back', async () => {
    await connectAnn();
    await expect(
      sbUpdateProfile('Annie', 'https://img.example.invalid/new.png'),
    ).resolves.toMatchObject({
      nickname: 'Annie',
    });
    // sbGetCurrentInfo reads the client's currentUser without a request, so the update has to be
    // awaited before this.
    expect(sbGetCurrentInfo()).toEqual({
      nickname: 'Annie',
      profileUrl: 'https://img.example.invalid/new.png',
    });
  });

  // The empty nickname is refused before the client is looked up, so that row schedules no
  // failure.
  it.each([
    ['an empty nickname', '', undefined, 'Nickname is required.'],
    ['a service failure', 'Annie', 'updateCurrentUserInfo', 'Update profile failed.'],
  ])('rejects %s', async (_case, nickname, failing, text) => {
    await connectAnn();
    if (failing) chat.failNext(failing);
    await expect(sbUpdateProfile(nickname, '')).rejects.toThrow(text);
  });

  it('counts unread messages over all channels, without my own', async () => {
    const one = chat.addGroupChannel({ members: ['ann', 'bo'] });
    const two = chat.addGroupChannel({ members: ['ann', 'cy'] });
    await connectAnn();
    chat.member('bo').sendMessage(one.url, 'hi');
    chat.member('bo').sendMessage(one.url, 'there');
    chat.member('cy').sendMessage(two.url, 'hello');
    chat.member('ann').sendMessage(two.url, 'mine');

    // Two from bo in the first channel and one from cy in the second make 3; ann's own message in
    // the second adds nothing.
    await expect(sbGetTotalUnreadMessageCount()).resolves.toBe(3);
  });
});

describe('sbGetAppUsers', () => {
  it('reads every page, the last page first', async () => {
    await connectAnn();
    // Padding to three digits makes text order agree with number order, so the positions checked
    // below hold if users are listed by id.
    for (let i = 1; i <= 204; i += 1)
      chat.addUser({ userId: `user-${String(i).padStart(3, '0')}` });
    const users = await sbGetAppUsers(sbCreateApplicationUserListQuery());

    // 205 users in pages of 100: P1 (ann + 99), P2 (100), P3 (5), joined P3, P2, P1.
    expect(users).toHaveLength(205);
    expect(users.slice(0, 5).map((u) => u.userId)).toEqual([
      'user-200',
      'user-201',
      'user-202',
      'user-203',
      'user-204',
    ]);
    // P1 is ann and user-001 to user-099, so P2 starts at user-100 and P3 at user-200. With the 5
    // of P3 in front, P2 fills indexes 5 to 104 and P1 begins at 105.
    expect(users[5].userId).toBe('user-100');
    expect(users[105].userId).toBe('ann');
  });

  it('resolves what it was given without a query', async () => {
    const given = [{ userId: 'x', nickname: 'X', profileUrl: '' }];
    // Compares by identity: without a query the given array comes back itself. The query maker
    // gives null before a connection, and sbGetAppUsers accepts that null directly.
    await expect(sbGetAppUsers(null, given)).resolves.toBe(given);
    expect(sbCreateApplicationUserListQuery()).toBeNull();
  });
});
