/**
 * Readers of block properties. Documents come from the server, so every property is `unknown`
 * until one of these turns it into a value of the expected kind, or the block's default.
 */
import type { ActionRecord } from '../../kit/bridge/PlatformBridge';
import type { BlockProps, ListItemData } from '../types';

export function readRecord(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

export function readText(value: unknown): string | undefined;
export function readText(value: unknown, fallback: string): string;
export function readText(value: unknown, fallback?: string): string | undefined {
  return typeof value === 'string' ? value : fallback;
}

export function readFlag(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

export function readNumber(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A count or proportion that divides a layout: anything but a positive number is the default. */
export function readPositiveNumber(value: unknown): number | undefined;
export function readPositiveNumber(value: unknown, fallback: number): number;
export function readPositiveNumber(value: unknown, fallback?: number): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

export function readFunction<F extends (...args: never[]) => unknown>(
  value: unknown,
): F | undefined {
  return typeof value === 'function' ? (value as F) : undefined;
}

/** An action record: an object with a text `handler`. */
export function readAction(value: unknown): ActionRecord | undefined {
  const record = readRecord(value);
  return record && typeof record.handler === 'string' ? (record as ActionRecord) : undefined;
}

export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function readProps(value: unknown): BlockProps {
  return readRecord(value) ?? {};
}

/** One list entry; fields of the wrong kind are dropped. */
export function readListItem(value: unknown): ListItemData {
  const record = readRecord(value) ?? {};
  const position = record.position;
  return {
    title: readText(record.title),
    subtitle: readText(record.subtitle),
    image: readText(record.image),
    action: readAction(record.action),
    startDate: readText(record.startDate),
    endDate: readText(record.endDate),
    allDay: typeof record.allDay === 'boolean' ? record.allDay : undefined,
    timeZone: readText(record.timeZone),
    position:
      typeof position === 'string' || (typeof position === 'number' && Number.isFinite(position))
        ? position
        : undefined,
    averageColor: readText(record.averageColor),
    titleTextColor: readText(record.titleTextColor),
    subtitleTextColor: readText(record.subtitleTextColor),
  };
}
