/*
 * Checks the prompt's rules on plain values, without rendering or timers. The window and the
 * buffering grace carry state, so their helpers feed a list of steps through the rule function,
 * pass each result on to the next step and collect what every step gave. The remaining rules are
 * stateless and mostly checked by tables of input and result.
 */
import { PromptEvent } from '../../PromptEvent';
import {
  amountLink,
  broadcastPositionSeconds,
  bufferingGraceStep,
  dismissPromptWindow,
  evaluatePromptWindow,
  givingLink,
  initialPromptWindowState,
  playEventData,
  readPlayerPrompt,
  type BufferingGraceEvent,
  type BufferingGraceState,
  type PromptWindowState,
} from './playerPromptRules';

/**
 * With no duration given the default of 45 s applies, so the window is [600, 645). The assertion
 * holds because only a value that is no record reads as undefined.
 */
const prompt = readPlayerPrompt({ trigger_time: 600 })!;

/** Runs evaluations at the given positions; "x" closes the card. Gives what each one showed. */
function walk(steps: (number | 'x')[]): string[] {
  let state: PromptWindowState = initialPromptWindowState;
  return steps.map((step) => {
    if (step === 'x') {
      state = dismissPromptWindow(state);
      return 'closed';
    }
    // The returned state must be carried into the next step: it holds the fixed window and whether
    // the card was closed. sendShow is not part of that state, so it is noted separately as
    // "+event".
    const next = evaluatePromptWindow(state, prompt, step);
    state = next.state;
    return `${step}:${state.shown ? 'shown' : 'hidden'}${next.sendShow ? '+event' : ''}`;
  });
}

describe('the prompt window', () => {
  it('fixes [600, 645) at the first evaluation, which shows nothing', () => {
    // 620 lies inside the window but comes first, so it only fixes it. After that the start counts
    // as inside and the end does not: 600 and 644.9 show, 645 hides. The show signal comes with
    // every evaluation that shows the card, not just the first.
    expect(walk([620, 599, 600, 644.9, 645])).toEqual([
      '620:hidden',
      '599:hidden',
      '600:shown+event',
      '644.9:shown+event',
      '645:hidden',
    ]);
  });

  it('stays closed inside the window and shows again once the position has left it', () => {
    // 0 fixes the window and 610 shows the card. After the closing, 620 is still inside and stays
    // hidden; 700 is outside and clears the closing, so the second 610 shows the card again.
    expect(walk([0, 610, 'x', 620, 700, 610])).toEqual([
      '0:hidden',
      '610:shown+event',
      'closed',
      '620:hidden',
      '700:hidden',
      '610:shown+event',
    ]);
  });

  // A trigger time given as text is not read as a number and falls back to 0. Only a missing or
  // null default_amounts means no amounts, so even an empty list counts as having them.
  it.each`
    record                                                     | triggerTime | duration | amounts
    ${{}}                                                      | ${0}        | ${45}    | ${false}
    ${{ trigger_time: 30, display_duration_secs: 10 }}         | ${30}       | ${10}    | ${false}
    ${{ trigger_time: '30', giving: { default_amounts: [] } }} | ${0}        | ${45}    | ${true}
    ${{ giving: { default_amounts: null } }}                   | ${0}        | ${45}    | ${false}
  `('reads $record with its defaults', ({ record, triggerTime, duration, amounts }) => {
    expect(readPlayerPrompt(record)).toMatchObject({
      triggerTime,
      displayDurationSecs: duration,
      hasDefaultAmounts: amounts,
    });
  });
});

describe('the broadcast position', () => {
  // Now is 10 minutes after the broadcast's start and 5 minutes after mounting, so the two
  // fallbacks give 600 s and 300 s and cannot be mistaken for each other.
  const now = Date.parse('2027-01-01T19:10:00Z');
  const mountTime = Date.parse('2027-01-01T19:05:00Z');
  // In the first row the start time would give 600, yet the seekable player's 61500 ms wins as
  // 61.5 s. In the third the player's position of 5 is ignored because the stream cannot be
  // seeked.
  it.each`
    case                               | player                                       | broadcast                                    | seconds
    ${'seekable: the player position'} | ${{ isSeekable: true, positionMsec: 61500 }} | ${{ actualStartAt: '2027-01-01T19:00:00Z' }} | ${61.5}
    ${'seekable without a position'}   | ${{ isSeekable: true }}                      | ${{}}                                        | ${0}
    ${'live only: since the start'}    | ${{ isSeekable: false, positionMsec: 5 }}    | ${{ actualStartAt: '2027-01-01T19:00:00Z' }} | ${600}
    ${'live only, no start: mounting'} | ${{ isSeekable: false }}                     | ${{}}                                        | ${300}
  `('$case', ({ player, broadcast, seconds }) => {
    expect(broadcastPositionSeconds(player, broadcast, mountTime, now)).toBe(seconds);
  });
});

