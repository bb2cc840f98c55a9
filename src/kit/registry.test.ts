/*
 * Exercises the registry against spies on AppRegistry: which names are registered, in what order,
 * and what a start hands to the platform. Roots stay registered from call to call, so the exact
 * lists below hold only while no earlier test has registered a root.
 */
import { render } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import {
  registerRoots,
  registeredRoots,
  ROOT_NAMES,
  startRoot,
  type RootComponents,
} from './registry';

type AppParameters = { rootTag: number; initialProps: Record<string, unknown> };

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
  // The keys stand in a different order from ROOT_NAMES, so the results show that the table sets
  // the order and not the object passed in.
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
  // Common appears in its table place, right after Chat, although it was registered last.
  expect(registeredRoots()).toEqual(['Chat', 'Common', 'Bible', 'Account', 'LiveChat']);
});

it('starts a registered root by name in a container, handing it its initial properties aside', () => {
  const received = jest.fn(() => null);
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  registerRoots({ Dev: received });
  // The platform start is stubbed, so startRoot draws nothing here; the registered component is
  // rendered by hand further down.
  const runApplication = jest
    .spyOn(AppRegistry, 'runApplication')
    .mockImplementation(() => undefined);
  expect(startRoot('Dev', 11, { accessToken: 'Bearer x' })).toBe(true);
  // The platform's start call, which development builds log, carries no property of the root.
  const [[name, parameters]] = runApplication.mock.calls as [[string, AppParameters]];
  expect(name).toBe('Dev');
  expect(parameters.rootTag).toBe(11);
  expect(JSON.stringify(parameters)).not.toContain('Bearer');
  // registerComponent is given a function that returns the component, hence the extra call.
  // Rendering that component with the start parameters shows that the withheld properties still
  // reach the root, with rootTag added.
  const Registered = register.mock.calls[0][1]() as ComponentType<Record<string, unknown>>;
  render(createElement(Registered, parameters.initialProps));
  expect(received).toHaveBeenCalledWith({ accessToken: 'Bearer x', rootTag: 11 }, undefined);
});

// 'Search' is in ROOT_NAMES but is not registered by these tests: a known name alone is not enough
// to start a root.
it.each(['Search', 'Nope', ''])('starts nothing for the unregistered name %p', (name) => {
  const runApplication = jest
    .spyOn(AppRegistry, 'runApplication')
    .mockImplementation(() => undefined);
  expect(startRoot(name, 1)).toBe(false);
  expect(runApplication).not.toHaveBeenCalled();
});
