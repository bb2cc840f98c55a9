/*
 * Checks the progress ring by working out which angles end up coloured instead of comparing raw
 * turns. colouredAngles combines the two half rings from ringTurns, arc builds the expected angles
 * on the same sampling grid, and the two lists must be equal.
 */
import { ringGeometry, ringTurns, type RingOptions } from './progressRing';

const defaults: RingOptions = {
  percent: 0,
  radius: 18,
  bgRingWidth: 6,
  progressRingWidth: 4,
  clockwise: true,
  startDegrees: 0,
};

/** A half ring coloured on its top and right sides spans [turn - 45, turn + 135]. */
function inHalf(angle: number, turn: number): boolean {
  // `%` keeps the sign of a negative number, so 360 is added before the second `%`. For turn 0 the
  // start is 315, and angle 2.5 lies 47.5 past it, inside the half.
  const from = (((turn - 45) % 360) + 360) % 360;
  const offset = (((angle - from) % 360) + 360) % 360;
  return offset > 0 && offset < 180;
}

/** The angles (clockwise from twelve o'clock, every 5 degrees) the ring colours. */
function colouredAngles(options: RingOptions): number[] {
  const turns = ringTurns(options);
  const angles: number[] = [];
  // Samples fall at 2.5, 7.5 and so on, so none lands on an arc edge that is a multiple of 5.
  for (let angle = 2.5; angle < 360; angle += 5) {
    const second = turns.secondHalf;
    // A second half of kind 'progress' adds to the first; any other kind hides part of it. A half
    // spanning 0 to 180 under a cover spanning 90 to 270 leaves 0 to 90.
    const coloured =
      second.kind === 'progress'
        ? inHalf(angle, turns.firstHalf) || inHalf(angle, second.degrees)
        : inHalf(angle, turns.firstHalf) && !inHalf(angle, second.degrees);
    if (coloured) angles.push(angle);
  }
  return angles;
}

function arc(from: number, to: number): number[] {
  const angles: number[] = [];
  for (let angle = 2.5; angle < 360; angle += 5) {
    // When `from` is greater than `to`, the arc runs through twelve o'clock.
    const inside = from <= to ? angle > from && angle < to : angle > from || angle < to;
    if (inside) angles.push(angle);
  }
  return angles;
}

describe('ProgressCircle turns', () => {
  it.each([
    ['0 percent', {}, []],
    ['25 percent', { percent: 25 }, arc(0, 90)],
    ['50 percent', { percent: 50 }, arc(0, 180)],
    ['75 percent', { percent: 75 }, arc(0, 270)],
    ['100 percent', { percent: 100 }, arc(0, 360)],
    ['25 percent counter-clockwise', { percent: 25, clockwise: false }, arc(270, 360)],
    ['25 percent from three o’clock', { percent: 25, startDegrees: 90 }, arc(90, 180)],
  ])('%s colours the expected arc', (_name, change, expected) => {
    expect(colouredAngles({ ...defaults, ...change })).toEqual(expected);
  });

  it('covers a progress stroke wider than the track only up to 50', () => {
    const wide = { ...defaults, progressRingWidth: 8 };
    expect(ringTurns({ ...wide, percent: 30 }).wideStrokeCover).toBe(true);
    expect(ringTurns({ ...wide, percent: 60 }).wideStrokeCover).toBe(false);
    expect(ringTurns({ ...defaults, percent: 30 }).wideStrokeCover).toBe(false);
  });

  it('centres both strokes on one circle', () => {
    // Taking half of each stroke from its outer radius gives the same circle: 18 - 2 = 16 and 19 -
    // 3 = 16.
    expect(ringGeometry(defaults)).toEqual({
      progress: { outerRadius: 18, stroke: 4 },
      track: { outerRadius: 19, stroke: 6 },
    });
  });
});
