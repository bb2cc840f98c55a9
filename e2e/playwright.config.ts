import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { productionPort } from './productionPort';

/** Debian's chromium (or CHROMIUM_PATH): Playwright never downloads a browser here. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const port = Number(process.env.E2E_PORT ?? 8931);
const dist = process.env.E2E_DIST ?? 'dist-e2e';
const productionDist = process.env.E2E_PRODUCTION_DIST ?? 'dist-e2e-production';

/**
 * Every test starts as a visitor who has seen the messaging intro once, which a first visit
 * otherwise shows over the channel list; a test of the intro starts from an empty state.
 */
const introSeen = (origin: string) => ({
  origin,
  localStorage: [{ name: '@introPresented', value: 'true' }],
});

export default defineConfig({
  testDir: '.',
  outputDir: '../test-results/e2e-artifacts',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    screenshot: 'only-on-failure',
    storageState: {
      cookies: [],
      origins: [
        introSeen(`http://127.0.0.1:${port}`),
        introSeen(`http://127.0.0.1:${productionPort}`),
      ],
    },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // The demo build, which most tests drive, and the production export.
  webServer: [
    {
      command: `npx tsx devserver/main.ts --port ${port} --dist ${dist}`,
      cwd: '..',
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx tsx devserver/main.ts --port ${productionPort} --dist ${productionDist}`,
      cwd: '..',
      url: `http://127.0.0.1:${productionPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
