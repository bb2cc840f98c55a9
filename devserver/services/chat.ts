/**
 * The platform's chat service: chat sessions, channels, members, owners, invitations and
 * channel-admin invitations. Every request must be signed in with an issued access token and
 * name its app in "kel-active-appkey".
 */
import { errors, json } from './responses';
import type { RouteHandler, ServiceContext, ServiceRequest, StandInService } from './router';
import { listBody, matchesFilters } from './filters';
import { isSampleAppKey } from './sampleData/authProviders';
import {
  SAMPLE_CHAT_APP_ID,
  SAMPLE_CHAT_TOKEN,
  sampleAdminInvites,
  sampleChannels,
  sampleChatUsers,
  sampleInvites,
  sampleMembers,
  type SampleChannel,
  type SampleInvite,
  type SampleMember,
} from './sampleData/messaging';
import { answerOpenChannels, scriptedSessionAnswers } from './liveChat';
import { isIssuedAccessToken } from './tokens';

/**
 * The mutable data behind the handlers below. Channels and members are separate lists joined by
 * channel_id, and a membership's id is the channel id, an underscore and the user id, which
 * several handlers rebuild to find it. Deleting puts a new array in the field, so hold on to the
 * state object and not to one of its arrays across a change.
 */
interface ChatState {
  channels: SampleChannel[];
  members: SampleMember[];
  invites: SampleInvite[];
  /**
   * Only the two fields that accepting needs, id and accepted_at, are used by the handlers here; a
   * null accepted_at means the invitation is still open. No route below adds to this list, so it
   * starts and stays with the sample entries.
   */
  adminInvites: {
    id: string;
    app_key: string;
    chat_client_channel_id: string;
    accepted_at: string | null;
  }[];
  /**
   * Channels created so far, used to number new ids. It is not lowered when a channel is deleted,
   * so an id is not given out a second time, which the length of the list could not ensure.
   */
  created: number;
  /** The chat sessions opened, by app key. */
  sessions: string[];
}

/**
 * The handlers call this on each request and count on getting the same object back, otherwise a
 * created channel would be gone by the next call. The factory copies each sample record one level
 * deep, so a PATCH that assigns to a field changes the copy and leaves the imported samples as
 * they were for the next fresh state. A nested object added to a sample would still be shared.
 */
export function chatState(context: ServiceContext): ChatState {
  return context.keep<ChatState>('chat', () => ({
    channels: sampleChannels.map((channel) => ({ ...channel })),
    members: sampleMembers.map((member) => ({ ...member })),
    invites: sampleInvites.map((invite) => ({ ...invite })),
    adminInvites: sampleAdminInvites.map((invite) => ({ ...invite })),
    created: 0,
    sessions: [],
  }));
}

/**
 * Turns anything that is not a plain keyed object into an empty one. The null test is needed
 * because typeof null is 'object', and arrays are ruled out for the same reason. Callers can then
 * read through nested levels without checks: a missing level gives {} and its field gives
 * undefined.
 */
function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * Keeps two cases apart. A body that cannot be parsed gives undefined, while valid JSON of the
 * wrong shape, such as [1] or "x", gives {}. patchChannel answers the first with 400 and the
 * second with the channel unchanged; most other callers treat both as missing fields.
 */
async function bodyOf(request: ServiceRequest): Promise<Record<string, unknown> | undefined> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a parse failure
    // escape the catch and reject in the handler.
    return record(await request.json());
  } catch {
    return undefined;
  }
}

/** Signed in, with an app key: the guard of every chat route. */
function signedIn(handle: RouteHandler): RouteHandler {
  // The order of the tests decides the answer: a request with neither token nor app key gets 401,
  // and 400 is left for callers who are signed in. An empty header counts as missing. The handler
  // does not run until both tests pass, so a refused request changes no chat state.
  return (request, context) => {
    if (!isIssuedAccessToken(context, request.request)) return errors(401, 'Sign-in required');
    if (!request.headers.get('kel-active-appkey')) return errors(400, 'Missing app key');
    return handle(request, context);
  };
}

/**
 * A scripted status is taken off the front of the queue on each call, before the app key is looked
 * at, so a call with an unknown key uses one up too. With 503 and then 200 queued, the first call
 * answers 503 and the second goes on to the normal answer.
 */
