/*
 * Renders three boundaries side by side with a throwing child in the middle one, then checks that
 * both neighbours survive and that exactly one debug line is written.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Logger } from '../../logging/logger';
import { KitErrorBoundary } from './KitErrorBoundary';

function Broken(): never {
  throw new Error('damaged record');
}

it('leaves out a part that throws while drawing, writes a debug line and keeps its neighbours', () => {
  // React also reports a caught drawing error on console.error; the stub keeps that out of the
  // test output until it is restored.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const log = Object.assign(jest.fn(), { namespace: 'ryn:test' }) as unknown as Logger & jest.Mock;
  render(
    <>
      <KitErrorBoundary log={log} part="a block" detail="text">
        <Text>Above</Text>
      </KitErrorBoundary>
      <KitErrorBoundary log={log} part="a block" detail="list">
        <Broken />
      </KitErrorBoundary>
      <KitErrorBoundary log={log} part="a block" detail="text">
        <Text>Below</Text>
      </KitErrorBoundary>
    </>,
  );
  expect(screen.getByText('Above')).toBeTruthy();
  expect(screen.getByText('Below')).toBeTruthy();
  expect(log).toHaveBeenCalledTimes(1);
  // The fourth argument, the component stack, is left out of the comparison because its text
  // depends on the rendered tree.
  expect(log.mock.calls[0].slice(0, 3)).toEqual([
    'Leaving out a block that failed to draw:',
    'list',
    'damaged record',
  ]);
  quiet.mockRestore();
});
