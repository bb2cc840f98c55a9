/**
 * Media detail of the feeds service ("/media-detail/:id?playlist=1") and the broadcast status
 * addresses its live streams name. Five sample items: an on-demand video, an audio message, a
 * scheduled live stream with chat, an ended one, and a notice with neither audio nor video (a
 * banner tap opens its details). An id may carry a suffix after "~"
 * ("sample-live~a"): the same kind of item with a broadcast of its own, so that tests running at
 * the same time never share a status. A test switches a status (and a start) with
 * PUT "/broadcasts/:id/status" and the JSON {"status": ..., "start_at": ...}.
 */
import { errors, json, jsonWithEtag } from './responses';
import type { ServiceBases, ServiceContext, ServiceRequest, StandInService } from './router';
import { sampleImageTemplate } from './sampleImages';

type MediaKind = 'video' | 'audio' | 'live' | 'ended' | 'none';

export const SAMPLE_MEDIA_IDS: Record<MediaKind, string> = {
  video: 'sample-sermon',
  audio: 'sample-audio',
  live: 'sample-live',
  ended: 'sample-ended',
  none: 'sample-notice',
};

const TWO_DAYS_MS = 2 * 24 * 60 * 60 * 1000;

interface BroadcastState {
  status: string;
  start_at: string;
  chatEnabled: boolean;
}

function kindOf(id: string): MediaKind | undefined {
  const base = id.split('~')[0];
  return (Object.keys(SAMPLE_MEDIA_IDS) as MediaKind[]).find(
    (kind) => SAMPLE_MEDIA_IDS[kind] === base,
  );
}

function broadcastOf(context: ServiceContext, id: string, kind: MediaKind): BroadcastState {
  return context.keep(`mediaDetail:broadcast:${id}`, () =>
    kind === 'ended'
      ? { status: 'ended', start_at: '2026-12-20T17:00:00.000Z', chatEnabled: false }
      : {
          status: 'scheduled',
          start_at: new Date(Date.now() + TWO_DAYS_MS).toISOString(),
          chatEnabled: true,
        },
  );
}

export function broadcastStatusAddress(bases: ServiceBases, id: string): string {
  return `${bases.feedsService}/broadcasts/${encodeURIComponent(id)}/status`;
}

function mediaEntries(bases: ServiceBases, kind: MediaKind) {
  const audio = { format: 'mp3', url: `${bases.imagesHost}/media/sample.mp3` };
  const video = { format: 'm3u8', url: `${bases.imagesHost}/media/sample.m3u8` };
  if (kind === 'audio') return [audio];
  if (kind === 'none') return [];
  return [video, audio];
}

const TITLES: Partial<Record<MediaKind, string>> = {
  audio: 'Morning devotion',
  none: 'Church picnic notice',
};

function mediaDetail(request: ServiceRequest, context: ServiceContext): Response {
  const { id } = request.params;
  const kind = kindOf(id);
  if (!kind) return errors(404, 'Media item not found');
  const entry: Record<string, unknown> = {
    id,
    title: TITLES[kind] ?? 'Sunday service',
    image: sampleImageTemplate(context.bases, 'dusk'),
    media: mediaEntries(context.bases, kind),
  };
  if (kind === 'live' || kind === 'ended') {
    const broadcast = broadcastOf(context, id, kind);
    entry.broadcast = {
      start_at: broadcast.start_at,
      chat: { enabled: broadcast.chatEnabled },
      _links: { self: { href: broadcastStatusAddress(context.bases, id) } },
    };
  }
  return jsonWithEtag(request.request, { playlist: [entry] });
}

function broadcastStatus(request: ServiceRequest, context: ServiceContext): Response {
  const kind = kindOf(request.params.id);
  if (kind !== 'live' && kind !== 'ended') return errors(404, 'Broadcast not found');
  return json({ status: broadcastOf(context, request.params.id, kind).status });
}

async function switchBroadcast(
  request: ServiceRequest,
  context: ServiceContext,
): Promise<Response> {
  const kind = kindOf(request.params.id);
  if (kind !== 'live' && kind !== 'ended') return errors(404, 'Broadcast not found');
  let change: unknown;
  try {
    change = await request.json();
  } catch {
    return errors(400, 'The body is not JSON');
  }
  const broadcast = broadcastOf(context, request.params.id, kind);
  const fields = typeof change === 'object' && change !== null ? change : {};
  if ('status' in fields && typeof fields.status === 'string') broadcast.status = fields.status;
  if ('start_at' in fields && typeof fields.start_at === 'string') {
    broadcast.start_at = fields.start_at;
  }
  if ('chatEnabled' in fields && typeof fields.chatEnabled === 'boolean') {
    broadcast.chatEnabled = fields.chatEnabled;
  }
  return json({ status: broadcast.status, start_at: broadcast.start_at });
}

export const mediaDetailService: StandInService = {
  name: 'mediaDetail',
  base: 'feedsService',
  routes: [
    { method: 'GET', path: '/media-detail/:id', handle: mediaDetail },
    { method: 'GET', path: '/broadcasts/:id/status', handle: broadcastStatus },
    { method: 'PUT', path: '/broadcasts/:id/status', handle: switchBroadcast },
  ],
};
