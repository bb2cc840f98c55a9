/* eslint-disable @typescript-eslint/no-require-imports -- each index is loaded afresh */
import {
  exportedNames,
  indexFile,
  namesUsedOutside,
  offeredNames,
  subsystemNames,
} from './testing/subsystemFaces';

// Importing a subsystem's index (for one constant or one type's worth of code) must not load
// the chat SDK: only the chat client loads its adapter, and only when a client is made.
const sdkLoads: string[] = [];
// Registered before any index is loaded below, so every load of the SDK goes through these.
for (const entry of ['', '/groupChannel', '/openChannel', '/message']) {
  jest.doMock(`@sendbird/chat${entry}`, () => {
    sdkLoads.push(`@sendbird/chat${entry}`);
    return {};
  });
}
const indexes: [string, () => unknown][] = [
  ['kit', () => require('./kit')],
  ['messaging', () => require('./messaging')],
  ['auth', () => require('./auth')],
  ['blocks', () => require('./blocks')],
  ['account', () => require('./account')],
  ['bible', () => require('./bible')],
  ['chat', () => require('./chat')],
];

describe('subsystem indexes', () => {
  beforeEach(() => {
    sdkLoads.length = 0;
  });

  it.each(indexes)('loading the %s index leaves the chat SDK unloaded', (_name, load) => {
    jest.isolateModules(() => {
      expect(load()).toBeDefined();
    });
    expect(sdkLoads).toEqual([]);
  });
});

describe('subsystem faces', () => {
  const subsystems = subsystemNames();

  it('covers every subsystem folder', () => {
    expect(subsystems).toEqual(expect.arrayContaining(indexes.map(([name]) => name)));
  });

  it.each(subsystems)(
    'every name the %s index exports is used outside it or offered to code to come',
    (subsystem) => {
      const exported = exportedNames(indexFile(subsystem));
      const used = namesUsedOutside(subsystem);
      const offered = new Set(offeredNames(indexFile(subsystem)));
      expect(exported.length).toBeGreaterThan(0);
      expect(exported.filter((name) => !used.has(name) && !offered.has(name))).toEqual([]);
      // An offer names only what the index exports.
      expect([...offered].filter((name) => !exported.includes(name))).toEqual([]);
    },
  );
});
