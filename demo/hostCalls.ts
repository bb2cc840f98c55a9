import { redactForLog } from '../src/kit/logging/logger';
import type { BridgeCall } from '../src/testing/standInPlatformBridge';

export interface HostCallEntry {
  id: number;
  operation: string;
  /** The arguments as JSON text, token-like values masked. */
  args: string;
}

const REDACTED = '[Redacted]';

/** Operations whose plain text arguments are themselves secrets. */
const SECRET_OPERATIONS = /token/i;

function shown(value: unknown): unknown {
  if (typeof value === 'function') return '[callback]';
  return redactForLog(value);
}

/** How the host panel shows one call: its operation and its masked arguments. */
export function describeHostCall(call: BridgeCall, id: number): HostCallEntry {
  const secret = SECRET_OPERATIONS.test(call.operation);
  const args = call.args.map((arg) =>
    secret && typeof arg !== 'function' ? REDACTED : shown(arg),
  );
  let text: string;
  try {
    text = JSON.stringify(args);
  } catch {
    text = '[arguments that cannot be shown]';
  }
  return { id, operation: call.operation, args: text };
}

/** The calls the host has been asked so far, for the panel to follow. */
export function createHostCallLog(): {
  add(call: BridgeCall): void;
  entries(): HostCallEntry[];
  subscribe(listener: () => void): () => void;
} {
  let entries: HostCallEntry[] = [];
  const listeners = new Set<() => void>();
  return {
    add(call) {
      entries = [...entries, describeHostCall(call, entries.length + 1)];
      for (const listener of [...listeners]) listener();
    },
    entries: () => entries,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
