/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The script runs as a separate process below, so its path is built from this test's own folder
 * and does not depend on where Jest was started.
 */
const SCRIPT = join(__dirname, 'check-production-export.mjs');
/**
 * Repeats the marker texts of DEMO_MARKERS in the same order. The last test relies on the demo
 * host page's marker being first, because it drops it with `slice(1)`.
 */
const MARKERS = [
  'demo:hostPanel',
  'install-0001',
  'The file was refused by the content filter.',
  'Pizza after the meeting?',
  'circle buttons)',
];

let root = '';
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'export-check-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** A Hermes-like bundle: bytecode around a string table holding `strings`. */
function bytecode(strings: Buffer[]): Buffer {
  // These bytes are not readable text and sit on both sides of every string. With the 27-byte
  // plain text in front, a planted marker starts at offset 10 + 27 + 10 = 47, so the UTF-16 form
  // is also found at an odd offset.
  const noise = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x1f, 0x19, 0x00, 0xff, 0x00]);
  return Buffer.concat([noise, ...strings.flatMap((text) => [text, noise])]);
}

/**
 * The folder is nested because the check has to walk down to the bundle. It stays `ios` even for
 * the Android and web exports, as the scan looks at file endings and not at folder names.
 */
function exportWith(name: string, file: string, bytes: Buffer): string {
  const dir = join(root, name);
  const bundleDir = join(dir, '_expo', 'static', 'js', 'ios');
  mkdirSync(bundleDir, { recursive: true });
  writeFileSync(join(bundleDir, file), bytes);
  return dir;
}

/**
 * Problems go to stderr and the passing line to stdout, so both are joined for the assertions.
 */
function check(...args: string[]): { status: number | null; output: string } {
  const run = spawnSync(process.execPath, [SCRIPT, ...args], { encoding: 'utf8' });
  return { status: run.status, output: run.stdout + run.stderr };
}

const plain = Buffer.from('Names cannot contain emojis', 'latin1');

describe('the phone export check', () => {
  it.each([
    ['a one-byte string', Buffer.from('install-0001', 'latin1'), 'the stand-in host bridge'],
    [
      'a UTF-16 string (one with a character beyond ASCII)',
      Buffer.from('Pizza after the meeting? 🍕', 'utf16le'),
      'the demo chat members',
    ],
  ])('fails on a marker planted in the bytecode as %s', (_form, planted, what) => {
    const ios = exportWith('ios', 'index-0.hbc', bytecode([plain, planted]));
    const android = exportWith('android', 'index-1.hbc', bytecode([plain]));
    const { status, output } = check('--phone', ios, android);
    expect(status).toBe(1);
    expect(output).toContain(`${ios}: holds ${what}`);
    // The folder without a marker must not be blamed for the other one's fault.
    expect(output).not.toContain(android);
  });

  it('passes clean bundles and names their sizes', () => {
    const ios = exportWith('ios', 'index-0.hbc', bytecode([plain]));
    const { status, output } = check('--phone', ios);
    expect(status).toBe(0);
    // The bundle is 10 + 27 + 10 = 47 bytes, which rounds to 0.0 MB.
    expect(output).toMatch(/index-0\.hbc 0\.0 MB/);
  });

  it('fails an export that holds no bundle', () => {
    const ios = join(root, 'ios');
    mkdirSync(ios);
    // The folder exists but is empty. Matching the whole output tells this fault from a crash,
    // which would also exit with 1.
    expect(check('--phone', ios)).toMatchObject({ status: 1, output: `${ios}: holds no bundle\n` });
  });
});

describe('the web export check', () => {
  it('fails when the demo export no longer holds a marker', () => {
    const production = exportWith('production', 'index.js', Buffer.from('clean'));
    // Every demo marker but the first is present. Other rules complain about these tiny exports
    // too, so only this one message is looked for.
    const demo = exportWith('demo', 'index.js', Buffer.from(MARKERS.slice(1).join('\n')));
    const { status, output } = check(production, demo);
    expect(status).toBe(1);
    expect(output).toContain('the demo host page is no longer found by "demo:hostPanel"');
  });
});
