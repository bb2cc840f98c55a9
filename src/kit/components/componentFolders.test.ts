/**
 * @jest-environment node
 */
import { readdirSync, statSync } from 'fs';
import path from 'path';

// One folder per component, entered through its index.ts; every file in it is named for the
// component: the view and its platform siblings (KitSelect.web.tsx), views and types it shares
// (KitSnackView.tsx), plain functions and constants (kitSelectEntries.ts), hooks
// (useKitSelection.ts), each with its tests beside it. Tests of several components stay here.
const here = __dirname;
const entries = readdirSync(here);
const folders = entries.filter((entry) => statSync(path.join(here, entry)).isDirectory());

function namedForComponent(file: string, component: string): boolean {
  const lower = component[0].toLowerCase() + component.slice(1);
  return (
    file === 'index.ts' ||
    file.startsWith(component) ||
    file.startsWith(lower) ||
    file.startsWith(`use${component}`)
  );
}

describe('the component folders', () => {
  it('hold every file but the tests of several components', () => {
    const loose = entries.filter(
      (entry) => !folders.includes(entry) && !/\.test\.tsx?$/.test(entry),
    );
    expect(loose).toEqual([]);
  });

  it.each(folders)('%s has its view and index, and only files named for it', (component) => {
    const files = readdirSync(path.join(here, component));
    expect(files).toEqual(expect.arrayContaining(['index.ts', `${component}.tsx`]));
    expect(files.filter((file) => !namedForComponent(file, component))).toEqual([]);
  });
});
