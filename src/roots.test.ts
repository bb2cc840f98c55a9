// Phones import each root; the web fetches each as a chunk. A root added to one table only would
// be missing from the other build.
// The lint resolver reads both paths as the web file; Jest's phone preset takes roots.ts.
/* eslint-disable import/no-duplicates */
import { roots as phoneRoots } from './roots';
import { demoOnlyRoots, roots as webRoots } from './roots.web';
/* eslint-enable import/no-duplicates */

it('registers the same roots on phones and in the demo web build', async () => {
  const demoRoots = await withDemoBuild(async () => (await import('./roots.web')).roots);
  expect(phoneRoots).not.toBe(demoRoots);
  expect(Object.keys(demoRoots).sort()).toEqual(Object.keys(phoneRoots).sort());
});

it('leaves only the roots no production address starts out of the production web build', () => {
  expect(demoOnlyRoots).toEqual([
    'BlockPageEditor',
    'Blocks',
    'Dev',
    'Gallery',
    'ModuleCommandGallery',
    'Search',
  ]);
  expect(Object.keys(webRoots).sort()).toEqual(
    Object.keys(phoneRoots)
      .filter((name) => !demoOnlyRoots.includes(name as (typeof demoOnlyRoots)[number]))
      .sort(),
  );
});

async function withDemoBuild<T>(read: () => Promise<T>): Promise<T> {
  const before = process.env.EXPO_PUBLIC_DEMO;
  process.env.EXPO_PUBLIC_DEMO = '1';
  try {
    let value: T | undefined;
    await jest.isolateModulesAsync(async () => {
      value = await read();
    });
    return value as T;
  } finally {
    if (before === undefined) delete process.env.EXPO_PUBLIC_DEMO;
    else process.env.EXPO_PUBLIC_DEMO = before;
  }
}
