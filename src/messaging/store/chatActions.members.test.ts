import { http } from 'msw';

import { SAMPLE_APP_KEY } from '../../../devserver/services/sampleData/authProviders';
import { SAMPLE_SESSION } from '../../../devserver/services/sampleData/sessions';
import { AuthService } from '../../kit/auth/AuthService';
import EnvironmentConfig from '../../kit/environment';
import { installChatStandIn } from '../../testing/chatStandIn';
import { setUpStandInServices } from '../../testing/standInServices';
import type { GroupChannel } from '../sdk/types';
import { sbGetGroupChannel } from '../services/channelFunctions';
import { sbConnect } from '../services/userFunctions';
import { InviteType } from '../types/memberEnums';
import type { ChannelMember, InviteEntry } from '../types/records';
import {
  blockUser,
  changeManagerToUser,
  changeUserToManager,
  getInvitedList,
  getMemberList,
  inviteMemberList,
  joinSummary,
  removeUser,
  unblockUser,
  updateMemberList,
} from './chatActions';
import { SystemActionTypes } from './SystemActionTypes';
import { createMessagingStore, getStore, type MessagingStore } from './store';

const services = setUpStandInServices();
const YOUTH = 'sendbird_group_channel_youth';
const chatBase = EnvironmentConfig.chatService;

let chat: ReturnType<typeof installChatStandIn>;
let store: MessagingStore;
let youth: GroupChannel;

/**
 * Functions rather than values, because `store` is replaced before each test and its state changes
 * during one.
 */
const members = () => store.getState().chat.memberList;
const memberIds = () => members().map((member) => member.userId);
/**
 * Compares the path without the query, so a request counts whatever filters it carries.
 */
const requestsTo = (method: string, path: string) =>
  services.requests.filter((r) => r.method === method && new URL(r.url).pathname.endsWith(path));

beforeEach(async () => {
  // The token sits on `AuthService` itself and would outlast the test, hence the clearing in
  // `afterEach`.
  AuthService.accessToken = `Bearer ${SAMPLE_SESSION.accessToken}`;
  // Two stores get the app key: the one `getStore` returns and the fresh one that the tests
  // dispatch to and read.
  getStore().dispatch({ type: SystemActionTypes.SET_APP_KEY, payload: SAMPLE_APP_KEY });
  store = createMessagingStore({ development: false });
  store.dispatch({ type: SystemActionTypes.SET_APP_KEY, payload: SAMPLE_APP_KEY });
  chat = installChatStandIn();
  chat.addGroupChannel({ url: YOUTH, name: 'Youth', members: ['chat-user-ana', 'chat-user-sam'] });
  await sbConnect({ userId: 'chat-user-ana', token: 't', appId: 'APP' });
  youth = await sbGetGroupChannel(YOUTH);
});

afterEach(() => {
  chat.uninstall();
  AuthService.clearTokens();
});

/**
 * A minimal record for seeding the list or naming a target. The user need not exist anywhere,
 * which is how the failing cases get their `nobody`.
 */
function member(userId: string): ChannelMember {
  return {
    id: `${YOUTH}_${userId}`,
    appKey: SAMPLE_APP_KEY,
    nickname: userId,
    profileUrl: '',
    isOnline: false,
    userId,
    role: 'member' as ChannelMember['role'],
    isBlockedByMe: false,
  };
}

