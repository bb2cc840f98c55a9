/*
 * Renders the header with no viewers and with twelve, to check when the viewer button appears and
 * how many avatars it holds, and checks a badge's capitals.
 */
import { render, screen } from '@testing-library/react-native';

import { Badge } from '../modals/Badge';
import { ChatHeader } from './ChatHeader';

const viewers = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    nickname: `Viewer ${index}`,
    plainProfileUrl: '',
  }));

describe('the chat header', () => {
  it('shows only the title without viewers', () => {
    render(<ChatHeader participantCount={0} participantsList={[]} />);
    expect(screen.getByText('Chat')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the count and five avatars of twelve viewers', () => {
    render(<ChatHeader participantCount={12} participantsList={viewers(12)} />);
    expect(screen.getByText('12 viewing')).toBeTruthy();
    // The pattern takes a V and one digit, such as V0 for Viewer 0; twelve viewers must yield just
    // five.
    expect(screen.getAllByText(/^V\d$/)).toHaveLength(5);
  });
});

it('writes a badge in capitals', () => {
  render(<Badge text="host" />);
  expect(screen.getByText('HOST')).toBeTruthy();
});
