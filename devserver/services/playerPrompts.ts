/**
 * The media service's side of the player overlay: media items found by short code with their
 * broadcast, and the player prompts of a media item, answered from a script per stream.
 */
import { settings } from '../../src/kit/settings';
import { listBody } from './filters';
import { bearerOf, errors, json } from './responses';
import type { ServiceContext, ServiceRequest, StandInService } from './router';
import {
  overlayStreams,
  promptRecord,
  type OverlayStream,
  type PromptAnswer,
} from './sampleData/playerOverlay';

const SCRIPTS = 'playerPrompts:scripts';
const ANSWERED = 'playerPrompts:answered';
const STARTED_AT = 'playerPrompts:startedAt';
/** The sample broadcasts started this long before the first look-up, so a prompt comes soon. */
const STARTED_BEFORE_MS = 5_000;

function refused(request: ServiceRequest): Response | undefined {
  return bearerOf(request.request) === settings.mobileAppGuestToken
    ? undefined
    : errors(401, 'A valid guest token is required.');
}

function scripts(context: ServiceContext): Map<string, PromptAnswer[]> {
  return context.keep(SCRIPTS, () => new Map<string, PromptAnswer[]>());
}

/** From now on the prompt poll of the stream gets these answers in turn (tests, the demo). */
export function setPromptScript(
  context: ServiceContext,
  shortCode: string,
  answers: PromptAnswer[],
): void {
  scripts(context).set(shortCode, answers);
  context.keep(ANSWERED, () => new Map<string, number>()).delete(shortCode);
}

function broadcastOf(stream: OverlayStream, context: ServiceContext): Record<string, unknown> {
  const startedAt = context.keep(STARTED_AT, () => Date.now() - STARTED_BEFORE_MS);
  return {
    id: `broadcast-${stream.mediaItemId}`,
    status: 'live',
    scheduled_start_at: new Date(startedAt).toISOString(),
    ...(stream.broadcast === 'started'
      ? { actual_start_at: new Date(startedAt).toISOString() }
      : {}),
  };
}

function overlayItem(stream: OverlayStream, context: ServiceContext): Record<string, unknown> {
  return {
    id: stream.mediaItemId,
    short_code: stream.shortCode,
    title: stream.title,
    _embedded: stream.broadcast === 'none' ? {} : { broadcast: broadcastOf(stream, context) },
  };
}

/** The media items list for a short code, as the overlay asks for it. */
export function listOverlayItems(request: ServiceRequest, context: ServiceContext): Response {
  const denied = refused(request);
  if (denied) return denied;
  const shortCode = request.query.get('filter[short_code]');
  const items = overlayStreams
    .filter((stream) => stream.shortCode === shortCode)
    .map((stream) => overlayItem(stream, context));
  return json(listBody('media-items', items, request.query));
}

function nextAnswer(stream: OverlayStream, context: ServiceContext): PromptAnswer {
  const answers = scripts(context).get(stream.shortCode) ?? stream.prompts;
  const answered = context.keep(ANSWERED, () => new Map<string, number>());
  const count = answered.get(stream.shortCode) ?? 0;
  answered.set(stream.shortCode, count + 1);
  return answers[Math.min(count, answers.length - 1)] ?? 'empty';
}

function listPrompts(request: ServiceRequest, context: ServiceContext): Response {
  const denied = refused(request);
  if (denied) return denied;
  const stream = overlayStreams.find(
    (entry) => entry.mediaItemId === request.query.get('filter[media-item.id]'),
  );
  if (!stream) return json(listBody('player-prompts', []));
  const answer = nextAnswer(stream, context);
  if (typeof answer === 'number') return errors(answer, `Scripted answer ${answer}`);
  return json(listBody('player-prompts', answer === 'empty' ? [] : [promptRecord(answer)]));
}

export const playerPromptsService: StandInService = {
  name: 'playerPrompts',
  base: 'mediaService',
  routes: [{ method: 'GET', path: '/player-prompts', handle: listPrompts }],
};
