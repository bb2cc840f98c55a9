// What the production exports must not hold, as plain functions over an export folder; the
// command `check-production-export.mjs` prints what they find.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// Each marker is a text only that code holds.
export const DEMO_MARKERS = [
  ['the demo host page', 'demo:hostPanel'],
  ['the stand-in host bridge', 'install-0001'],
  ['the in-memory chat service', 'The file was refused by the content filter.'],
  ['the demo chat members', 'Pizza after the meeting?'],
  ['the sample-data links', 'circle buttons)'],
];

// The developer roots and their sample documents: the phones' bundles carry them, the production
// web export does not (only the demo build registers them on the web).
export const DEVELOPER_MARKERS = [
  ['the developer tools (src/devtools)', 'Horizontal List w/ Paging'],
  ["the developer tools' sample accounts", 'Cedar Creek'],
];

// Only the download bench's own build has this address.
export const BENCH_MARKERS = [['the bench-only block-page address', '/bench/block-page']];

// Code that must come in a chunk of its own, never in one that every page loads (the runtime,
// the common chunk, the entry): only the pages that use it fetch it.
export const LAZY_MARKERS = [
  ['the Chat screens (src/chat/screens)', 'Could not load the channel lists'],
  ['the Bible reader (src/bible)', 'Swipe left to read the next chapter'],
  ['the crash-report SDK', 'sentry.javascript'],
  ['the channel details (src/chat/components/details)', 'Unable to leave group'],
  ['the player overlay (src/playeroverlay)', 'Just listening?'],
  ['the HLS library (hls.js)', 'hlsManifestParsed'],
];

// The sign-in page (the Chat root before the user signs in) loads the start-up scripts and the
// Chat root's chunk, found by the first marker; the signed-in app must be in none of them.
export const SIGN_IN_ROOT_MARKER = ['the Chat root (src/chat/Chat.tsx)', 'ryn:*,tolvi:*'];
export const SIGNED_IN_MARKERS = [
  ['the channel list (src/chat/screens)', 'Could not load the channel lists'],
  ['the composer (src/chat/components/composer)', 'Add an attachment'],
  ['the channel details (src/chat/components/details)', 'Unable to leave group'],
];

const SCRIPT = /\.(js|hbc)$/;

function scriptFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scriptFiles(path);
    return SCRIPT.test(name) ? [path] : [];
  });
}

// The phone bundles are Hermes bytecode (`.hbc`), whose strings are stored one byte a character,
// or as UTF-16 when the string holds any character beyond ASCII: each marker is looked for in
// both forms.
function holds(files, marker) {
  const forms = [Buffer.from(marker, 'utf8'), Buffer.from(marker, 'utf16le')];
  return files.some((file) => {
    const bytes = readFileSync(file);
    return forms.some((form) => bytes.includes(form));
  });
}

/** The scripts the export's page loads before anything else: every page fetches them. */
export function startUpScripts(dir) {
  const index = join(dir, 'index.html');
  if (!existsSync(index)) return [];
  const page = readFileSync(index, 'utf8');
  return [...page.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)]
    .map((match) => join(dir, match[1].replace(/^\//, '').split('?')[0]))
    .filter((path) => existsSync(path));
}

/** Every fault found in the production export (and, given the demo export, in the markers). */
export function exportProblems(production, demo) {
  const problems = [];
  const all = scriptFiles(production);
  for (const [what, marker] of [...DEMO_MARKERS, ...DEVELOPER_MARKERS, ...BENCH_MARKERS]) {
    if (holds(all, marker)) {
      problems.push(`${production}: holds ${what} (found ${JSON.stringify(marker)})`);
    }
  }
  if (demo) {
    const demoFiles = scriptFiles(demo);
    for (const [what, marker] of [...DEMO_MARKERS, ...DEVELOPER_MARKERS]) {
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

/** Every fault found in the iOS and Android exports, and each bundle's size. */
export function phoneExportProblems(dirs) {
  const problems = [];
  const sizes = [];
  for (const dir of dirs) {
    const files = scriptFiles(dir);
    if (files.length === 0) problems.push(`${dir}: holds no bundle`);
    for (const file of files) {
      sizes.push(`${relative(dir, file)} ${(statSync(file).size / 1e6).toFixed(1)} MB`);
    }
    for (const [what, marker] of DEMO_MARKERS) {
      if (holds(files, marker))
        problems.push(`${dir}: holds ${what} (found ${JSON.stringify(marker)})`);
    }
  }
  return { problems, sizes };
}
