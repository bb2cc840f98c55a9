/*
 * Checks how many avatars the layout places, and how large, for a growing number of members.
 */
import { sampleChannel } from '../../../testing/sampleChatRecords';
import { directAvatarLayout } from './ChannelPicture';

describe('directAvatarLayout', () => {
  // The count includes the user, who comes first as 'me': 4 members are three others, and 6 are
  // five others, of whom four are placed.
  const members = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ userId: index === 0 ? 'me' : `u${index}` }));
  it.each([
    [1, [48]],
    [2, [48]],
    [3, [32, 32]],
    [4, [23, 23, 23]],
    [6, [23, 23, 23, 23]],
  ])('%i members', (count, sizes) => {
    const layout = directAvatarLayout(sampleChannel({ members: members(count) }).members, 'me');
    expect(layout.map((placed) => placed.size)).toEqual(sizes);
  });
});
