/** The days of a reading plan as the plan list shows them, and the texts that name a day. */
import dayjs, { type Dayjs } from 'dayjs';

import type { ReadingPlanDayRecord, ReadingPlanRecord } from '../services/BibleApi';
import { readingPlanMarkKey } from './readingPlanMarkKey';

/** A loaded plan with the id it was loaded by. */
export type LoadedReadingPlan = ReadingPlanRecord & { id: string };

/** One day of the list: the service's day with its date, position, OSIS list and read mark. */
export interface ReadingPlanDay extends ReadingPlanDayRecord {
  date: Date;
  id: string;
  isRead: boolean;
  osis: string;
}

/** The passages' OSIS references joined with ",", with "." between chapter and verse. */
export function readingPlanOsisList(day: ReadingPlanDayRecord): string {
  return day.passages
    .map((passage) => passage.osis ?? '')
    .join(',')
    .replace(/:/g, '.')
    .replace(/\.\./g, '.');
}

/** Whether any passage of the day names an OSIS reference (a day without one opens nothing). */
export function dayHasOsis(day: ReadingPlanDayRecord): boolean {
  return day.passages.some((passage) => Boolean(passage.osis));
}

/**
 * The plan's first day in local time; a start more than 365 whole days ago moves to the same
 * month and day of this year, or of last year when that has not yet come.
 */
export function readingPlanStart(startDate: string, now: Date): Dayjs {
  const today = dayjs(now);
  let start = dayjs(startDate.slice(0, 10)).startOf('day');
  if (start.isBefore(today) && today.diff(start, 'day') > 365) {
    start = start.year(today.year());
    if (!start.isBefore(today)) start = start.year(today.year() - 1);
  }
  return start;
}

/** The days from the first through today, today first; only the first when none is today. */
export function buildReadingPlanDays(
  plan: LoadedReadingPlan,
  progress: Record<string, boolean>,
  now: Date,
): ReadingPlanDay[] {
  const start = readingPlanStart(plan.start_date, now);
  const today = dayjs(now);
  let todayIndex = 0;
  const days = plan.days.map((day, index): ReadingPlanDay => {
    const date = start.add(index, 'day');
    if (date.isSame(today, 'day')) todayIndex = index;
    const osis = readingPlanOsisList(day);
    return {
      ...day,
      date: date.toDate(),
      id: String(index),
      osis,
      isRead: progress[readingPlanMarkKey(date.toDate(), osis, plan.id)] === true,
    };
  });
  return days.slice(0, todayIndex + 1).reverse();
}

/** The day's title, such as "Monday, January 5". */
export function readingPlanDayTitle(date: Date): string {
  return dayjs(date).format('dddd, MMMM D');
}

/** The title of the day screen's button, such as "Complete January 5". */
export function completeButtonTitle(date: Date): string {
  return `Complete ${dayjs(date).format('MMMM D')}`;
}
