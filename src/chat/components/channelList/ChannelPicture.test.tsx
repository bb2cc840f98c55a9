/*
 * Covers the picture of a direct conversation in two ways: rendered, by the initials or image that
 * end up on screen, and through the pure layout function, by the number and size of the avatars
 * placed. The rendered cases concentrate on short member lists, where the picture falls back to
 * the conversation's own cover or name.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { settings } from '../../../kit/settings';
import { sampleChannel } from '../../../testing/sampleChatRecords';
import { ChannelType, type ChatMember, type GroupChannel } from '../../../messaging';
import { ChannelPicture, directAvatarLayout } from './ChannelPicture';

const ME = { userId: 'me', nickname: 'Me Myself', profileUrl: '' } as ChatMember;
const ANN = { userId: 'ann', nickname: 'Ann Lee', profileUrl: '' } as ChatMember;

/**
 * The direct type sends the picture down its avatar branch; the name has initials unlike those of
 * either member, so a test can tell which of them was drawn.
 */
const direct = (members: ChatMember[], coverUrl = '') =>
  ({
    url: 'direct',
    name: 'Prayer Partners',
    customType: ChannelType.Direct,
    coverUrl,
    members,
  }) as unknown as GroupChannel;

describe('ChannelPicture of a direct conversation', () => {
  it('with no members draws the initials of its name', () => {
    render(<ChannelPicture channel={direct([])} user={{ userId: 'me' } as never} />);
    expect(screen.getByText('PP')).toBeTruthy();
  });

  it('that lists only the user, twice, draws the user once, as a conversation with oneself', () => {
    // The layout drops every entry with the user's id when there are two or more, so 'MM' appears
    // only if the repeated member has been reduced to one entry beforehand.
    render(<ChannelPicture channel={direct([ME, ME])} user={{ userId: 'me' } as never} />);
    expect(screen.getAllByText('MM')).toHaveLength(1);
  });

  it('with no members draws its own cover', () => {
    // Built on a host from the settings, because a cover from elsewhere is ignored.
    const cover = `${settings.coverImageHosts[0]}cover.png`;
    render(<ChannelPicture channel={direct([], cover)} user={null} />);
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toContain('cover.png');
    expect(screen.queryByText('PP')).toBeNull();
  });

  it('draws the other member', () => {
    // Both are members, yet only 'AL' is expected: the user's own avatar is left out once somebody
    // else is there.
    render(<ChannelPicture channel={direct([ME, ANN])} user={{ userId: 'me' } as never} />);
    expect(screen.getByText('AL')).toBeTruthy();
  });
});

describe('directAvatarLayout', () => {
  it.each([1, 2, 3, 4, 5])('places every one of %i other members it draws', (count) => {
    const others = Array.from({ length: count }, (_, index) => ({ ...ANN, userId: `u${index}` }));
    const placed = directAvatarLayout([ME, ...others], 'me');
    // Four is the most the layout places, so five others still give four.
    expect(placed.length).toBe(Math.min(count, 4));
    // Guards against more corners than people, which would place an undefined member and break the
    // rendering.
    expect(placed.every(({ member }) => member !== undefined)).toBe(true);
  });
});

describe('directAvatarLayout', () => {
  const members = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ userId: index === 0 ? 'me' : `u${index}` }));
  // Counts include the user. With 1 the user is alone and still drawn at 48; with 3 the two others
  // get 32 each.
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
