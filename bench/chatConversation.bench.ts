/**
 * The conversation with long histories, run by hand:
 * `npx tsx bench/chatConversation.bench.ts [--port 8980] [--sizes 100,10000]`.
 *
 * Exports the demo build (the in-memory chat service seeds a channel of N messages through the
 * address's `seedMessages`) and the production build, serves each and drives headless chromium at
 * a 390 by 844 window, signed in. For each size, side by side: the time from the row tap to the
 * newest message drawn, the message rows mounted then, frames per second while a scripted wheel
 * scrolls back, the rows mounted and the JS heap once paged back to the oldest (or when the
 * paging budget ran out), and the time that took; back at the newest message, the script time
 * per incoming message and a burst of arrivals with the CPU slowed (all shown, and how late). From
 * the production export: the gzipped JavaScript the Chat page fetched at 1280 by 800, two panes
 * with a conversation open. Figures also go to bench/results/chatConversation.json.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : fallback;
}

const port = Number(option('port', '8980'));
const sizes = option('sizes', '100,10000').split(',').map(Number);
/** How long the scripted wheel may page back before the figures are taken anyway. */
const PAGING_BUDGET_MS = Number(option('budget', '120000'));
/** The wheel delta whose effect on the list is measured. */
const WHEEL_PROBE = 100;
const APP_KEY = 'DEMOCHURCH';
/** A session the stand-in token service knows from the start. */
const ACCESS_TOKEN = 'Bearer sample-access-token-0';
const GOALS = {
  firstDrawRatio: 1.2,
  fps: 55,
  chatPageKiB: 600,
  crashSdkKiB: 60,
  heapMiB: 50,
  rowsMounted: 300,
  incomingRatio: 1.5,
  burstP95Ms: 200,
};
/** A DSN of the right shape at the local server: the SDK is fetched and started, as in production. */
const crashReportDsn = (buildPort: number) => `http://0123456789abcdef@127.0.0.1:${buildPort}/1`;

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
  );
}

function build(production: boolean, buildPort: number, out: string): void {
  const args = ['tsx', 'devserver/buildWeb.ts', '--port', String(buildPort), '--out', out];
  if (production) args.push('--production');
  const result = spawnSync('npx', args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: production
      ? { ...process.env, EXPO_PUBLIC_SENTRY_DSN: crashReportDsn(buildPort) }
      : process.env,
  });
  if (result.status !== 0) throw new Error('web build failed');
}

// Signed in, and past the intro that a first visit shows over the list.
const signedIn = (token: string) => `
  window.localStorage.setItem('access_token', ${JSON.stringify(token)});
  window.localStorage.setItem('@introPresented', 'true');
`;

const messageTexts = (size: number) => `
  Array.from(document.querySelectorAll('div[dir="auto"]')).filter((node) =>
    /^Message \\d+ of ${size}$/.test(node.textContent ?? ''))
`;
const messageRows = (size: number) => `${messageTexts(size)}.length`;
/** The number of the oldest message mounted: paging reached back to it. */
const oldestMounted = (size: number) => `
  Math.min(...${messageTexts(size)}.map((node) => Number(/\\d+/.exec(node.textContent)[0])))
`;

const SEEDED_URL = 'sendbird_group_channel_seeded';
/** Messages sent one at a time, 100 ms apart, while the script time is summed. */
const INCOMING = 40;
/** The burst: this many a second for this long, with the CPU slowed by this factor. */
const BURST = { perSecond: 20, seconds: 30, throttle: 4 };

/** A member of the seeded channel sends a text in the page, of the kind the app sends. */
const sends = (text: string) => `
  window.demoChat
    .member('chat-user-sam')
    .sendMessage(${JSON.stringify(SEEDED_URL)}, ${text}, { customType: 'text' })
`;

/** Scrolls back to the newest message and waits for it to be drawn. */
async function backToNewest(page: Page, size: number): Promise<void> {
  await page.mouse.wheel(0, 10_000_000);
  await page.getByText(`Message ${size} of ${size}`, { exact: true }).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
}

/** Script time per incoming message, from the page's own counters (ms). */
async function scriptPerIncoming(page: Page, cdp: CDPSession): Promise<number> {
  const scriptSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
  };
  const before = await scriptSeconds();
  for (let index = 0; index < INCOMING; index += 1) {
    await page.evaluate(sends(`'Incoming ${index}'`));
    await page.waitForTimeout(100);
  }
  await page.getByText(`Incoming ${INCOMING - 1}`, { exact: true }).waitFor();
  return Math.round((((await scriptSeconds()) - before) * 1000 * 100) / INCOMING) / 100;
}

interface BurstFigures {
  shown: number;
  p95DelayMs: number;
}

/**
 * The burst with the CPU slowed: each message's delay from its send to its row in the page
 * (a mutation observer sees the row arrive).
 */
