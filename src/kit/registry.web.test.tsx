import { act } from '@testing-library/react';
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
