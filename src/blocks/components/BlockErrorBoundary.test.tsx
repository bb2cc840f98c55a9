/*
 * Renders three boundaries side by side with a failing child in the middle one, which shows that a
 * throw is contained by its own boundary and does not reach the siblings.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlockErrorBoundary } from './BlockErrorBoundary';

function Broken(): never {
  throw new Error('damaged block');
}

it('leaves out a block that throws while drawing and keeps its neighbours', () => {
  // React reports a caught render error through console.error, so it is silenced here and restored
  // at the end.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <>
      <BlockErrorBoundary type="text">
        <Text>Above</Text>
      </BlockErrorBoundary>
      <BlockErrorBoundary type="list">
        <Broken />
      </BlockErrorBoundary>
      <BlockErrorBoundary type="text">
        <Text>Below</Text>
      </BlockErrorBoundary>
    </>,
  );
  expect(screen.getByText('Above')).toBeTruthy();
  expect(screen.getByText('Below')).toBeTruthy();
  quiet.mockRestore();
});
