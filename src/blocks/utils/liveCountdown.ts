/** The units and texts of a countdown to a broadcast's start. */
import dayjs from 'dayjs';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export const COUNTDOWN_TICK_MS = 1000;

export interface CountdownParts {
  /** The start has passed. */
  over: boolean;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export function countdownParts(nowMs: number, untilMs: number): CountdownParts {
  if (!(untilMs >= nowMs)) return { over: true, days: 0, hours: 0, minutes: 0, seconds: 0 };
  const left = untilMs - nowMs;
  return {
    over: false,
    days: Math.floor(left / DAY),
    hours: Math.floor((left % DAY) / HOUR),
    minutes: Math.floor((left % HOUR) / MINUTE),
    seconds: Math.floor((left % MINUTE) / SECOND),
  };
}

/** At least two digits; days may have more. */
export function twoDigits(value: number): string {
  return value <= 9 ? `0${value}` : String(value);
}

export interface CountdownUnit {
  label: string;
  value: string;
}

/** The units shown: a larger unit only while it or a larger one is not zero; seconds always. */
export function countdownUnits(parts: CountdownParts): CountdownUnit[] {
  const units: CountdownUnit[] = [];
  if (parts.days > 0) units.push({ label: 'Days', value: twoDigits(parts.days) });
  if (parts.days > 0 || parts.hours > 0) {
    units.push({ label: 'Hours', value: twoDigits(parts.hours) });
  }
  if (parts.days > 0 || parts.hours > 0 || parts.minutes > 0) {
    units.push({ label: 'Mins.', value: twoDigits(parts.minutes) });
  }
  units.push({ label: 'Secs.', value: twoDigits(parts.seconds) });
  return units;
}

/** "Live on Sun, Jan 03 at 6:00pm", in local time. */
export function liveOnText(untilMs: number): string {
  return `Live on ${dayjs(untilMs).format('ddd, MMM DD [at] h:mma')}`;
}
