/*
 * Checks on the web platform that a root registered by name is drawn into the page element and
 * receives its properties, and that a second start in the same container ends the first root.
 * Registration lasts for the whole run, so each test registers names the other leaves alone.
 */
import { act } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { registerRoots, startRoot, webRootContainer } from './registry';

function Greeting({ name, rootTag }: { name?: string; rootTag?: HTMLElement }): React.JSX.Element {
  return (
    <Text>
      Hello {name ?? 'nobody'} in {rootTag?.id}
    </Text>
  );
}

it('mounts a root by name into the page element "root" with its initial properties and container', () => {
  document.body.innerHTML = '<div id="root"></div>';
  registerRoots({ Gallery: Greeting });
  const container = webRootContainer();
  expect(container?.id).toBe('root');
  act(() => {
    expect(startRoot('Gallery', container as HTMLElement, { name: 'Ruth' })).toBe(true);
  });
  expect(container?.textContent).toBe('Hello Ruth in root');
});

it('ends the root drawn in the container, with its effects, before starting another there', () => {
  // The demo build's developer roots start others in their own container.
  const demo = process.env.EXPO_PUBLIC_DEMO;
  // `startRoot` reads the flag at the time of the call, so setting it after the import still takes
  // effect.
  process.env.EXPO_PUBLIC_DEMO = '1';
  document.body.innerHTML = '<div id="root"></div>';
  const ended = jest.fn();
  function Listening(): React.JSX.Element {
    // The mock is the effect's cleanup, so its single call shows that the first root was really
    // unmounted.
    useEffect(() => ended, []);
    return <Text>listening</Text>;
  }
  registerRoots({ Dev: Listening, Bible: Greeting });
  const container = webRootContainer() as HTMLElement;
  act(() => {
    startRoot('Dev', container);
  });
  expect(container.textContent).toBe('listening');
  act(() => {
    startRoot('Bible', container, { name: 'Ruth' });
  });
  expect(ended).toHaveBeenCalledTimes(1);
  expect(container.textContent).toBe('Hello Ruth in root');
  process.env.EXPO_PUBLIC_DEMO = demo;
});
