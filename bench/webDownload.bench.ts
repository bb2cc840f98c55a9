/**
 * What a browser downloads before each web root draws, run by hand:
 * `npx tsx bench/webDownload.bench.ts [--port 8942] [--runs 5]`.
 *
 * Exports the production build and the demo build with the local server's host settings, serves
 * each (the services answering after 500 ms) and opens every web root's sample page in headless
 * chromium. For each page it prints the gzipped JavaScript fetched before the page's first content
 * was drawn; for the block page's home sample also the time from navigation start to its first
 * block, on a first visit (empty browser cache and device store) and on the third visit in the
 * same browser profile. The production route table has no block-page address, so the bench's
 * production export is built with the one bench-only route that starts the block page as a
 * production page would (its own chunk after the production entry); the demo figure stays beside
 * it. Figures also go to bench/results/webDownload.json.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { demoServiceBases } from '../devserver/demoBases';
import { startDevServer, type DevServer } from '../devserver/server';

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? Number(process.argv[index + 1]) : fallback;
}

const port = option('port', 8942);
const runs = option('runs', 5);
const delayMs = 500;
const APP_KEY = 'DEMOCHURCH';
/** A session the stand-in token service knows from the start. */
const ACCESS_TOKEN = 'Bearer sample-access-token-0';
/** The page a church would write to embed the profile editor, made from the export's page. */
const ELEMENT_PAGE = 'account-element.html';

type BuildKind = 'production' | 'demo';

interface Sample {
  name: string;
  build: BuildKind;
  path: (origin: string) => string;
  /** A script expression, true once the page's first content is drawn. */
  drawn: string;
  /** A script run before the page's own, such as a stored session. */
  init?: string;
}

const hasText = (text: string): string =>
  `document.body.innerText.includes(${JSON.stringify(text)})`;
const hasTestId = (id: string): string =>
  `document.querySelector(${JSON.stringify(`[data-testid="${id}"]`)}) !== null`;

const homeSample = (origin: string): string =>
  encodeURIComponent(`${demoServiceBases(origin).feedsService}/pages/home`);

const BLOCK_PAGE: Sample = {
  name: 'BlockPage: home sample (production)',
  build: 'production',
  path: (origin) => `/bench/block-page?url=${homeSample(origin)}`,
  drawn: hasText('Easter at Grace Hill'),
};

const SAMPLES: Sample[] = [
  BLOCK_PAGE,
  {
    name: 'BlockPage: home sample (demo, web mode)',
    build: 'demo',
    path: (origin) => `/?root=BlockPage&mode=web&url=${homeSample(origin)}`,
    drawn: hasText('Easter at Grace Hill'),
  },
  {
    name: 'Auth: sign-in page',
    build: 'production',
    path: () => `/${APP_KEY}/auth`,
    drawn: hasText('Continue with Veltrane'),
  },
  {
    name: 'Auth: sign-in page (demo)',
    build: 'demo',
    path: () => `/${APP_KEY}/auth`,
    drawn: hasText('Continue with Veltrane'),
  },
  {
    name: 'vl-account page',
    build: 'production',
    path: () => `/${ELEMENT_PAGE}`,
    drawn: hasTestId('account-first-name'),
  },
  {
    name: 'vl-account page (demo)',
    build: 'demo',
    path: () =>
      `/?page=vl-account&appKey=${APP_KEY}&accessToken=${encodeURIComponent(ACCESS_TOKEN)}`,
    drawn: hasTestId('account-first-name'),
  },
  {
    name: 'LiveChat: live chat page for a guest, join view',
    build: 'production',
    path: () => `/${APP_KEY}/media/43`,
    drawn: hasText('Be a part of the conversation'),
  },
  {
    // Drawn once 3 s of the stream have played: by then the chat pane has opened its session
    // and fetched the chat service's code.
    name: 'LiveChat: signed-in viewer, chat pane open, stream playing',
    build: 'production',
    path: () => `/${APP_KEY}/media/43`,
    drawn: '(document.querySelector("video")?.currentTime ?? 0) > 3',
    init: `window.localStorage.setItem('access_token', ${JSON.stringify(ACCESS_TOKEN)});`,
  },
  {
    name: 'LiveChat: live chat page for a guest (demo)',
    build: 'demo',
    path: () => `/${APP_KEY}/media/43`,
    drawn: hasText('Be a part of the conversation'),
  },
];

