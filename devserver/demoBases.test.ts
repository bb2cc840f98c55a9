/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { demoBuildSettings } from './demoBases';

it('points every host the app reads at the local server', () => {
  const source = readFileSync(join(__dirname, '../src/kit/settings.ts'), 'utf8');
  // Hosts, and the one picture address the app requests by itself (links are not requested).
  const requested = [...source.matchAll(/process\.env\.(EXPO_PUBLIC_\w+)/g)]
    .map(([, name]) => name)
    .filter((name) => name.endsWith('_HOST') || name === 'EXPO_PUBLIC_BIBLE_COVER_ART_URL');
  expect(requested.length).toBeGreaterThan(5);
  const settings = demoBuildSettings('http://127.0.0.1:8930');
  for (const name of requested) {
    expect([name, new URL(settings[name] ?? 'unset:').origin]).toEqual([
      name,
      'http://127.0.0.1:8930',
    ]);
  }
});
