// Phones import each root; the web fetches each as a chunk. A root added to one table only would
// be missing from the other build.
// The lint resolver reads both paths as the web file; Jest's phone preset takes roots.ts.
/* eslint-disable import/no-duplicates */
import { roots as phoneRoots } from './roots';
import { roots as webRoots } from './roots.web';
/* eslint-enable import/no-duplicates */

// The production web export leaves these out; the demo build has them.
const DEVELOPER_ROOTS = ['BlockPageEditor', 'Blocks', 'Dev', 'Gallery', 'ModuleCommandGallery'];

it('registers the same roots on phones and on the web, but for the developer roots in production', () => {
  expect(phoneRoots).not.toBe(webRoots);
  const onPhones = Object.keys(phoneRoots).sort();
  expect(onPhones).toEqual(expect.arrayContaining(DEVELOPER_ROOTS));
  expect(Object.keys(webRoots).sort()).toEqual(
    onPhones.filter((name) => !DEVELOPER_ROOTS.includes(name)),
  );
});

it('registers the developer roots on the web in the demo build', () => {
  const demo = process.env.EXPO_PUBLIC_DEMO;
  process.env.EXPO_PUBLIC_DEMO = '1';
  try {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { roots } = require('./roots.web') as typeof import('./roots.web');
      expect(Object.keys(roots).sort()).toEqual(Object.keys(phoneRoots).sort());
    });
  } finally {
    process.env.EXPO_PUBLIC_DEMO = demo;
  }
});
