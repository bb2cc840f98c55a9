/**
 * A recording stand-in of the crash-reporting SDK for Jest (the real module starts an interval
 * at import that keeps Jest's workers alive). Tests read what would have been reported.
 */
export interface SentryRecord {
  inits: Record<string, unknown>[];
  exceptions: unknown[];
  nativeCrashes: number;
}

export const recorded: SentryRecord = { inits: [], exceptions: [], nativeCrashes: 0 };

export function init(options: Record<string, unknown>): void {
  recorded.inits.push(options);
}

export function captureException(error: unknown): string {
  recorded.exceptions.push(error);
  return 'event-id';
}

export function nativeCrash(): void {
  recorded.nativeCrashes += 1;
}

export function wrap<T>(component: T): T {
  return component;
}

export function resetRecorded(): void {
  recorded.inits.length = 0;
  recorded.exceptions.length = 0;
  recorded.nativeCrashes = 0;
}
