/**
 * The geometry of the progress circle: two half rings turned about the centre draw the arc, and a
 * cover in the track's colour hides the first half's overshoot up to 50 percent.
 */

export interface RingOptions {
  percent: number;
  radius: number;
  bgRingWidth: number;
  progressRingWidth: number;
  clockwise: boolean;
  startDegrees: number;
}

export interface RingGeometry {
  /** Outer radius and stroke of the progress ring. */
  progress: { outerRadius: number; stroke: number };
  /** Outer radius and stroke of the track, centred on the same middle circle. */
  track: { outerRadius: number; stroke: number };
}

export function ringGeometry(options: RingOptions): RingGeometry {
  return {
    progress: { outerRadius: options.radius, stroke: options.progressRingWidth },
    track: {
      outerRadius: options.radius + (options.bgRingWidth - options.progressRingWidth) / 2,
      stroke: options.bgRingWidth,
    },
  };
}

export interface RingTurns {
  /** Turn of the first half ring, in degrees. */
  firstHalf: number;
  /** The second half: a progress half beyond 50 percent, else a cover in the track's colour. */
  secondHalf: { kind: 'progress' | 'cover'; degrees: number };
  /** A cover in the background colour for a progress stroke wider than the track, up to 50. */
  wideStrokeCover: boolean;
}

const DEGREES_PER_PERCENT = 3.6;

export function ringTurns(options: RingOptions): RingTurns {
  const percent = Math.min(100, Math.max(0, options.percent));
  const direction = options.clockwise ? 1 : -1;
  const base = options.startDegrees + (options.clockwise ? 0 : 180);
  const firstHalf = -135 + base + direction * DEGREES_PER_PERCENT * Math.min(percent, 50);
  const upToHalf = percent <= 50;
  return {
    firstHalf,
    secondHalf: upToHalf
      ? { kind: 'cover', degrees: -135 + base }
      : { kind: 'progress', degrees: 45 + base + direction * DEGREES_PER_PERCENT * (percent - 50) },
    wideStrokeCover: upToHalf && options.progressRingWidth > options.bgRingWidth,
  };
}