describe('members', () => {
  it('reads the members, marking those the user blocked', async () => {
    chat.blockedBy('chat-user-ana').add('chat-user-sam');
    await store.dispatch(getMemberList(YOUTH));
    // Four members come back although the chat channel was set up with two: the list is read from
    // the HTTP service, and only the block mark comes from the chat.
    expect(members().map((m) => [m.userId, m.role, m.isBlockedByMe])).toEqual([
      ['chat-user-ana', 'operator', false],
      ['chat-user-grace', 'operator', false],
      ['chat-user-sam', 'member', true],
      ['chat-user-lee', 'member', false],
    ]);
    expect(members()[0]).toMatchObject({ nickname: 'Ana Lima', appKey: SAMPLE_APP_KEY });
  });

  it('stores an empty list when the blocked users cannot be read', async () => {
    // Seeded first, so that the empty list at the end shows that the action wrote it and did not
    // merely leave the initial value.
    store.dispatch(updateMemberList([member('x')]));
    chat.failNext('blockedUsers');
    await store.dispatch(getMemberList(YOUTH));
    expect(members()).toEqual([]);
  });

  it('reads the open invitations of the channel', async () => {
    await store.dispatch(getInvitedList(YOUTH));
    const [request] = requestsTo('GET', '/channel-invites');
    // Query values are text, so the open invitations are asked for with the word `null`.
    expect(new URL(request.url).searchParams.get('filter[accepted_at]')).toBe('null');
    for (const invite of store.getState().chat.invitedList) {
      expect(typeof invite.title).toBe('string');
      expect(typeof invite.timestamp).toBe('string');
    }
  });

  it('removes a member from the list as it stands when the removal lands', async () => {
    store.dispatch(updateMemberList([member('chat-user-ana'), member('chat-user-sam')]));
    // Not awaited, so the list below changes while the request runs. Had the action kept the list
    // it saw at the start, `chat-user-lee` would be missing at the end.
    const removal = store.dispatch(removeUser(youth, member('chat-user-sam')));
    // A reload that finishes while the request runs.
    store.dispatch(
      updateMemberList([member('chat-user-ana'), member('chat-user-sam'), member('chat-user-lee')]),
    );
    await expect(removal).resolves.toBe(true);
    expect(memberIds()).toEqual(['chat-user-ana', 'chat-user-lee']);
    expect(store.getState().chat.removedUser?.userId).toBe('chat-user-sam');
  });

  it('leaves the list alone when the removal fails', async () => {
    store.dispatch(updateMemberList([member('nobody')]));
    // A failed removal resolves to `false` instead of rejecting, so a caller has to look at the
    // value.
    await expect(store.dispatch(removeUser(youth, member('nobody')))).resolves.toBe(false);
    expect(memberIds()).toEqual(['nobody']);
    expect(store.getState().chat.removedUser).toBeNull();
  });

  // The actions are wrapped in functions because the table is built when the tests are collected,
  // before `beforeEach` has set `youth`.
  it.each([
    [
      'promotes a member',
      () => changeUserToManager(youth, member('chat-user-sam')),
      'operator',
      true,
    ],
    ['refuses a stranger', () => changeUserToManager(youth, member('nobody')), 'member', false],
    [
      'demotes a manager',
      () => changeManagerToUser(youth, member('chat-user-ana'), SAMPLE_APP_KEY),
      'member',
      true,
    ],
  ])('%s and resolves the outcome', async (_name, action, role, outcome) => {
    await expect(store.dispatch(action())).resolves.toBe(outcome);
    const changed = _name === 'demotes a manager' ? 'chat-user-ana' : 'chat-user-sam';
    // No list was seeded, so finding the new role shows that a success fills the member list. A
    // refusal leaves it empty.
    if (outcome) expect(members().find((m) => m.userId === changed)?.role).toBe(role);
    else expect(members()).toEqual([]);
  });
});

describe('blocking', () => {
  it('blocks a user and drops them from the list as it stands then', async () => {
    store.dispatch(updateMemberList([member('chat-user-ana'), member('chat-user-sam')]));
    // Left running, as with the removal above, so that the list changes before the block lands.
    const blocking = store.dispatch(blockUser(youth, member('chat-user-sam')));
    store.dispatch(
      updateMemberList([member('chat-user-ana'), member('chat-user-sam'), member('chat-user-lee')]),
    );
    await blocking;
    expect(memberIds()).toEqual(['chat-user-ana', 'chat-user-lee']);
    // `blockedUser` names the one just blocked, and `blockedUserList` holds all those blocked.
    expect(store.getState().chat.blockedUser?.userId).toBe('chat-user-sam');
    expect(store.getState().chat.blockedUserList?.map((u) => u.userId)).toEqual(['chat-user-sam']);
  });

  // The last column is the number of member requests expected. Without a channel there is nothing
  // to reload, but the block is still lifted and the blocked list still refreshed.
  it.each([
    ['with a channel reloads its members', true, 1],
    ['without a channel leaves the members alone', false, 0],
  ])('unblocking %s', async (_name, withChannel, reloads) => {
    chat.blockedBy('chat-user-ana').add('chat-user-sam');
    await store.dispatch(unblockUser(withChannel ? youth : null, member('chat-user-sam')));
    expect(store.getState().chat.unblockedUser?.userId).toBe('chat-user-sam');
    expect(store.getState().chat.blockedUserList).toEqual([]);
    expect(requestsTo('GET', '/channel-members')).toHaveLength(reloads);
  });
});

