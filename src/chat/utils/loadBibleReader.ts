/**
 * The Bible reader is a chunk of its own on the web: every user of it, the reader's root, the
 * Bible bubble and the passage chooser, reaches it through this one `import()`, so the bundler
 * never moves its code into the chunk that every page loads.
 */
export type BibleReader = typeof import('../../bible');

export function loadBibleReader(): Promise<BibleReader> {
  return import('../../bible');
}
