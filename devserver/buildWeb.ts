/**
 * Exports the web build for a local server on the given port, with every service address and
 * the platform domains pointing at that server: `tsx devserver/buildWeb.ts --port 8930 --out dist`
 * makes the demo; with `--production` it makes the production export (no demo, no stand-ins).
 * `--bench-block-page` adds the download bench's block-page address (never in a real export).
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { demoBuildSettings, demoDevelopmentSettings, demoOrigin } from './demoBases';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(option('port') ?? process.env.DEMO_PORT ?? 8930);
const out = option('out') ?? 'dist';
const production = process.argv.includes('--production');
const benchBlockPage = process.argv.includes('--bench-block-page');
// `--no-tree-shaking` builds without it, to compare the sizes.
const treeShaking = process.argv.includes('--no-tree-shaking') ? '0' : '1';
// `--source-maps` writes each chunk's map beside it, to see which modules a chunk carries.
const sourceMaps = process.argv.includes('--source-maps');

// The bundler keeps its transforms in the system's temporary folder, keyed without the settings
// it inlines: builds for other ports (or in other checkouts) at the same time would take each
// other's service addresses. Each port's build keeps its own folder.
const cacheRoot = resolve(
  'node_modules',
  '.cache',
  `web-build-${port}-${production ? 'production' : 'demo'}${benchBlockPage ? '-bench' : ''}`,
);
mkdirSync(cacheRoot, { recursive: true });

const result = spawnSync(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    out,
    '--clear',
    ...(sourceMaps ? ['--source-maps'] : []),
  ],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      ...demoBuildSettings(demoOrigin(port)),
      // The developer roots' sample values are demo data: the production export has none.
      ...(production ? {} : demoDevelopmentSettings(demoOrigin(port))),
      EXPO_PUBLIC_DEMO: production ? '' : '1',
      EXPO_PUBLIC_BENCH_BLOCK_PAGE: benchBlockPage ? '1' : '',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      // The production export's tree shaking, in the demo too, so that both drop the same code.
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: treeShaking,
      EXPO_UNSTABLE_TREE_SHAKING: treeShaking,
      TMPDIR: cacheRoot,
    },
  },
);
process.exit(result.status ?? 1);
