/**
 * Readers of parsed JSON that is still `unknown` (server answers, block properties, device
 * records): each gives a value of the expected kind, or the caller's default, and never throws.
 */
import type { ActionRecord } from '../bridge/PlatformBridge';

export type JsonRecord = Record<string, unknown>;

/** An object that is not a list. */
export function isRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function readRecord(value: unknown): JsonRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** The value as a record; an empty record for anything else, so that reading on never crashes. */
export function asRecord(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

export function readText(value: unknown): string | undefined;
export function readText(value: unknown, fallback: string): string;
export function readText(value: unknown, fallback?: string): string | undefined {
  return typeof value === 'string' ? value : fallback;
}

export function readFlag(value: unknown): boolean | undefined;
export function readFlag(value: unknown, fallback: boolean): boolean;
export function readFlag(value: unknown, fallback?: boolean): boolean | undefined {
  return typeof value === 'boolean' ? value : fallback;
}

/** A finite number; NaN and the infinities count as missing. */
export function readNumber(value: unknown): number | undefined;
export function readNumber(value: unknown, fallback: number): number;
export function readNumber(value: unknown, fallback?: number): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A count or proportion that divides a layout: anything but a positive number is the default. */
export function readPositiveNumber(value: unknown): number | undefined;
export function readPositiveNumber(value: unknown, fallback: number): number;
export function readPositiveNumber(value: unknown, fallback?: number): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function readFunction<F extends (...args: never[]) => unknown>(
  value: unknown,
): F | undefined {
  return typeof value === 'function' ? (value as F) : undefined;
}

/** An action record for the host: an object with a text `handler`. */
export function readAction(value: unknown): ActionRecord | undefined {
  const record = readRecord(value);
  return record && typeof record.handler === 'string' ? (record as ActionRecord) : undefined;
}

/** The furthest a `Date` reaches from 1970 either way, in milliseconds. */
const DATE_RANGE = 8.64e15;

/** A moment in milliseconds that a `Date` can hold; NaN and times beyond its range are missing. */
export function readTime(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= DATE_RANGE
    ? value
    : undefined;
}
