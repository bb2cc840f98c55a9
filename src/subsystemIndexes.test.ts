/* eslint-disable @typescript-eslint/no-require-imports -- each index is loaded afresh */
import path from 'path';

import {
  exportedNames,
  faceFiles,
  indexFile,
  leanFile,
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
  ['liveChat', () => require('./liveChat')],
  ['playeroverlay', () => require('./playeroverlay')],
  ['messaging/lean', () => require('./messaging/lean')],
  ['blocks/lean', () => require('./blocks/lean')],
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
  const faces = subsystems.flatMap((subsystem) =>
    faceFiles(subsystem).map((file): [string, string] => [
      path.relative(__dirname, file),
      subsystem,
    ]),
  );

  it('covers every subsystem folder', () => {
    expect(subsystems).toEqual(expect.arrayContaining(indexes.map(([name]) => name.split('/')[0])));
  });

  // The index passes its lean face on whole: the index answers for its own names, the lean face
  // for its names however they are taken, through it or through the index.
  function answeredFor(file: string, subsystem: string): { exported: string[]; used: Set<string> } {
    const index = indexFile(subsystem);
    if (file === index) {
      return {
        exported: exportedNames(file, leanFile(subsystem)),
        used: namesUsedOutside(subsystem),
      };
    }
    const used = new Set([...namesUsedOutside(subsystem, file), ...namesUsedOutside(subsystem)]);
    return { exported: exportedNames(file), used };
  }

  it.each(faces)(
    'every name %s exports is used outside it or offered to code to come',
    (face, subsystem) => {
      const file = path.join(__dirname, face);
      const { exported, used } = answeredFor(file, subsystem);
      const offered = new Set(offeredNames(file));
      expect(exported.length).toBeGreaterThan(0);
      expect(exported.filter((name) => !used.has(name) && !offered.has(name))).toEqual([]);
      // An offer names only what the face exports.
      expect([...offered].filter((name) => !exported.includes(name))).toEqual([]);
    },
  );

  it.each(subsystems.filter((subsystem) => faceFiles(subsystem).length > 1))(
    'the %s index passes on every name of its lean face, and exports each name once',
    (subsystem) => {
      const lean = exportedNames(leanFile(subsystem));
      const whole = new Set(exportedNames(indexFile(subsystem)));
      expect(lean.filter((name) => !whole.has(name))).toEqual([]);
      // A name of its own that the lean face exports too would hide the lean one unseen.
      const own = new Set(exportedNames(indexFile(subsystem), leanFile(subsystem)));
      expect(lean.filter((name) => own.has(name))).toEqual([]);
    },
  );
});
