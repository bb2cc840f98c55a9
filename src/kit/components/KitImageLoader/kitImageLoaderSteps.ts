/** One picture of a progressive image: only its address counts for drawing. */
export interface KitImageLoaderEntry {
  url: string;
  [field: string]: unknown;
}

/** The address drawn now and the index of the entry that replaces it once it has loaded. */
export interface KitImageLoaderStep {
  current: string;
  next: number;
}

/** Moves on to the next entry when there is one; the last one stays. */
export function nextImageStep(
  step: KitImageLoaderStep,
  entries: readonly KitImageLoaderEntry[],
): KitImageLoaderStep {
  const entry = entries[step.next];
  return entry ? { current: entry.url, next: step.next + 1 } : step;
}

/** The first step: the first entry at once, else the fallback address, else nothing. */
export function firstImageStep(
  entries: readonly KitImageLoaderEntry[],
  source: string | undefined,
): KitImageLoaderStep {
  return nextImageStep({ current: entries[0]?.url ?? source ?? '', next: 0 }, entries);
}

/** The entries' content, field by field, so that an equal list made anew starts nothing again. */
export function imageEntriesKey(entries: readonly KitImageLoaderEntry[]): string {
  return JSON.stringify(
    entries.map((entry) =>
      Object.keys(entry)
        .sort()
        .map((key) => [key, entry[key]]),
    ),
  );
}
