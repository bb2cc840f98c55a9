/*
 * Builds small web exports in a temporary folder and calls `exportProblems` on them directly,
 * without starting the command. The base set of chunks breaks no rule, and each failing case
 * changes one chunk or leaves one out, so the expected list shows that one change causes just the
 * faults named. The marker texts are taken from the rules module, so a reworded marker needs no
 * edit here. Every test gets a fresh folder through the shared `dir`, which `writeExport` must
 * fill before the rules are run.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  DEVELOPER_MARKERS,
  exportProblems,
  LAZY_MARKERS,
  SIGN_IN_ROOT_MARKER,
  SIGNED_IN_MARKERS,
} from './productionExportRules.mjs';

const WEB = '_expo/static/js/web';
/**
 * The names are bound by position, so they must follow the order of LAZY_MARKERS; an entry added
 * in the middle there would shift them.
 */
const [chatScreens, bibleReader, crashSdk, channelDetails, playerOverlay, hlsLibrary] =
  LAZY_MARKERS.map(([, marker]) => marker);

let dir: string;

/** An export whose page loads the runtime, the common chunk and the entry; the rest is lazy. */
function writeExport(chunks: Record<string, string>): void {
  mkdirSync(join(dir, WEB), { recursive: true });
  const startUp = ['__expo-metro-runtime.js', '__common.js', 'index.js'];
  // The address starts with a slash, as on a site's root; `startUpScripts` strips it and looks for
  // the file under the export folder.
  const scripts = startUp.map((name) => `<script src="/${WEB}/${name}" defer></script>`).join('');
  writeFileSync(
    join(dir, 'index.html'),
    `<html><body><div id="root"></div>${scripts}</body></html>`,
  );
  // All three start-up files are written even when empty, because a script tag whose file does not
  // exist is dropped from the start-up list.
  for (const name of startUp) writeFileSync(join(dir, WEB, name), chunks[name] ?? '');
  for (const [name, text] of Object.entries(chunks)) writeFileSync(join(dir, WEB, name), text);
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'export-rules-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Each marker entry is a pair of description and text; index 1 is the text.
 */
const chatRoot = SIGN_IN_ROOT_MARKER[1];
const [channelList, composer] = SIGNED_IN_MARKERS.map(([, marker]) => marker);

/**
 * Each lazy marker has to be somewhere in the export, or the rules report it as no longer found.
 * `Chat.js` holds the Chat root's marker alone, since the sign-in rule searches that chunk as well
 * as the start-up scripts.
 */
const lazyChunks = {
  'Chat.js': `enable(${JSON.stringify(chatRoot)})`,
  'signedIn.js': `log(${JSON.stringify(chatScreens)});${JSON.stringify([channelList, composer])}`,
  'Bible.js': `log(${JSON.stringify(bibleReader)})`,
  'crash.js': `sdk(${JSON.stringify(crashSdk)})`,
  'ChannelDetailsStack.js': `say(${JSON.stringify(channelDetails)})`,
  'PlayerOverlay.js': `draw(${JSON.stringify(playerOverlay)})`,
  'hls.js': `on(${JSON.stringify(hlsLibrary)})`,
};

it('passes an export whose lazy code sits in chunks of its own', () => {
  writeExport(lazyChunks);
  expect(exportProblems(dir)).toEqual([]);
});

// What a static import of each piece from the entry or a shared module does to the export.
it.each([
  ['the entry', 'the Chat screens', 'index.js', chatScreens],
  ['the common chunk', 'the Bible reader', '__common.js', bibleReader],
  ['the entry', 'the crash-report SDK', 'index.js', crashSdk],
  ['the common chunk', 'the channel details', '__common.js', channelDetails],
  ['the common chunk', 'the player overlay', '__common.js', playerOverlay],
  ['the entry', 'the HLS library', 'index.js', hlsLibrary],
])('fails when %s holds %s', (_where, what, chunk, marker) => {
  // The piece's own lazy chunk stays in place, so the marker is now in two files and only the
  // start-up copy is a fault.
  writeExport({ ...lazyChunks, [chunk]: `start();${JSON.stringify(marker)}` });
  const problems = exportProblems(dir);
  expect(problems).toContainEqual(expect.stringMatching(`every page loads ${what}`));
  // The Chat screens in the entry are on the sign-in page too; nothing else is found.
  expect(problems.filter((problem) => !problem.includes(`${WEB}/${chunk}`))).toEqual([]);
});

// What a static import of a signed-in screen into the Chat root's sign-in does.
it.each([
  ['the channel list', channelList],
  ['the composer', composer],
])('fails when the Chat root chunk holds %s', (what, marker) => {
  // The marker is appended, not swapped in: without the root's marker the sign-in rule would stop
  // at "no longer found" and never look for signed-in code.
  writeExport({ ...lazyChunks, 'Chat.js': `${lazyChunks['Chat.js']};${JSON.stringify(marker)}` });
  expect(exportProblems(dir)).toEqual([
    expect.stringMatching(`Chat.js: the sign-in page loads ${what}`),
  ]);
});

it('fails when the Chat root is found nowhere, so the sign-in rule cannot pass unseen', () => {
  const { 'Chat.js': _root, ...rest } = lazyChunks;
  writeExport(rest);
  // A missing root ends the sign-in rule early, so this is the only problem.
  expect(exportProblems(dir)).toEqual([expect.stringMatching('Chat root .* no longer found')]);
});

it('fails when a marker is found nowhere, so a renamed text cannot pass unseen', () => {
  // Every chunk but `Bible.js` is written.
  writeExport({
    'Chat.js': lazyChunks['Chat.js'],
    'signedIn.js': lazyChunks['signedIn.js'],
    'crash.js': lazyChunks['crash.js'],
    'ChannelDetailsStack.js': lazyChunks['ChannelDetailsStack.js'],
    'PlayerOverlay.js': lazyChunks['PlayerOverlay.js'],
    'hls.js': lazyChunks['hls.js'],
  });
  expect(exportProblems(dir)).toEqual([expect.stringMatching('Bible reader .* no longer found')]);
});

it('fails on the bench-only address', () => {
  // The bench address is searched for in every script of the export, not just the start-up ones.
  writeExport({ ...lazyChunks, 'index.js': '{path:"/bench/block-page"}' });
  expect(exportProblems(dir)).toEqual([expect.stringMatching('bench-only block-page address')]);
});

it.each(DEVELOPER_MARKERS.map(([what, marker]) => [what, marker]))(
  'fails a production web export that holds %s',
  (what, marker) => {
    // `Dev.js` is not a start-up script, and its marker is still a fault. The description contains
    // parentheses, which `stringMatching` would read as a regular expression group, hence
    // `stringContaining`.
    writeExport({ ...lazyChunks, 'Dev.js': `draw(${JSON.stringify(marker)})` });
    expect(exportProblems(dir)).toEqual([expect.stringContaining(`holds ${what}`)]);
  },
);
