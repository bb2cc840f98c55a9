/**
 * The deciding rules of the player prompt as plain functions: the broadcast position, the
 * prompt's window, the giving link, the play events' data, the buffering grace and the card's
 * size. Times come in as values, so the rules run on any clock.
 */
import type { MediaPlaybackState } from '../../../kit/bridge/PlatformBridge';
import { readNumber, readRecord, readText, type JsonRecord } from '../../../kit/utils/jsonReaders';
import { PromptEvent } from '../../PromptEvent';

/** A prompt's window stays open this long when the prompt gives no length. */
export const DEFAULT_DISPLAY_SECONDS = 45;
export const POSITION_POLL_MS = 1000;
export const BUFFERING_GRACE_MS = 30_000;

export interface PlayerPromptRecord {
  triggerTime: number;
  displayDurationSecs: number;
  title?: string;
  body?: string;
  hasDefaultAmounts: boolean;
}

export interface Broadcast {
  actualStartAt?: string;
}

/** A prompt record of the media service; missing times take their defaults. */
export function readPlayerPrompt(value: unknown): PlayerPromptRecord | undefined {
  const record = readRecord(value);
  if (!record) return undefined;
  const giving = readRecord(record.giving);
  return {
    triggerTime: readNumber(record.trigger_time, 0),
    displayDurationSecs: readNumber(record.display_duration_secs, DEFAULT_DISPLAY_SECONDS),
    title: readText(record.title) || undefined,
    body: readText(record.body) || undefined,
    hasDefaultAmounts: giving?.default_amounts !== undefined && giving.default_amounts !== null,
  };
}

export function readBroadcast(value: JsonRecord): Broadcast {
  return { actualStartAt: readText(value.actual_start_at) || undefined };
}

/** The fields of the host's player state that the prompt follows. */
export type PlayerFields = Pick<
  MediaPlaybackState,
  | 'durationMsec'
  | 'isLiveStream'
  | 'isBuffering'
  | 'isPlaying'
  | 'isSeekable'
  | 'isSeeking'
  | 'mediaItemShortCode'
  | 'playId'
  | 'positionMsec'
>;

export function playerFieldsOf(state: MediaPlaybackState): PlayerFields {
  const { durationMsec, isLiveStream, isBuffering, isPlaying, isSeekable, isSeeking } = state;
  const { mediaItemShortCode, playId, positionMsec } = state;
  return {
    durationMsec,
    isLiveStream,
    isBuffering,
    isPlaying,
    isSeekable,
    isSeeking,
    mediaItemShortCode,
    playId,
    positionMsec,
  };
}

/**
 * Seconds into the broadcast: the player's position on a seekable stream; otherwise the time
 * since the broadcast really started, or since the view was first drawn when that is unknown.
 */
export function broadcastPositionSeconds(
  player: Pick<PlayerFields, 'isSeekable' | 'positionMsec'>,
  broadcast: Broadcast,
  mountTimeMs: number,
  nowMs: number,
): number {
  if (player.isSeekable) return (player.positionMsec ?? 0) / 1000;
  const started = broadcast.actualStartAt ? Date.parse(broadcast.actualStartAt) : NaN;
  return (nowMs - (Number.isFinite(started) ? started : mountTimeMs)) / 1000;
}

export interface PromptWindow {
  start: number;
  end: number;
}

export interface PromptWindowState {
  window?: PromptWindow;
  shown: boolean;
  dismissed: boolean;
}

export const initialPromptWindowState: PromptWindowState = { shown: false, dismissed: false };

/**
 * One evaluation: the window is fixed at the first (which shows nothing); then the card shows
 * inside it unless closed there, and leaving the window hides it and forgets the closing.
 */
export function evaluatePromptWindow(
  state: PromptWindowState,
  prompt: PlayerPromptRecord,
  position: number,
): { state: PromptWindowState; sendShow: boolean } {
  if (!state.window) {
    const window = {
      start: prompt.triggerTime,
      end: prompt.triggerTime + prompt.displayDurationSecs,
    };
    return { state: { ...state, window, shown: false }, sendShow: false };
  }
  const inside = state.window.start <= position && position < state.window.end;
  if (!inside) return { state: { ...state, shown: false, dismissed: false }, sendShow: false };
  if (state.dismissed) return { state, sendShow: false };
  return { state: { ...state, shown: true }, sendShow: true };
}

export function dismissPromptWindow(state: PromptWindowState): PromptWindowState {
  return { ...state, shown: false, dismissed: true };
}

export interface EvaluationInputs {
  hasPrompt: boolean;
  hasBroadcast: boolean;
  isLiveStream?: boolean;
  isSeeking?: boolean;
  effectiveBuffering?: boolean;
}

/** The window is judged only for a live stream that is neither seeking nor (held as) buffering. */
export function canEvaluate(inputs: EvaluationInputs): boolean {
  return (
    inputs.hasPrompt &&
    inputs.hasBroadcast &&
    inputs.isLiveStream === true &&
    !inputs.isSeeking &&
    !inputs.effectiveBuffering
  );
}

/** The church's giving page for the app, marked as coming from the prompt of this stream. */
export function givingLink(
  givingUrl: string,
  appKey: string,
  platform: string,
  shortCode: string | undefined,
): string {
  const base = `${givingUrl}/${appKey}?utm_campaign=media_giving&utm_source=${platform}&utm_medium=prompt`;
  return shortCode ? `${base}&utm_content=${appKey}_${shortCode}` : base;
}

export const GIVING_AMOUNTS = [50, 100, 200] as const;
export type GivingAmount = (typeof GIVING_AMOUNTS)[number];

export function amountLink(link: string, amount: GivingAmount): string {
  return `${link}&amount=${amount}`;
}

/** The data of a play event: the event's own fields, then what says which play it was. */
export function playEventData(
  event: PromptEvent,
  extra: Record<string, unknown>,
  player: Pick<PlayerFields, 'playId' | 'positionMsec'>,
): Record<string, unknown> {
  return {
    ...extra,
    event,
    playId: player.playId ?? '',
    position: player.positionMsec,
    format: 'live_video',
  };
}

export interface BufferingGraceState {
  grace: boolean;
  effective?: boolean;
  reported?: boolean;
}

export type BufferingGraceEvent =
  | { kind: 'seekStarted' }
  | { kind: 'buffering'; value: boolean | undefined }
  | { kind: 'graceEnded' };

/**
 * After a seek the evaluation waits for a buffering phase to end (or, without one within the
 * grace, for the buffering report to change), so the old position does not flash the card.
 */
export function bufferingGraceStep(
  state: BufferingGraceState,
  event: BufferingGraceEvent,
): BufferingGraceState & { stopTimer?: boolean } {
  switch (event.kind) {
    case 'seekStarted':
      return { ...state, grace: true, effective: true };
    case 'graceEnded':
      return { ...state, grace: false };
    case 'buffering': {
      let { grace } = state;
      let stopTimer = false;
      if (grace && state.reported === true && event.value !== true) {
        grace = false;
        stopTimer = true;
      }
      return {
        grace,
        reported: event.value,
        effective: grace ? state.effective : event.value,
        stopTimer,
      };
    }
  }
}

/** The card's side margin and widest width; nothing is drawn while either is not above 0. */
export function promptCardSize(
  windowWidth: number,
  smallestWindowSide: number,
): { margin: number; maxWidth: number } {
  const margin = smallestWindowSide * 0.07;
  return { margin, maxWidth: Math.min(360, windowWidth - 2 * margin) };
}
