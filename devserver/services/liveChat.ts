/**
 * The live chat's stand-ins: the media items with their broadcasts (media service), the open
 * channel record of each broadcast and its viewers (chat service) and scripted chat-session
 * answers. The sample clip and its stream are the live chat host's (liveClip.ts).
 *
 * A test changes the viewers with PUT ".../open-channel-participants/:uuid" and the JSON
 * {"count": n} or {"fail": [status, ...]} (answers of the next polls), and scripts the next
 * chat-session answers with PUT ".../chat-sessions/answers" and {"statuses": [403, ...]}.
 */
import { listBody, matchesFilters } from './filters';
import { bearerOf, errors, json } from './responses';
import type { ServiceContext, ServiceRequest, StandInService } from './router';
import {
  SAMPLE_VIEWER_COUNT,
  liveChatMediaItem,
  liveItemKind,
  mediaIdOfBroadcast,
  openChannelRecord,
} from './sampleData/liveChat';

interface ViewerState {
  count: number;
  failures: number[];
}

function viewersOf(context: ServiceContext, uuid: string): ViewerState {
  return context.keep(`liveChat:viewers:${uuid}`, () => ({
    count: SAMPLE_VIEWER_COUNT,
    failures: [],
  }));
}

/** The chat-session answers scripted for the next requests, in order. */
export function scriptedSessionAnswers(context: ServiceContext): number[] {
  return context.keep<number[]>('liveChat:sessionAnswers', () => []);
}

async function bodyOf(request: ServiceRequest): Promise<Record<string, unknown>> {
  try {
    const body = await request.json();
    return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function statuses(value: unknown): number[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is number => Number.isInteger(entry))
    : [];
}

/** A media item of the live chat, read with the guest token; none for any other id. */
export function answerLiveMediaItem(
  request: ServiceRequest,
  context: ServiceContext,
): Response | undefined {
  const item = liveChatMediaItem(context.bases, request.params.id);
  if (!item) return undefined;
  return bearerOf(request.request) ? json(item) : errors(401, 'Missing guest token');
}

/** The open channel records of the sample broadcasts that match the filters. */
export function answerOpenChannels(request: ServiceRequest): Response {
  if (!bearerOf(request.request)) return errors(401, 'Missing guest token');
  const broadcast = request.query.get('filter[resource_uuid]') ?? '';
  const mediaId = mediaIdOfBroadcast(broadcast);
  const records =
    liveItemKind(mediaId) && liveItemKind(mediaId) !== 'recording'
      ? [openChannelRecord(mediaId)]
      : [];
  const matching = records.filter((record) => matchesFilters(record, request.query));
  return json(listBody('channels', matching, request.query));
}

function participants(request: ServiceRequest, context: ServiceContext): Response {
  if (!bearerOf(request.request)) return errors(401, 'Missing guest token');
  const uuid = request.query.get('filter[channel.uuid]') ?? '';
  if (!uuid) return errors(400, 'Missing channel');
  const state = viewersOf(context, uuid);
  const failure = state.failures.shift();
  if (failure !== undefined) return errors(failure, 'Scripted failure');
  const viewers = Array.from({ length: state.count }, (_, index) => ({
    id: `${uuid}-viewer-${index + 1}`,
  }));
  return json(listBody('open-channel-participants', viewers));
}

async function setParticipants(
  request: ServiceRequest,
  context: ServiceContext,
): Promise<Response> {
  const body = await bodyOf(request);
  const state = viewersOf(context, request.params.uuid);
  if (typeof body.count === 'number' && body.count >= 0) state.count = Math.floor(body.count);
  state.failures.push(...statuses(body.fail));
  return json({ count: state.count, failures: state.failures.length });
}

async function scriptSessions(request: ServiceRequest, context: ServiceContext): Promise<Response> {
  const answers = scriptedSessionAnswers(context);
  answers.push(...statuses((await bodyOf(request)).statuses));
  return json({ pending: answers.length });
}

export const liveChatSessionsService: StandInService = {
  name: 'liveChat:chat',
  base: 'chatService',
  routes: [
    { method: 'GET', path: '/open-channel-participants', handle: participants },
    { method: 'PUT', path: '/open-channel-participants/:uuid', handle: setParticipants },
    { method: 'PUT', path: '/chat-sessions/answers', handle: scriptSessions },
  ],
};