function chatSession(request: ServiceRequest, context: ServiceContext): Response {
  const scripted = scriptedSessionAnswers(context).shift();
  // Only statuses outside 200 to 299 are sent as they are. A scripted success, like an empty
  // queue, falls through, since the client needs the full session body and not just a status; an
  // unknown app key can still turn it into 404.
  if (scripted !== undefined && (scripted < 200 || scripted > 299)) {
    return errors(scripted, 'Scripted chat-session answer');
  }
  // The fallback only satisfies the type, because signedIn has already refused a missing or empty
  // header.
  const appKey = request.headers.get('kel-active-appkey') ?? '';
  if (!isSampleAppKey(appKey)) return errors(404, `No chat app for ${appKey}`);
  // Recorded after the refusals, so the list holds successful sessions only. Repeats are kept:
  // opening two sessions for one app adds its key twice.
  chatState(context).sessions.push(appKey);
  // The first sample user is the chat user of every session, whoever holds the token.
  const [user] = sampleChatUsers;
  return json({
    _embedded: {
      'chat-app': { chat_client_app_id: SAMPLE_CHAT_APP_ID, direct_messages_enabled: true },
      'chat-user': {
        id: user.id,
        nickname: user.nickname,
        channel_admin: user.channel_admin,
        _embedded: { 'end-user': { id: user.end_user_id } },
      },
      'chat-token': { token: SAMPLE_CHAT_TOKEN },
    },
  });
}

function listChannels(request: ServiceRequest, context: ServiceContext): Response {
  const channels = chatState(context).channels.filter((channel) =>
    matchesFilters({ ...channel }, request.query),
  );
  return json(listBody('channels', channels, request.query));
}

/**
 * Returns the stored object and not a copy, which is what lets patchChannel save a change by
 * assigning to it.
 */
function findChannel(context: ServiceContext, id: string): SampleChannel | undefined {
  return chatState(context).channels.find((channel) => channel.id === id);
}

function getChannel(request: ServiceRequest, context: ServiceContext): Response {
  const channel = findChannel(context, request.params.id);
  return channel ? json(channel) : errors(404, 'Channel not found');
}

/**
 * Only the name is required, and an empty string passes the test. Other fields of the wrong type
 * fall back to defaults instead of being refused. The caller becomes a member only when listed
 * among the operators or members of the body.
 */
async function createChannel(request: ServiceRequest, context: ServiceContext): Promise<Response> {
  const body = await bodyOf(request);
  if (!body || typeof body.name !== 'string') return errors(422, 'A channel needs a name');
  const state = chatState(context);
  // Counted after the name check, so a refused body uses up no number; the first channel created
  // ends in new1.
  state.created += 1;
  const channel: SampleChannel = {
    id: `sendbird_group_channel_new${state.created}`,
    app_key: typeof body.app_key === 'string' ? body.app_key : '',
    name: body.name,
    custom_type: typeof body.custom_type === 'string' ? body.custom_type : 'group',
    is_public: body.is_public === true,
    cover_url: '',
    description: '',
    restricted: false,
  };
  state.channels.push(channel);
  // A value that is not an array counts as an empty list. Entries without a user_id still come
  // through, with an undefined id, and are dropped in the loop below.
  const people = (list: unknown, role: SampleMember['role']) =>
    (Array.isArray(list) ? list : []).map((entry) => ({ id: record(entry).user_id, role }));
  // Operators go first because the first entry for a user wins. With a among the operators and
  // both a and b among the members, a is stored as operator, the second a is skipped, and b is
  // stored as member. Swapping the lists would demote a.
  for (const { id, role } of [
    ...people(body.operators, 'operator'),
    ...people(body.members, 'member'),
  ]) {
    // Looks at the live list, which already holds the people added earlier in this loop, so a
    // repeated user is caught within one request.
    if (typeof id !== 'string' || state.members.some((m) => m.id === `${channel.id}_${id}`))
      continue;
    // A user unknown to the samples is still added, with the id standing in as nickname.
    const user = sampleChatUsers.find((candidate) => candidate.id === id);
    state.members.push({
      id: `${channel.id}_${id}`,
      app_key: channel.app_key,
      channel_id: channel.id,
      user_id: id,
      nickname: user?.nickname ?? id,
      profile_url: '',
      is_online: false,
      role,
    });
  }
  return json(channel, { status: 201 });
}

async function patchChannel(request: ServiceRequest, context: ServiceContext): Promise<Response> {
  // Looked up before the body is read, so an unknown channel answers 404 even when the body is not
  // JSON.
  const channel = findChannel(context, request.params.id);
  if (!channel) return errors(404, 'Channel not found');
  const body = await bodyOf(request);
  if (!body) return errors(400, 'The body is not JSON');
  // Each field is taken only when its type fits and is otherwise left alone without an error.
  // Testing the type and not the truth of the value lets '' clear a text and false switch a flag
  // off. The id, app key and custom type cannot be changed here.
  if (typeof body.name === 'string') channel.name = body.name;
  if (typeof body.cover_url === 'string') channel.cover_url = body.cover_url;
  if (typeof body.is_public === 'boolean') channel.is_public = body.is_public;
  if (typeof body.description === 'string') channel.description = body.description;
  if (typeof body.restricted === 'boolean') channel.restricted = body.restricted;
  return json(channel);
}

