import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Show } from './Show';

describe('Show', () => {
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('show %s draws %i children and no empty container', (show, count) => {
    const { toJSON } = render(
      <Show show={show}>
        <Text>optional</Text>
      </Show>,
    );
    expect(screen.queryAllByText('optional')).toHaveLength(count);
    if (count === 0) expect(toJSON()).toBeNull();
  });
});
