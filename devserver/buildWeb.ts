/**
 * Exports the web build for a local server on the given port, with every service address and
 * the platform domains pointing at that server: `tsx devserver/buildWeb.ts --port 8930 --out dist`.
 */
import { spawnSync } from 'node:child_process';

import { demoBuildSettings, demoOrigin } from './demoBases';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(option('port') ?? process.env.DEMO_PORT ?? 8930);
const out = option('out') ?? 'dist';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      ...demoBuildSettings(demoOrigin(port)),
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
  },
);
process.exit(result.status ?? 1);
