// Fails when a production export holds code of the demo or of a stand-in.
//
//   node scripts/check-production-export.mjs <production web export> [<demo web export>]
//   node scripts/check-production-export.mjs --phone <phone export>...
//
// Each marker is a text only that code holds; given the demo export too, the check also makes
// sure every marker is still found there, so a renamed text cannot make it pass unseen. The phone
// mode reads the iOS and Android exports, whose bundles are Hermes bytecode (`.hbc`): their
// strings are stored one byte a character, or as UTF-16 when the string holds any character
// beyond ASCII, so each marker is looked for in both forms. A phone export without a bundle fails.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const MARKERS = [
  ['the demo host page', 'demo:hostPanel'],
  ['the stand-in host bridge', 'install-0001'],
  ['the in-memory chat service', 'The file was refused by the content filter.'],
  ['the demo chat members', 'Pizza after the meeting?'],
  ['the sample-data links', 'circle buttons)'],
];

const BUNDLE = /\.(js|hbc)$/;

function bundles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return bundles(path);
    return BUNDLE.test(name) ? [{ path, bytes: readFileSync(path) }] : [];
  });
}

function holds(files, marker) {
  const forms = [Buffer.from(marker, 'utf8'), Buffer.from(marker, 'utf16le')];
  return files.some(({ bytes }) => forms.some((form) => bytes.includes(form)));
}

/** The markers found in the export's bundles, as complaints. */
function markersIn(dir, files) {
  return MARKERS.filter(([, marker]) => holds(files, marker)).map(
    ([what, marker]) => `${dir}: holds ${what} (found ${JSON.stringify(marker)})`,
  );
}

function checkWeb(production, demo) {
  const complaints = markersIn(production, bundles(production));
  if (demo) {
    const demoFiles = bundles(demo);
    for (const [what, marker] of MARKERS) {
      if (!holds(demoFiles, marker)) {
        complaints.push(`${demo}: ${what} is no longer found by ${JSON.stringify(marker)}`);
      }
    }
  }
  return { complaints, passed: `${production}: no demo or stand-in code` };
}

function checkPhone(dirs) {
  const complaints = [];
  const sizes = [];
  for (const dir of dirs) {
    const files = bundles(dir);
    if (files.length === 0) complaints.push(`${dir}: holds no bundle`);
    for (const { path, bytes } of files) {
      sizes.push(`${relative(dir, path)} ${(bytes.length / 1e6).toFixed(1)} MB`);
    }
    complaints.push(...markersIn(dir, files));
  }
  return {
    complaints,
    passed: `${dirs.join(', ')}: no demo or stand-in code (${sizes.join('; ')})`,
  };
}

const args = process.argv.slice(2);
const phone = args[0] === '--phone';
const dirs = phone ? args.slice(1) : args;
if (dirs.length === 0) {
  console.error(
    'usage: check-production-export.mjs <production export> [<demo export>]\n' +
      '       check-production-export.mjs --phone <phone export>...',
  );
  process.exit(2);
}
const { complaints, passed } = phone ? checkPhone(dirs) : checkWeb(dirs[0], dirs[1]);
if (complaints.length > 0) {
  for (const complaint of complaints) console.error(complaint);
  process.exit(1);
}
console.log(passed);