describe('an invitation run', () => {
  // One entry for each outcome: Dee is new to the channel, Sam is in it already, and the e-mail
  // invitation is made to fail below.
  const entries: InviteEntry[] = [
    { type: InviteType.User, title: 'Dee', data: { userId: 'chat-user-dee' } },
    { type: InviteType.User, title: 'Sam', data: { userId: 'chat-user-sam' } },
    { type: InviteType.Email, title: 'eve@example.invalid', data: 'eve@example.invalid' },
  ];

  /** Answers each request after its delay; the e-mail invitation fails with 500. */
  function answerAfter(delays: Record<string, number>) {
    // Handlers added with `use` come before those already set, so these two delay the answers
    // while other requests go on as usual.
    services.server.use(
      http.post(`${chatBase}/channel-members`, async ({ request }) => {
        // Read from a clone, because a request body can be read only once and the usual handler
        // below needs it too.
        const body = (await request.clone().json()) as { user_id: string };
        await new Promise((resolve) => setTimeout(resolve, delays[body.user_id]));
        return (await services.handler(request))!;
      }),
      http.post(`${chatBase}/channel-invites`, async () => {
        await new Promise((resolve) => setTimeout(resolve, delays.email));
        return new Response(JSON.stringify({ errors: [{ detail: 'down' }] }), { status: 500 });
      }),
    );
  }

  // In both runs the success leads the summary and the other two follow in the order they were
  // answered. In the second run the e-mail answers after 1 and Sam after 20, so the failure comes
  // before Sam, while Dee stays first despite answering last at 40.
  it.each([
    [
      { 'chat-user-dee': 1, 'chat-user-sam': 20, email: 40 },
      'Dee invited. Sam is already added. eve@example.invalid failed to be added.',
    ],
    [
      { 'chat-user-dee': 40, 'chat-user-sam': 20, email: 1 },
      'Dee invited. eve@example.invalid failed to be added. Sam is already added',
    ],
  ])('answered in the order %p sums up as %p', async (delays, summary) => {
    answerAfter(delays);
    // Awaited only later, so that the loading flag can be seen set while the requests run.
    const run = store.dispatch(inviteMemberList(entries, youth));
    expect(store.getState().chat.isLoading).toBe(true);
    await run;
    expect(store.getState().chat.isLoading).toBe(false);
    expect(store.getState().chat.addedUsersList).toBe(summary);
    expect(memberIds()).toContain('chat-user-dee');
    // The open invitations are read once for the whole run of three entries, not once per entry.
    expect(requestsTo('GET', '/channel-invites')).toHaveLength(1);
  });

  it('stores an empty summary for an empty run', async () => {
    // With nobody to invite the summary is still written, as an empty string rather than `null`.
    await store.dispatch(inviteMemberList([], youth));
    expect(store.getState().chat.addedUsersList).toBe('');
  });

  // Empty phrases are dropped, and a full stop goes between two phrases only where the first lacks
  // one. So "C failed to be added." is followed by just a space, "B is already added" gains its
  // stop when another phrase follows, and the last phrase is left as it is.
  it.each([
    [['A invited'], 'A invited'],
    [
      ['', 'B is already added', 'C failed to be added.'],
      'B is already added. C failed to be added.',
    ],
    [['C failed to be added.', 'B is already added'], 'C failed to be added. B is already added'],
  ])('joins %p as %p', (phrases, joined) => {
    expect(joinSummary(phrases)).toBe(joined);
  });
});