async function burst(page: Page, cdp: CDPSession): Promise<BurstFigures> {
  const total = BURST.perSecond * BURST.seconds;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: BURST.throttle });
  await page.evaluate(`(() => {
    const sentAt = [];
    const drawnAt = [];
    window.__burst = { sentAt, drawnAt };
    new MutationObserver((records) => {
      const now = performance.now();
      for (const record of records) {
        for (const node of record.addedNodes) {
          for (const found of (node.textContent ?? '').matchAll(/Burst (\\d+)\\b/g)) {
            const index = Number(found[1]);
            if (drawnAt[index] === undefined) drawnAt[index] = now;
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
    let next = 0;
    const timer = setInterval(() => {
      if (next >= ${total}) return clearInterval(timer);
      sentAt[next] = performance.now();
      ${sends('`Burst ${next}`')};
      next += 1;
    }, ${1000 / BURST.perSecond});
  })()`);
  await page.waitForTimeout(BURST.seconds * 1000 + 5000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const { sentAt, drawnAt } = (await page.evaluate('window.__burst')) as {
    sentAt: (number | null)[];
    drawnAt: (number | null)[];
  };
  const delays = sentAt.flatMap((sent, index) => {
    const drawn = drawnAt[index];
    return sent != null && drawn != null ? [drawn - sent] : [];
  });
  delays.sort((a, b) => a - b);
  // A message never shown counts as later than every one shown.
  const rank = Math.floor(total * 0.95);
  const p95 = rank < delays.length ? delays[rank] : Infinity;
  return { shown: delays.length, p95DelayMs: Math.round(p95) };
}

interface SizeFigures {
  size: number;
  firstDrawMs: number;
  rowsAtFirstDraw: number;
  fps: number;
  scrollPerWheelDelta: number | null;
  rowsAfterPaging: number;
  rowsReached: number;
  reachedOldest: boolean;
  pagingMs: number;
  heapMiB: number | null;
  scriptPerIncomingMs: number;
  burstShown: number;
  burstP95DelayMs: number;
}

