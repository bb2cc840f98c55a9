// Phones import each root; the web fetches each as a chunk. A root added to one table only would
// be missing from the other build.
// The lint resolver reads both paths as the web file; Jest's phone preset takes roots.ts.
/* eslint-disable import/no-duplicates */
import { roots as phoneRoots } from './roots';
import { roots as webRoots } from './roots.web';
/* eslint-enable import/no-duplicates */

it('registers the same roots on phones and on the web', () => {
  expect(phoneRoots).not.toBe(webRoots);
  expect(Object.keys(webRoots).sort()).toEqual(Object.keys(phoneRoots).sort());
});
