/**
 * Block page start-up, run by hand: `npx tsx bench/blockPage.bench.ts [--port 8960] [--runs 5]`.
 *
 * Builds the web app, serves it with the stand-in services answering after 500 ms, and measures
 * in headless chromium the time from the page's mount to its first blocks drawn, with an empty
 * device cache and with a warm one, plus the gzipped size of the JavaScript the page loads.
 * Prints the figures and the ratio of the two times.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { chromium, type Page } from 'playwright-core';

import { demoOrigin, demoServiceBases } from '../devserver/demoBases';
import { startDevServer } from '../devserver/server';

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? Number(process.argv[index + 1]) : fallback;
}

const port = option('port', 8960);
const runs = option('runs', 5);
const delayMs = 500;
const dist = 'bench/results/dist';
/** A text of the first block of the sample page. */
const FIRST_BLOCK_TEXT = 'Easter at Grace Hill';

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// Marks, in the page's own clock, when the root first draws anything and when the block appears.
const PROBE = `
  window.__bench = {};
  new MutationObserver(() => {
    const root = document.getElementById('root');
    const now = performance.now();
    if (root && root.childElementCount > 0 && window.__bench.mount === undefined) window.__bench.mount = now;
    if (window.__bench.blocks === undefined && document.body.innerText.includes(${JSON.stringify(FIRST_BLOCK_TEXT)})) {
      window.__bench.blocks = now;
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

async function measure(page: Page, address: string): Promise<number> {
  await page.goto(address);
  await page.getByText(FIRST_BLOCK_TEXT).first().waitFor({ timeout: 20_000 });
  const marks = await page.evaluate(
    () => (window as unknown as { __bench: { mount: number; blocks: number } }).__bench,
  );
  return marks.blocks - marks.mount;
}

async function main(): Promise<void> {
  mkdirSync('bench/results', { recursive: true });
  const build = spawnSync(
    'npx',
    ['tsx', 'devserver/buildWeb.ts', '--port', String(port), '--out', dist],
    {
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) throw new Error('web build failed');

  const server = await startDevServer({ port, distDir: dist, delayMs });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  const pageUrl = `${demoServiceBases(demoOrigin(port)).feedsService}/pages/home`;
  const address = `${server.origin}/?root=BlockPage&mode=web&url=${pageUrl}`;

  try {
    const cold: number[] = [];
    const warm: number[] = [];
    let scriptBytes = 0;
    let scriptGzipped = 0;
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.addInitScript(PROBE);
      const scripts: Promise<Buffer>[] = [];
      if (run === 0) {
        page.on('response', (response) => {
          if (response.request().resourceType() === 'script') scripts.push(response.body());
        });
      }
      cold.push(await measure(page, address));
      if (run === 0) {
        for (const body of await Promise.all(scripts)) {
          scriptBytes += body.length;
          scriptGzipped += gzipSync(body).length;
        }
      }
      // Same browser storage: the page's cached copy is there now.
      warm.push(await measure(page, address));
      await context.close();
    }
    const figures = {
      serviceDelayMs: delayMs,
      runs,
      coldCacheMs: Math.round(median(cold)),
      warmCacheMs: Math.round(median(warm)),
      cacheRatio: Number((median(cold) / median(warm)).toFixed(2)),
      javascriptBytes: scriptBytes,
      javascriptGzippedBytes: scriptGzipped,
    };
    console.log(
      `mount to first blocks, empty cache: ${figures.coldCacheMs} ms (median of ${runs})`,
    );
    console.log(
      `mount to first blocks, warm cache:  ${figures.warmCacheMs} ms (median of ${runs})`,
    );
    console.log(`cache ratio (empty / warm):         ${figures.cacheRatio}`);
    console.log(
      `JavaScript of the block page:       ${(scriptGzipped / 1024).toFixed(1)} KiB gzipped (${(scriptBytes / 1024).toFixed(1)} KiB)`,
    );
    writeFileSync('bench/results/blockPage.json', `${JSON.stringify(figures, null, 2)}\n`);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