async function measureSize(browser: Browser, origin: string, size: number): Promise<SizeFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page: Page = await context.newPage();
  await page.addInitScript(signedIn(ACCESS_TOKEN));
  await page.goto(`${origin}/${APP_KEY}/channels?seedMessages=${size}`);
  const row = page.getByRole('button', { name: `Seeded ${size}` });
  await row.waitFor({ timeout: 60_000 });

  const newest = `Message ${size} of ${size}`;
  const started = Date.now();
  await row.click();
  await page.getByText(newest, { exact: true }).waitFor({ timeout: 60_000 });
  const firstDrawMs = Date.now() - started;
  const rowsAtFirstDraw = (await page.evaluate(messageRows(size))) as number;

  // One wheel delta back: the newest message moves down the screen by as much, once.
  const list = page.getByText(newest, { exact: true });
  const box = await list.boundingBox();
  await page.mouse.move(195, box ? box.y - 100 : 400);
  await page.mouse.wheel(0, -WHEEL_PROBE);
  await page.waitForTimeout(300);
  const moved = await list.boundingBox();
  const scrollPerWheelDelta =
    box && moved ? Math.round(((moved.y - box.y) / WHEEL_PROBE) * 100) / 100 : null;

  // Frames counted while the wheel scrolls back; the list pages in older messages as it goes.
  // A text script: the bundler of this file would wrap a named function in helpers the page lacks.
  await page.evaluate(`(() => {
    const state = { frames: 0, running: true };
    window.__fps = state;
    const tick = () => {
      state.frames += 1;
      if (state.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const scrollStarted = Date.now();
  for (let step = 0; step < 60; step += 1) {
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(16);
  }
  const fpsWindow = (Date.now() - scrollStarted) / 1000;
  const frames = (await page.evaluate(
    '(() => { window.__fps.running = false; return window.__fps.frames; })()',
  )) as number;

  const oldest = page.getByText(`Message 1 of ${size}`, { exact: true });
  const pagingStarted = Date.now();
  let reachedOldest = false;
  while (Date.now() - pagingStarted < PAGING_BUDGET_MS) {
    if ((await oldest.count()) > 0) {
      reachedOldest = true;
      break;
    }
    await page.mouse.wheel(0, -4000);
    await page.waitForTimeout(50);
  }
  const pagingMs = Date.now() - pagingStarted;
  const rowsAfterPaging = (await page.evaluate(messageRows(size))) as number;
  const rowsReached = size + 1 - ((await page.evaluate(oldestMounted(size))) as number);
  // Without a collection first the heap reads anywhere from what is live to several times that.
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize: heap } = await cdp.send('Runtime.getHeapUsage');
  // Arrivals at the newest end, with what paging loaded still held.
  await backToNewest(page, size);
  await cdp.send('Performance.enable');
  const scriptPerIncomingMs = await scriptPerIncoming(page, cdp);
  const burstFigures = await burst(page, cdp);
  await cdp.detach();
  await context.close();
  return {
    size,
    firstDrawMs,
    rowsAtFirstDraw,
    scrollPerWheelDelta,
    fps: Math.round(frames / fpsWindow),
    rowsAfterPaging,
    rowsReached,
    reachedOldest,
    pagingMs,
    heapMiB: Math.round((heap / 1024 / 1024) * 10) / 10,
    scriptPerIncomingMs,
    burstShown: burstFigures.shown,
    burstP95DelayMs: burstFigures.p95DelayMs,
  };
}

interface ScriptSize {
  file: string;
  gzipped: number;
}

async function chatPageScripts(
  browser: Browser,
  origin: string,
  dist: string,
): Promise<ScriptSize[]> {
  // A wide window: the two panes, the list beside the conversation it opens.
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  const scripts = new Set<string>();
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.add(response.url());
  });
  await page.addInitScript(signedIn(ACCESS_TOKEN));
  await page.goto(`${origin}/${APP_KEY}/channels/youth`);
  // The production page opens the real chat service, whose code is a chunk of its own.
  await page.waitForTimeout(8000);
  await context.close();
  return [...scripts].map((address) => {
    const path = new URL(address).pathname;
    return {
      file: path.split('/').at(-1) ?? path,
      gzipped: gzipSync(readFileSync(join(dist, path))).length,
    };
  });
}

async function main(): Promise<void> {
  const demoDist = 'bench/results/chat-demo';
  const productionDist = 'bench/results/chat-production';
  mkdirSync('bench/results', { recursive: true });
  build(false, port, demoDist);
  build(true, port + 1, productionDist);
  const servers: DevServer[] = [];
  let browser: Browser | undefined;
  try {
    const demo = await startDevServer({ port, distDir: demoDist });
    const production = await startDevServer({ port: port + 1, distDir: productionDist });
    servers.push(demo, production);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--enable-precise-memory-info'],
    });
    const figures: SizeFigures[] = [];
    for (const size of sizes) figures.push(await measureSize(browser, demo.origin, size));
    const chatPageFiles = await chatPageScripts(browser, production.origin, productionDist);
    const chatPageGzipped = chatPageFiles.reduce((sum, script) => sum + script.gzipped, 0);
    // The crash-reporting SDK comes after the first draw; the total is given with and without it.
    const crashSdk = chatPageFiles
      .filter((script) =>
        readFileSync(join(productionDist, '_expo/static/js/web', script.file), 'utf8').includes(
          'sentry.javascript',
        ),
      )
      .reduce((sum, script) => sum + script.gzipped, 0);

    console.table(figures);
    const [small, large] = figures;
    const ratio = large && small ? large.firstDrawMs / small.firstDrawMs : undefined;
    const kiB = chatPageGzipped / 1024;
    console.log(
      `first draw ${large?.size} vs ${small?.size}: ${ratio?.toFixed(2)}x (goal at most ${GOALS.firstDrawRatio}x)`,
    );
    console.log(
      `scrolling: ${figures.map((f) => `${f.size}: ${f.fps} fps`).join(', ')} (goal ${GOALS.fps}+)`,
    );
    const incomingRatio =
      large && small ? large.scriptPerIncomingMs / small.scriptPerIncomingMs : undefined;
    console.log(
      `script per incoming message ${large?.size} vs ${small?.size}: ${incomingRatio?.toFixed(2)}x ` +
        `(goal at most ${GOALS.incomingRatio}x); burst of ${BURST.perSecond}/s for ` +
        `${BURST.seconds} s at ${BURST.throttle}x CPU: ` +
        figures
          .map((f) => `${f.size}: ${f.burstShown} shown, p95 ${f.burstP95DelayMs} ms`)
          .join('; ') +
        ` (goal all ${BURST.perSecond * BURST.seconds}, p95 at most ${GOALS.burstP95Ms} ms)`,
    );
    console.table(
      chatPageFiles.map(({ file, gzipped }) => ({ file, KiB: +(gzipped / 1024).toFixed(1) })),
    );
    const withoutCrashSdk = (chatPageGzipped - crashSdk) / 1024;
    console.log(
      `Chat page (production, DSN set): ${kiB.toFixed(1)} KiB gzipped JS (goal at most ` +
        `${GOALS.chatPageKiB}); ${withoutCrashSdk.toFixed(1)} KiB without the crash-reporting SDK ` +
        `fetched after the first draw, whose chunk is ${(crashSdk / 1024).toFixed(1)} KiB (goal at ` +
        `most ${GOALS.crashSdkKiB})`,
    );
    writeFileSync(
      'bench/results/chatConversation.json',
      JSON.stringify(
        {
          figures,
          firstDrawRatio: ratio,
          incomingRatio,
          chatPageGzippedKiB: kiB,
          chatPageWithoutCrashSdkKiB: withoutCrashSdk,
          crashSdkKiB: crashSdk / 1024,
          chatPageFiles,
          goals: GOALS,
        },
        null,
        2,
      ),
    );
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
