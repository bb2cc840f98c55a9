/**
 * The streams the player overlay finds by short code, each with its broadcast and the answers
 * its prompt poll gets in turn (the last one from then on).
 */

export type PromptAnswer = 'empty' | 'entry' | 'entry-amounts' | 401 | 429 | 500;

export interface OverlayStream {
  shortCode: string;
  mediaItemId: string;
  title: string;
  /** Started: the broadcast has its real start time; unstarted: not yet; none: no broadcast. */
  broadcast: 'started' | 'unstarted' | 'none';
  prompts: PromptAnswer[];
}

export const overlayStreams: OverlayStream[] = [
  {
    shortCode: 'LIVEGIVE',
    mediaItemId: 'overlay-give',
    title: 'Sunday service (giving with amounts)',
    broadcast: 'started',
    prompts: ['entry-amounts'],
  },
  {
    shortCode: 'LIVEPLAIN',
    mediaItemId: 'overlay-plain',
    title: 'Sunday service (giving link)',
    broadcast: 'started',
    prompts: ['entry'],
  },
  {
    shortCode: 'LIVEEMPTY',
    mediaItemId: 'overlay-empty',
    title: 'Midweek study (no prompt)',
    broadcast: 'started',
    prompts: ['empty'],
  },
  {
    shortCode: 'LIVEBUSY',
    mediaItemId: 'overlay-busy',
    title: 'Youth night (busy service, then a prompt)',
    broadcast: 'started',
    prompts: [429, 'entry-amounts'],
  },
  {
    shortCode: 'LIVEAUTH',
    mediaItemId: 'overlay-auth',
    title: 'Prayer night (refused)',
    broadcast: 'started',
    prompts: [401],
  },
  {
    shortCode: 'LIVEDOWN',
    mediaItemId: 'overlay-down',
    title: 'Choir (failing service)',
    broadcast: 'started',
    prompts: [500],
  },
  {
    shortCode: 'LIVESCRIPT',
    mediaItemId: 'overlay-script',
    title: 'Conference (empty, failure, then a prompt)',
    broadcast: 'started',
    prompts: ['empty', 500, 'entry-amounts'],
  },
  {
    shortCode: 'LIVESOON',
    mediaItemId: 'overlay-soon',
    title: 'Easter service (not started yet)',
    broadcast: 'unstarted',
    prompts: ['entry-amounts'],
  },
  {
    shortCode: 'NOBROADCAST',
    mediaItemId: 'overlay-recording',
    title: 'Last week (a recording, no broadcast)',
    broadcast: 'none',
    prompts: ['empty'],
  },
];

/** Seconds into the broadcast at which the sample prompts' windows open. */
export const SAMPLE_PROMPT_TRIGGER_SECONDS = 10;

export function promptRecord(answer: 'entry' | 'entry-amounts'): Record<string, unknown> {
  if (answer === 'entry') {
    return {
      id: 'prompt-plain',
      trigger_time: SAMPLE_PROMPT_TRIGGER_SECONDS,
      title: 'Join us in giving',
      body: 'Every gift keeps the stream going.',
      giving: {},
    };
  }
  return {
    id: 'prompt-amounts',
    trigger_time: SAMPLE_PROMPT_TRIGGER_SECONDS,
    display_duration_secs: 120,
    title: 'Give to the building fund',
    body: 'Choose an amount, or give what you like.',
    giving: { default_amounts: [50, 100, 200] },
  };
}