describe('the buffering grace', () => {
  function run(events: BufferingGraceEvent[]): (boolean | undefined)[] {
    let state: BufferingGraceState = { grace: false };
    // Lists the effective flag after each event, which is the value the window is judged by, not
    // the raw report.
    return events.map((event) => {
      state = bufferingGraceStep(state, event);
      return state.effective;
    });
  }
  const buffering = (value: boolean): BufferingGraceEvent => ({ kind: 'buffering', value });

  it('follows the report while there is no grace', () => {
    expect(run([buffering(true), buffering(false)])).toEqual([true, false]);
  });

  it('after a seek holds buffering until a buffering phase ends', () => {
    // The report of false right after the seek does not end the grace, because no buffering had
    // been reported before it. Only the change from true to false does, so the flag stays true for
    // three steps and then drops.
    expect(
      run([
        buffering(false),
        { kind: 'seekStarted' },
        buffering(false),
        buffering(true),
        buffering(false),
      ]),
    ).toEqual([false, true, true, true, false]);
  });

  it('without a buffering phase in 30 s, waits for the next change of the report', () => {
    // The end of the grace leaves the effective flag at true. Only the next report replaces it,
    // and from then on the flag follows the reports again: false, then true.
    expect(
      run([{ kind: 'seekStarted' }, { kind: 'graceEnded' }, buffering(false), buffering(true)]),
    ).toEqual([true, true, false, true]);
  });
});

describe('the giving link', () => {
  const base = 'https://give.example.invalid/ui/access';
  // Without a short code the whole utm_content part is left out, rather than sent with only the
  // app key in it.
  it.each`
    shortCode    | link
    ${'LIVE1'}   | ${`${base}/ABC?utm_campaign=media_giving&utm_source=ios&utm_medium=prompt&utm_content=ABC_LIVE1`}
    ${undefined} | ${`${base}/ABC?utm_campaign=media_giving&utm_source=ios&utm_medium=prompt`}
  `('with short code $shortCode', ({ shortCode, link }) => {
    expect(givingLink(base, 'ABC', 'ios', shortCode)).toBe(link);
  });

  it('adds the amount of a chip at the end', () => {
    // The end anchor proves that the amount comes after utm_content, so the rest of the link is
    // unchanged.
    expect(amountLink(givingLink(base, 'ABC', 'web', 'L'), 100)).toMatch(
      /&utm_content=ABC_L&amount=100$/,
    );
  });
});

describe('the play event data', () => {
  it.each`
    event                          | extra                                       | data
    ${PromptEvent.promptShow}      | ${{}}                                       | ${{ event: 'prompt-show' }}
    ${PromptEvent.promptClick}     | ${{ defaultAmount: true, amount: 50 }}      | ${{ defaultAmount: true, amount: 50, event: 'prompt-click' }}
    ${PromptEvent.promptClick}     | ${{ defaultAmount: true, amount: 'other' }} | ${{ defaultAmount: true, amount: 'other', event: 'prompt-click' }}
    ${PromptEvent.promptDismissed} | ${{}}                                       | ${{ event: 'prompt-dismissed' }}
  `('$event with $extra', ({ event, extra, data }) => {
    // The position goes out in milliseconds as the player gave it: 612000, not 612. The extra
    // fields stand beside the event's name and do not replace it.
    expect(playEventData(event, extra, { playId: 'play-7', positionMsec: 612000 })).toEqual({
      ...data,
      playId: 'play-7',
      position: 612000,
      format: 'live_video',
    });
  });

  it('names no play as an empty play id', () => {
    expect(playEventData(PromptEvent.promptShow, {}, {})).toMatchObject({ playId: '' });
  });
});