// Notes, in the page's own clock (navigation start is 0), when the content first shows and which
// scripts had arrived by then.
const probe = (drawn: string): string => `
  window.__bench = {};
  const check = () => {
    if (window.__bench.drawnAt !== undefined || !document.body || !(${drawn})) return;
    window.__bench.drawnAt = performance.now();
    window.__bench.scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script')
      .map((entry) => entry.name);
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  // A playing video changes no node: its progress is looked at on a timer.
  const timer = setInterval(() => {
    check();
    if (window.__bench.drawnAt !== undefined) clearInterval(timer);
  }, 100);
`;

interface Marks {
  drawnAt: number;
  scripts: string[];
}

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function build(kind: BuildKind, buildPort: number, out: string): void {
  const args = ['tsx', 'devserver/buildWeb.ts', '--port', String(buildPort), '--out', out];
  if (kind === 'production') args.push('--production', '--bench-block-page');
  const result = spawnSync('npx', args, { stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${kind} web build failed`);
}

/** The export's own page with the element in place of the root container. */
function writeElementPage(dist: string): void {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const element =
    `<vl-account app-key="${APP_KEY}" access-token="${ACCESS_TOKEN}" large-save-button-enabled ` +
    'style="display:flex;flex-direction:column;height:100%"></vl-account>';
  const embedded = page.replace('<div id="root"></div>', element);
  if (embedded === page) throw new Error('no root container in the exported page');
  writeFileSync(join(dist, ELEMENT_PAGE), embedded);
}

async function visit(page: Page, address: string): Promise<Marks> {
  await page.goto(address);
  await page.waitForFunction(() => (window as { __bench?: Partial<Marks> }).__bench?.drawnAt, {
    timeout: 30_000,
  });
  return page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);
}

function gzippedScripts(dist: string, scripts: string[]): { raw: number; gzipped: number } {
  let raw = 0;
  let gzipped = 0;
  for (const address of new Set(scripts)) {
    const body = readFileSync(join(dist, new URL(address).pathname));
    raw += body.length;
    gzipped += gzipSync(body).length;
  }
  return { raw, gzipped };
}

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  const ports: Record<BuildKind, number> = { production: port, demo: port + 1 };
  const dists: Record<BuildKind, string> = {
    production: 'bench/results/web-production',
    demo: 'bench/results/web-demo',
  };
  mkdirSync('bench/results', { recursive: true });
  for (const kind of ['production', 'demo'] as const) build(kind, ports[kind], dists[kind]);
  writeElementPage(dists.production);

  const servers: DevServer[] = [];
  let browser: Browser | undefined;
  try {
    const origins = {} as Record<BuildKind, string>;
    for (const kind of ['production', 'demo'] as const) {
      const server = await startDevServer({ port: ports[kind], distDir: dists[kind], delayMs });
      servers.push(server);
      origins[kind] = server.origin;
    }
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

    const downloads: Record<string, { raw: number; gzipped: number; scripts: number }> = {};
    for (const sample of SAMPLES) {
      const context = await browser.newContext();
      const page = await context.newPage();
      if (sample.init) await page.addInitScript(sample.init);
      await page.addInitScript(probe(sample.drawn));
      const origin = origins[sample.build];
      const marks = await visit(page, `${origin}${sample.path(origin)}`);
      downloads[sample.name] = {
        ...gzippedScripts(dists[sample.build], marks.scripts),
        scripts: new Set(marks.scripts).size,
      };
      await context.close();
    }

    const first: number[] = [];
    const third: number[] = [];
    const blockOrigin = origins[BLOCK_PAGE.build];
    const blockAddress = `${blockOrigin}${BLOCK_PAGE.path(blockOrigin)}`;
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.addInitScript(probe(BLOCK_PAGE.drawn));
      first.push((await visit(page, blockAddress)).drawnAt);
      await visit(page, blockAddress);
      third.push((await visit(page, blockAddress)).drawnAt);
      await context.close();
    }

    for (const [name, figure] of Object.entries(downloads)) {
      console.log(
        `${name}: ${kib(figure.gzipped)} gzipped JavaScript before first content ` +
          `(${kib(figure.raw)} raw, ${figure.scripts} files)`,
      );
    }
    const timing = {
      serviceDelayMs: delayMs,
      runs,
      firstVisitMs: Math.round(median(first)),
      thirdVisitMs: Math.round(median(third)),
      ratio: Number((median(third) / median(first)).toFixed(2)),
    };
    console.log(
      `BlockPage home sample (production), navigation start to first block (median of ${runs}): ` +
        `first visit ${timing.firstVisitMs} ms, third visit ${timing.thirdVisitMs} ms, ` +
        `third / first ${timing.ratio}`,
    );
    writeFileSync(
      'bench/results/webDownload.json',
      `${JSON.stringify({ downloads, timing }, null, 2)}\n`,
    );
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
