/**
 * An LRU cache over the device's key-value store. Each entry is stored under the namespace, a
 * colon and its key as the JSON text of `created` and `value`; the order of use is the JSON list
 * under the namespace and ":_lru", least recently used first. Entries never expire by age.
 */
import { asRecord, readText } from '../utils/jsonReaders';

/** The part of the device store the cache needs (AsyncStorage has it). */
export interface CacheBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface CachePolicy {
  maxEntries: number;
}

export interface CacheOptions {
  namespace: string;
  policy: CachePolicy;
  backend: CacheBackend;
}

interface StoredEntry {
  created: string;
  value: string;
}

function readEntry(text: string | null): StoredEntry | undefined {
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    const { created, value } = asRecord(parsed);
    return typeof value === 'string' ? { created: readText(created, ''), value } : undefined;
  } catch {
    return undefined;
  }
}

function readOrder(text: string | null): string[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter((key): key is string => typeof key === 'string')
      : [];
  } catch {
    return [];
  }
}

export class Cache {
  readonly namespace: string;
  readonly policy: CachePolicy;
  private readonly backend: CacheBackend;
  // Each operation reads and rewrites the order list, so operations of one cache run in turn.
  private queue: Promise<unknown> = Promise.resolve();

  constructor({ namespace, policy, backend }: CacheOptions) {
    this.namespace = namespace;
    this.policy = policy;
    this.backend = backend;
  }

  /** The value stored under `key`, which becomes the most recently used; none when absent. */
  get(key: string): Promise<string | undefined> {
    return this.inTurn(async () => {
      const entry = readEntry(await this.backend.getItem(this.entryKey(key)));
      if (entry === undefined) return undefined;
      await this.writeOrder(await this.orderWithLast(key));
      return entry.value;
    });
  }

  /** Stores `value` under `key`, then drops the least recently used entries beyond the limit. */
  set(key: string, value: string): Promise<void> {
    return this.inTurn(async () => {
      const entry: StoredEntry = { created: new Date().toISOString(), value };
      await this.backend.setItem(this.entryKey(key), JSON.stringify(entry));
      const order = await this.orderWithLast(key);
      const excess = Math.max(0, order.length - Math.max(1, this.policy.maxEntries));
      for (const oldKey of order.slice(0, excess)) {
        await this.backend.removeItem(this.entryKey(oldKey));
      }
      await this.writeOrder(order.slice(excess));
    });
  }

  /** Removes the entry under `key` and its place in the order. */
  remove(key: string): Promise<void> {
    return this.inTurn(async () => {
      await this.backend.removeItem(this.entryKey(key));
      const order = readOrder(await this.backend.getItem(this.orderKey()));
      await this.writeOrder(order.filter((candidate) => candidate !== key));
    });
  }

  private entryKey(key: string): string {
    return `${this.namespace}:${key}`;
  }

  private orderKey(): string {
    return `${this.namespace}:_lru`;
  }

  /** The stored order with `key` moved to its end (the most recently used). */
  private async orderWithLast(key: string): Promise<string[]> {
    const order = readOrder(await this.backend.getItem(this.orderKey()));
    return [...order.filter((candidate) => candidate !== key), key];
  }

  private writeOrder(order: string[]): Promise<void> {
    return this.backend.setItem(this.orderKey(), JSON.stringify(order));
  }

  private inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(operation, operation);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
