// Fails when the production web export holds code of the demo or of a stand-in:
// `node scripts/check-production-export.mjs <production export> [<demo export>]`.
// Each marker is a text only that code holds; given the demo export too, the check also makes
// sure every marker is still found there, so a renamed text cannot make it pass unseen.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const MARKERS = [
  ['the demo host page', 'demo:hostPanel'],
  ['the stand-in host bridge', 'install-0001'],
  ['the in-memory chat service', 'The file was refused by the content filter.'],
  ['the demo chat members', 'Pizza after the meeting?'],
  ['the sample-data links', 'circle buttons)'],
];

function scripts(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scripts(path);
    return name.endsWith('.js') ? [readFileSync(path, 'utf8')] : [];
  });
}

function missing(dir, marker) {
  return !scripts(dir).some((text) => text.includes(marker));
}

const [production, demo] = process.argv.slice(2);
if (!production) {
  console.error('usage: check-production-export.mjs <production export> [<demo export>]');
  process.exit(2);
}
let failed = false;
for (const [what, marker] of MARKERS) {
  if (!missing(production, marker)) {
    console.error(`${production}: holds ${what} (found ${JSON.stringify(marker)})`);
    failed = true;
  }
  if (demo && missing(demo, marker)) {
    console.error(`${demo}: ${what} is no longer found by ${JSON.stringify(marker)}`);
    failed = true;
  }
}
if (failed) process.exit(1);
console.log(`${production}: no demo or stand-in code`);
