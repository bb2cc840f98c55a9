/** The snooze of all chat notifications: its choices, its state and the text of its end. */
import { dateInZone } from '../../../kit/utils/dateFormatter';

/** Durations in milliseconds. */
export const Time = {
  Second: 1_000,
  Minute: 60_000,
  Hour: 3_600_000,
  Day: 86_400_000,
} as const;

export interface SnoozeChoice {
  text: string;
  key: string;
  period: number;
}

export const SNOOZE_CHOICES: readonly SnoozeChoice[] = [
  { text: '30 minutes', key: '30m', period: 30 * Time.Minute },
  { text: '1 hour', key: '1h', period: Time.Hour },
  { text: '2 hours', key: '2h', period: 2 * Time.Hour },
  { text: '24 hours', key: '24h', period: 24 * Time.Hour },
  { text: 'Until I turn them back on', key: 'manual', period: 365 * Time.Day },
];

export interface SnoozePeriod {
  isSnoozeOn: boolean;
  endAt: number | undefined;
}

export const SNOOZE_OFF: SnoozePeriod = { isSnoozeOn: false, endAt: undefined };

/** The chat service's period as read: on only while it has an end still to come. */
export function snoozeFromService(
  service: { isSnoozeOn: boolean; endTs: number },
  now: number = Date.now(),
): SnoozePeriod {
  return service.isSnoozeOn && service.endTs > now
    ? { isSnoozeOn: true, endAt: service.endTs }
    : SNOOZE_OFF;
}

/** The period after a write: on with the reply's end when on was asked and the reply has one. */
export function snoozeAfterWrite(asked: boolean, reply: { endTs: number }): SnoozePeriod {
  return asked && reply.endTs > 0 ? { isSnoozeOn: true, endAt: reply.endTs } : SNOOZE_OFF;
}

/** A snooze of the period, from now. */
export function snoozeWindow(
  period: number,
  now: number = Date.now(),
): { start: number; end: number } {
  return { start: now, end: now + period };
}

const TIME_OF_DAY = 'h:mm A';

/**
 * When a snooze ends, in words, in local time (or the given zone): today's time, tomorrow's,
 * a date, or no end to speak of. An end on a day's last millisecond belongs to the next rule.
 */
export function getSnoozeUntilText(
  endAt: number,
  now: number = Date.now(),
  timeZone?: string,
): string {
  if (endAt - now > 2 * Time.Day) return 'you turn them back on';
  const local = dateInZone(now, timeZone);
  // Day ends counted from the local day's own start, so a day of 23 or 25 hours is whole.
  const endOfYesterday = local.startOf('day').valueOf() - 1;
  const endOfToday = local.endOf('day').valueOf();
  const endOfTomorrow = local.add(1, 'day').endOf('day').valueOf();
  const end = dateInZone(endAt, timeZone);
  if (endAt > endOfYesterday && endAt < endOfToday) return end.format(TIME_OF_DAY);
  if (endAt > endOfYesterday && endAt < endOfTomorrow) {
    return `tomorrow at ${end.format(TIME_OF_DAY)}`;
  }
  return end.format(`MMMM D [at] ${TIME_OF_DAY}`);
}
