/** Starts the local server: `tsx devserver/main.ts --port 8930 --dist dist [--delay 500]`. */
import { startDevServer } from './server';

/**
 * Takes the argument that follows the flag, so `--port 8930` gives "8930"; an absent flag, or one
 * with nothing after it, gives undefined and lets the caller's `??` default apply.
 */
function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  // The web build has its service addresses inlined for one port, so this must be the port it was
  // exported for.
  const port = Number(option('port') ?? process.env.DEMO_PORT ?? 8930);
  const distDir = option('dist') ?? 'dist';
  const delayMs = Number(option('delay') ?? 0);
  const server = await startDevServer({ port, distDir, delayMs });
  console.log(`Local server on ${server.origin} (web build from ${distDir})`);
  // Exits once the server has closed, which waits for open connections to end.
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