function deleteChannel(request: ServiceRequest, context: ServiceContext): Response {
  const state = chatState(context);
  // The filter gives no sign of whether it removed anything, so an unchanged length is what tells
  // an unknown id.
  const before = state.channels.length;
  state.channels = state.channels.filter((channel) => channel.id !== request.params.id);
  if (state.channels.length === before) return errors(404, 'Channel not found');
  // Memberships go with their channel; otherwise they would still turn up in the member list,
  // pointing at a channel that no longer exists.
  state.members = state.members.filter((member) => member.channel_id !== request.params.id);
  return new Response(null, { status: 204 });
}

function listMembers(request: ServiceRequest, context: ServiceContext): Response {
  const members = chatState(context).members.filter((member) =>
    matchesFilters({ ...member }, request.query),
  );
  return json(listBody('channel-members', members, request.query));
}

async function addMember(request: ServiceRequest, context: ServiceContext): Promise<Response> {
  const body = await bodyOf(request);
  // The channel is named inside _embedded, while the user id is at the top level. If any level is
  // missing, or the body could not be parsed, this ends as undefined and the check below answers
  // 422.
  const channelId = record(record(body?._embedded).channel).id;
  const userId = body?.user_id;
  if (typeof channelId !== 'string' || typeof userId !== 'string') {
    return errors(422, 'A member needs a user and a channel');
  }
  if (!findChannel(context, channelId)) return errors(404, 'Channel not found');
  const state = chatState(context);
  // The same form of id that createChannel builds, so someone added along with the channel is
  // recognised here and refused with 409.
  const id = `${channelId}_${userId}`;
  if (state.members.some((member) => member.id === id)) return errors(409, 'Already a member');
  const user = sampleChatUsers.find((candidate) => candidate.id === userId);
  // The nickname comes from the body if it is a string, then from the sample user, and last from
  // the user id. Any role other than 'operator' becomes 'member'.
  const member: SampleMember = {
    id,
    app_key: typeof body?.app_key === 'string' ? body.app_key : '',
    channel_id: channelId,
    user_id: userId,
    nickname: typeof body?.nickname === 'string' ? body.nickname : (user?.nickname ?? userId),
    profile_url: user?.profile_url ?? '',
    is_online: false,
    role: body?.role === 'operator' ? 'operator' : 'member',
  };
  state.members.push(member);
  return json(member, { status: 201 });
}

async function patchMember(request: ServiceRequest, context: ServiceContext): Promise<Response> {
  const member = chatState(context).members.find((entry) => entry.id === request.params.id);
  if (!member) return errors(404, 'Member not found');
  const body = await bodyOf(request);
  // Role is the only field that can change. An unknown role or an unreadable body leaves the
  // member as it was and still answers 200.
  if (body?.role === 'member' || body?.role === 'operator') member.role = body.role;
  return json(member);
}

function deleteMember(request: ServiceRequest, context: ServiceContext): Response {
  const state = chatState(context);
  const before = state.members.length;
  state.members = state.members.filter((member) => member.id !== request.params.id);
  return state.members.length === before
    ? errors(404, 'Member not found')
    : new Response(null, { status: 204 });
}

/**
 * Owners have no list of their own: they are the channel's members with the role 'operator', so a
 * change of role through patchMember shows here at once. The id in the path is a channel's, and an
 * unknown one gives an empty list and not 404.
 */
function owners(request: ServiceRequest, context: ServiceContext): Response {
  const users = chatState(context)
    .members.filter(
      (member) => member.channel_id === request.params.id && member.role === 'operator',
    )
    .map((member) => ({ id: member.user_id, nickname: member.nickname }));
  return json({ count: users.length, total: users.length, _embedded: { 'chat-users': users } });
}

/**
 * Promotes an existing member and never creates one, so the user has to be added to the channel
 * first. Promoting an operator again changes nothing and answers 201 as before.
 */
async function addOwner(request: ServiceRequest, context: ServiceContext): Promise<Response> {
  const body = await bodyOf(request);
  const member = chatState(context).members.find(
    (entry) => entry.id === `${request.params.id}_${String(body?.chat_user_id)}`,
  );
  if (!member) return errors(404, 'Not a member of this channel');
  member.role = 'operator';
  return json({ channel_id: request.params.id, chat_user_id: member.user_id }, { status: 201 });
}

