// What the production web export must not hold, as plain functions over an export folder; the
// command `check-production-export.mjs` prints what they find.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// Each marker is a text only that code holds.
export const DEMO_MARKERS = [
  ['the demo host page', 'demo:hostPanel'],
  ['the stand-in host bridge', 'install-0001'],
  ['the in-memory chat service', 'The file was refused by the content filter.'],
  ['the demo chat members', 'Pizza after the meeting?'],
  ['the sample-data links', 'circle buttons)'],
];

// Only the download bench's own build has this address.
export const BENCH_MARKERS = [['the bench-only block-page address', '/bench/block-page']];

// Code that must come in a chunk of its own, never in one that every page loads (the runtime,
// the common chunk, the entry): only the pages that use it fetch it.
export const LAZY_MARKERS = [
  ['the Chat screens (src/chat/screens)', 'Could not load the channel lists'],
  ['the Bible reader (src/bible)', 'Swipe left to read the next chapter'],
  ['the crash-report SDK', 'sentry.javascript'],
];

// The sign-in page (the Chat root before the user signs in) loads the start-up scripts and the
// Chat root's chunk, found by the first marker; the signed-in app must be in none of them.
export const SIGN_IN_ROOT_MARKER = ['the Chat root (src/chat/Chat.tsx)', 'ryn:*,tolvi:*'];
export const SIGNED_IN_MARKERS = [
  ['the channel list (src/chat/screens)', 'Could not load the channel lists'],
  ['the composer (src/chat/components/composer)', 'Add an attachment'],
];

function scriptFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scriptFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function holds(files, marker) {
  return files.some((file) => readFileSync(file, 'utf8').includes(marker));
}

/** The scripts the export's page loads before anything else: every page fetches them. */
export function startUpScripts(dir) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)]
    .map((match) => join(dir, match[1].replace(/^\//, '').split('?')[0]))
    .filter((path) => existsSync(path));
}

/** Every fault found in the production export (and, given the demo export, in the markers). */
export function exportProblems(production, demo) {
  const problems = [];
  const all = scriptFiles(production);
  for (const [what, marker] of [...DEMO_MARKERS, ...BENCH_MARKERS]) {
    if (holds(all, marker)) {
      problems.push(`${production}: holds ${what} (found ${JSON.stringify(marker)})`);
    }
  }
  if (demo) {
    const demoFiles = scriptFiles(demo);
    for (const [what, marker] of DEMO_MARKERS) {
      if (!holds(demoFiles, marker)) {
        problems.push(`${demo}: ${what} is no longer found by ${JSON.stringify(marker)}`);
      }
    }
  }
  const startUp = startUpScripts(production);
  if (startUp.length === 0) problems.push(`${production}: the page loads no script`);
  for (const [what, marker] of LAZY_MARKERS) {
    const inStartUp = startUp.filter((file) => holds([file], marker));
    for (const file of inStartUp) {
      problems.push(`${file}: every page loads ${what} (found ${JSON.stringify(marker)})`);
    }
    // A renamed text would make the rule pass unseen: the code must still be found somewhere.
    if (!holds(all, marker)) {
      problems.push(`${production}: ${what} is no longer found by ${JSON.stringify(marker)}`);
    }
  }
  problems.push(...signInProblems(production, all, startUp));
  return problems;
}

function signInProblems(production, all, startUp) {
  const [rootWhat, rootMarker] = SIGN_IN_ROOT_MARKER;
  const root = all.filter((file) => holds([file], rootMarker));
  if (root.length === 0) {
    return [`${production}: ${rootWhat} is no longer found by ${JSON.stringify(rootMarker)}`];
  }
  const signIn = [...new Set([...startUp, ...root])];
  return SIGNED_IN_MARKERS.flatMap(([what, marker]) =>
    signIn
      .filter((file) => holds([file], marker))
      .map((file) => `${file}: the sign-in page loads ${what} (found ${JSON.stringify(marker)})`),
  );
}
