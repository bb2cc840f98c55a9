/** A least-recently-used cache held in memory for the life of the process, without expiry. */
export class MemoryLruCache<T> {
  private readonly entries = new Map<string, T>();

  constructor(
    readonly namespace: string,
    readonly maxEntries: number,
  ) {}

  /** The value under key; a hit becomes the most recently used entry. */
  get(key: string): T | undefined {
    if (!this.entries.has(key)) return undefined;
    const value = this.entries.get(key) as T;
    this.entries.delete(key);
    this.entries.set(key, value);
    return value;
  }

  set(key: string, value: T): void {
    this.entries.delete(key);
    this.entries.set(key, value);
    // A Map iterates in insertion order, so the first key is the least recently used.
    while (this.entries.size > this.maxEntries) {
      const oldest = this.entries.keys().next().value as string;
      this.entries.delete(oldest);
    }
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  get size(): number {
    return this.entries.size;
  }

  clear(): void {
    this.entries.clear();
  }
}