function listInvites(request: ServiceRequest, context: ServiceContext): Response {
  const invites = chatState(context).invites.filter((invite) =>
    matchesFilters({ ...invite }, request.query),
  );
  return json(listBody('channel-invites', invites, request.query));
}

async function addInvite(request: ServiceRequest, context: ServiceContext): Promise<Response> {
  const body = await bodyOf(request);
  const endpoint = body?.message_endpoint;
  const channelId = body?.chat_client_channel_id;
  const type = body?.message_type;
  if (typeof endpoint !== 'string' || typeof channelId !== 'string') {
    return errors(422, 'An invitation needs an address and a channel');
  }
  if (type !== 'email' && type !== 'phone') return errors(422, 'Unknown invitation type');
  const state = chatState(context);
  // Only an invitation still open blocks a new one for the same channel and address. Once it is
  // accepted, the same address can be invited again. Addresses are compared exactly, so a
  // difference in capitals makes a different address.
  const open = state.invites.some(
    (invite) =>
      invite.chat_client_channel_id === channelId &&
      invite.message_endpoint === endpoint &&
      invite.accepted_at === null,
  );
  if (open) return errors(409, 'Already invited');
  // The number follows the length of the list, including the samples: with two stored, the next is
  // invite-3. This stays unique as long as invitations are not removed, and no handler here
  // removes them.
  const invite: SampleInvite = {
    id: `invite-${state.invites.length + 1}`,
    app_key: typeof body?.app_key === 'string' ? body.app_key : '',
    chat_client_channel_id: channelId,
    message_type: type,
    message_endpoint: endpoint,
    created_at: new Date().toISOString(),
    accepted_at: null,
  };
  state.invites.push(invite);
  return json(invite, { status: 201 });
}

/** Accepts an invitation of the given list once; a second acceptance is refused with 422. */
function acceptFrom(
  listOf: (state: ChatState) => { id: string; accepted_at: string | null }[],
): RouteHandler {
  // The list is chosen by a function because the route table is built before there is a context;
  // the state can only be reached once a request arrives. The body is checked before the earlier
  // acceptance, though both refusals answer 422. Accepting only stamps the time on the stored
  // record: it adds no member and changes no role.
  return async (request, context) => {
    const invite = listOf(chatState(context)).find((entry) => entry.id === request.params.id);
    if (!invite) return errors(404, 'Invitation not found');
    const body = await bodyOf(request);
    if (body?.accepted !== true) return errors(422, 'Only accepting is supported');
    if (invite.accepted_at !== null) return errors(422, 'This invitation was already accepted');
    invite.accepted_at = new Date().toISOString();
    return json(invite);
  };
}

/**
 * Each route is wrapped in signedIn except the channel lookup for open channels, which is answered
 * before any test of token or app key; a new route needs the wrapper written out. The meaning of
 * :id depends on the path: under /channel-owners it is a channel id, under /channel-members a
 * membership id made of channel and user.
 */
export const chatService: StandInService = {
  name: 'chat',
  base: 'chatService',
  routes: [
    { method: 'POST', path: '/chat-sessions', handle: signedIn(chatSession) },
    {
      method: 'GET',
      path: '/channels',
      // The open channels of broadcasts are public: the live chat's guests look them up too.
      handle: (request, context) =>
        request.query.get('filter[custom_type]') === 'open'
          ? answerOpenChannels(request)
          : signedIn(listChannels)(request, context),
    },
    { method: 'POST', path: '/channels', handle: signedIn(createChannel) },
    { method: 'GET', path: '/channels/:id', handle: signedIn(getChannel) },
    { method: 'PATCH', path: '/channels/:id', handle: signedIn(patchChannel) },
    { method: 'DELETE', path: '/channels/:id', handle: signedIn(deleteChannel) },
    { method: 'GET', path: '/channel-members', handle: signedIn(listMembers) },
    { method: 'POST', path: '/channel-members', handle: signedIn(addMember) },
    { method: 'PATCH', path: '/channel-members/:id', handle: signedIn(patchMember) },
    { method: 'DELETE', path: '/channel-members/:id', handle: signedIn(deleteMember) },
    { method: 'GET', path: '/channel-owners/:id', handle: signedIn(owners) },
    { method: 'POST', path: '/channel-owners/:id', handle: signedIn(addOwner) },
    { method: 'GET', path: '/channel-invites', handle: signedIn(listInvites) },
    { method: 'POST', path: '/channel-invites', handle: signedIn(addInvite) },
    {
      method: 'PATCH',
      path: '/channel-invites/:id',
      handle: signedIn(acceptFrom((state) => state.invites)),
    },
    {
      method: 'PATCH',
      path: '/channel-admin-invites/:id',
      handle: signedIn(acceptFrom((state) => state.adminInvites)),
    },
  ],
};
