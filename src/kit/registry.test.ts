import { AppRegistry } from 'react-native';

import {
  registerRoots,
  registeredRoots,
  ROOT_NAMES,
  startRoot,
  type RootComponents,
} from './registry';

const View = (): null => null;

it('names the fourteen roots in the order the host relies on', () => {
  expect(ROOT_NAMES).toEqual([
    'Chat',
    'Common',
    'Dev',
    'Gallery',
    'ModuleCommandGallery',
    'Blocks',
    'Bible',
    'BlockPage',
    'BlockPageEditor',
    'PlayerOverlay',
    'Auth',
    'Search',
    'Account',
    'LiveChat',
  ]);
});

it('registers only the roots that exist, in table order, each once', () => {
  const available: RootComponents = { LiveChat: View, Account: View, Chat: View, Bible: View };
  const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');

  expect(registerRoots(available)).toEqual(['Chat', 'Bible', 'Account', 'LiveChat']);
  expect(registerComponent.mock.calls.map(([name]) => name)).toEqual([
    'Chat',
    'Bible',
    'Account',
    'LiveChat',
  ]);
  expect(registeredRoots()).toEqual(['Chat', 'Bible', 'Account', 'LiveChat']);

  // A later call adds the new root only.
  expect(registerRoots({ ...available, Common: View })).toEqual(['Common']);
  expect(registeredRoots()).toEqual(['Chat', 'Common', 'Bible', 'Account', 'LiveChat']);
});

it('starts a registered root by name in a container with its initial properties', () => {
  registerRoots({ Dev: View });
  const runApplication = jest
    .spyOn(AppRegistry, 'runApplication')
    .mockImplementation(() => undefined);
  expect(startRoot('Dev', 11, { accessToken: 'Bearer x' })).toBe(true);
  expect(runApplication).toHaveBeenCalledWith('Dev', {
    rootTag: 11,
    initialProps: { accessToken: 'Bearer x', rootTag: 11 },
  });
});

it.each(['Search', 'Nope', ''])('starts nothing for the unregistered name %p', (name) => {
  const runApplication = jest
    .spyOn(AppRegistry, 'runApplication')
    .mockImplementation(() => undefined);
  expect(startRoot(name, 1)).toBe(false);
  expect(runApplication).not.toHaveBeenCalled();
});
