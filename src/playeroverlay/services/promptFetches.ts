/**
 * The prompt's fetch cycle as plain code: find the media item of the short code with its
 * broadcast, then poll for a player prompt until one arrives. Timers run on the clock the view
 * hands in; after `dispose` no answer schedules anything.
 */
import EnvironmentConfig from '../../kit/environment';
import { createLogger } from '../../kit/logging/logger';
import { get, isServiceSuccess, type ServiceResult } from '../../kit/requests/BaseService';
import { prepareMediaUrl } from '../../kit/requests/prepareMediaUrl';
import { readList, readRecord } from '../../kit/utils/jsonReaders';
import {
  readBroadcast,
  readPlayerPrompt,
  type Broadcast,
  type PlayerPromptRecord,
} from '../components/PlayerPrompt/playerPromptRules';
import { createSingleTimer, type Clock } from '../utils/clock';
import { preparePlayerPromptUrl } from './preparePlayerPromptUrl';

const log = createLogger('ryn:playeroverlay:PlayerPrompt');

export const PROMPT_POLL_MS = 10_000;
export const PROMPT_PAUSE_MS = 300_000;
export const BROADCAST_RETRY_MS = 10_000;
/** Failures counted since the last answer before the next one pauses polling. */
export const COUNTED_FAILURES_BEFORE_PAUSE = 5;

export type FetchRequest = (url: string) => Promise<ServiceResult>;

export interface PromptFetchInput {
  appKey: string;
  shortCode: string;
  /** Read when the broadcast is known: whether the player can seek in the stream. */
  isSeekable(): boolean;
  clock: Clock;
  /** Reads an address of the media service; by default with the mobile apps' guest token. */
  request?: FetchRequest;
}

export interface PromptFetchOutput {
  onBroadcast(broadcast: Broadcast): void;
  onPrompt(prompt: PlayerPromptRecord): void;
}

export interface PromptFetches {
  start(): void;
  dispose(): void;
}

/** What to do after a failed poll: stop on 401; pause after 429 or the sixth counted failure. */
export function afterPollFailure(
  status: number | undefined,
  tally: number,
): { stop: true } | { stop: false; delayMs: number; tally: number } {
  if (status === 401) return { stop: true };
  if (status === 429 || tally >= COUNTED_FAILURES_BEFORE_PAUSE) {
    return { stop: false, delayMs: PROMPT_PAUSE_MS, tally: 0 };
  }
  return { stop: false, delayMs: PROMPT_POLL_MS, tally: tally + 1 };
}

/** A success is a status from 200 to 399 with a body; anything else is a failure. */
function successBody(result: ServiceResult): unknown {
  if (!isServiceSuccess(result)) return undefined;
  return result.status >= 200 && result.status < 400 ? result.body : undefined;
}

function statusOf(result: ServiceResult | undefined): number | undefined {
  return result && 'status' in result ? result.status : undefined;
}

/** A failure as a log line may show it: the status and message, never the request. */
function failureOf(result: ServiceResult | undefined, reason?: string): Record<string, unknown> {
  if (reason) return { message: reason };
  if (!result) return { message: 'no answer' };
  const message = 'message' in result ? result.message : undefined;
  return { status: statusOf(result), message };
}

function guestRequest(appKey: string): FetchRequest {
  return (url) => get({ url, appKey }, {}, EnvironmentConfig.mobileAppGuestToken);
}

interface MediaItem {
  id: string;
  broadcast?: Broadcast;
}

function readMediaItem(body: unknown): MediaItem | undefined {
  const embedded = readRecord(readRecord(body)?._embedded);
  const item = readRecord(readList(embedded?.['media-items'])[0]);
  if (!item || (typeof item.id !== 'string' && typeof item.id !== 'number')) return undefined;
  const broadcast = readRecord(readRecord(item._embedded)?.broadcast);
  return { id: String(item.id), broadcast: broadcast ? readBroadcast(broadcast) : undefined };
}

export function createPromptFetches(
  input: PromptFetchInput,
  output: PromptFetchOutput,
): PromptFetches {
  const { appKey, shortCode, clock } = input;
  const request = input.request ?? guestRequest(appKey);
  const pollTimer = createSingleTimer(clock);
  const broadcastTimer = createSingleTimer(clock);
  let disposed = false;
  let tally = 0;

  async function pollPlayerPrompt(mediaItemId: string): Promise<void> {
    pollTimer.cancel();
    log('polling for player prompt');
    let delay = PROMPT_POLL_MS;
    let result: ServiceResult | undefined;
    try {
      result = await request(
        preparePlayerPromptUrl({
          filters: [
            ['media-item.id', mediaItemId],
            ['app_key', appKey],
          ],
        }),
      );
    } catch {
      result = undefined;
    }
    if (disposed) return;
    const body = result ? successBody(result) : undefined;
    const embedded = readRecord(readRecord(body)?._embedded);
    const prompts = embedded?.['player-prompts'];
    if (Array.isArray(prompts)) {
      tally = 0;
      const prompt = readPlayerPrompt(prompts[0]);
      if (prompt) {
        output.onPrompt(prompt);
        log('Received a player prompt. End polling.');
        return;
      }
    } else {
      console.warn('poll player prompts failed', failureOf(result), {
        pollPlayerPromptsErrorTally: tally,
      });
      const step = afterPollFailure(statusOf(result), tally);
      if (step.stop) {
        console.warn('Stop polling player prompt');
        return;
      }
      if (step.delayMs === PROMPT_PAUSE_MS) {
        console.warn('Pause polling for 5 minutes then resume polling player prompt');
      }
      tally = step.tally;
      delay = step.delayMs;
    }
    pollTimer.start(() => void pollPlayerPrompt(mediaItemId), delay);
  }

  async function initFetches(): Promise<void> {
    log('initFetches');
    let result: ServiceResult | undefined;
    try {
      result = await request(
        prepareMediaUrl({
          filters: [
            ['app_key', appKey],
            ['short_code', shortCode],
          ],
          includes: ['broadcast'],
        }),
      );
    } catch {
      result = undefined;
    }
    if (disposed) return;
    const body = result ? successBody(result) : undefined;
    if (body === undefined) {
      console.warn('fetch resource failed', failureOf(result));
      return;
    }
    const item = readMediaItem(body);
    if (!item) {
      console.warn('fetch resource failed', failureOf(result, 'Media item cannot be found'));
      return;
    }
    if (!item.broadcast) {
      console.warn('fetch resource failed', failureOf(result, 'Broadcast item cannot be found'));
      return;
    }
    output.onBroadcast(item.broadcast);
    if (!input.isSeekable()) {
      log('Broadcast is Gen 2');
      if (!item.broadcast.actualStartAt) {
        log('Broadcast `actual_start_at` time is missing. Try again in 10 seconds');
        broadcastTimer.start(() => void initFetches(), BROADCAST_RETRY_MS);
        return;
      }
      log('Broadcast `actual_start_at` time is found!');
    }
    void pollPlayerPrompt(item.id);
  }

  return {
    start() {
      tally = 0;
      void initFetches();
    },
    dispose() {
      disposed = true;
      pollTimer.cancel();
      broadcastTimer.cancel();
      log('cleaned up timeout - pollPlayerPromptId and pollBroadcastId');
    },
  };
}
