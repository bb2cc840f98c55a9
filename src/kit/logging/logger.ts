/**
 * Debug loggers: one per module, named after its source path ("ryn:kit:NativeHelpers"). They
 * print nothing until a pattern switches their name on ("ryn:*,tolvi:*"). Whatever they are
 * given, values under a secret-looking key and bearer credentials inside texts are masked, so a
 * careless call cannot put a token into the console or a crash report's breadcrumbs.
 */

export type Logger = ((...args: unknown[]) => void) & { readonly namespace: string };

const REDACTED = '[Redacted]';
// Keys of services (maps keys, the crash-report address with its client key) are secrets too.
const SECRET_KEY = /token|password|secret|authorization|passcode|^code$|(maps|api|client)key|dsn/i;
const BEARER = /\b(Bearer|Basic)\s+[^\s"',]+/gi;

let enabledPatterns: RegExp[] = [];

function patternToRegExp(pattern: string): RegExp {
  const escaped = pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${escaped}$`);
}

/** Switches on every logger whose name matches one of the comma-separated patterns. */
export function enableLoggers(patterns: string): void {
  enabledPatterns = patterns
    .split(/[\s,]+/)
    .filter((pattern) => pattern !== '')
    .map(patternToRegExp);
}

export function isLoggerEnabled(namespace: string): boolean {
  return enabledPatterns.some((pattern) => pattern.test(namespace));
}

/** A copy of a value that is safe to print: secrets masked, depth and cycles bounded. */
export function redactForLog(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return value.replace(BEARER, `$1 ${REDACTED}`);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) {
    return { name: value.name, message: redactForLog(value.message, depth + 1, seen) };
  }
  if (seen.has(value) || depth > 4) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((entry) => redactForLog(entry, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    copy[key] =
      SECRET_KEY.test(key) && entry !== undefined && entry !== null && entry !== ''
        ? REDACTED
        : redactForLog(entry, depth + 1, seen);
  }
  return copy;
}

export function createLogger(namespace: string): Logger {
  const log = (...args: unknown[]) => {
    if (!isLoggerEnabled(namespace)) return;
    console.debug(namespace, ...args.map((arg) => redactForLog(arg)));
  };
  return Object.assign(log, { namespace });
}
