/*
 * Checks which avatars ChannelAvatar draws, and where, for direct conversations and for groups.
 * Each case builds a channel record, renders it in a store whose signed-in user is ME, and reads
 * initials, sizes and offsets back from the screen by test ID. Direct cases vary the number of
 * other members; group cases vary the cover address.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { settings } from '../../../kit/settings';
import { ChannelType, createMessagingStore, type GroupChannel } from '../../../messaging';
import { sampleChannel } from '../../../testing/sampleChatRecords';
import { ChannelAvatar } from './ChannelAvatar';

const ME = { userId: 'me', nickname: 'Me Myself' };

/**
 * Turns an index into a distinct member whose initials can be told apart: 0 gives u0, "Person A"
 * and so the initials PA; 2 gives "Person C" and PC.
 */
function person(index: number) {
  return { userId: `u${index}`, nickname: `Person ${String.fromCharCode(65 + index)}` };
}

/**
 * ME must be in the store before rendering, since the avatar leaves out the signed-in user by the
 * ID found there.
 */
function draw(channel: GroupChannel, size?: number) {
  const store = createMessagingStore();
  store.dispatch({ type: 'UPDATE_USER', payload: ME });
  return render(
    <Provider store={store}>
      <ChannelAvatar channel={channel} size={size} />
    </Provider>,
  );
}

/**
 * The count is of the others only; ME is put first in the list, so direct(2) holds three members.
 */
const direct = (count: number, withMe = true) =>
  sampleChannel({
    customType: ChannelType.Direct,
    members: [...(withMe ? [ME] : []), ...Array.from({ length: count }, (_, i) => person(i))],
  });

/**
 * Pairs each slot with the circle at the same index, taking offsets from the slot and the width
 * from the circle. The JSON round trip drops undefined offsets, so a slot without top or left
 * reads as just its size.
 */
function placedAvatars(): Record<string, number>[] {
  const circles = screen.getAllByTestId('channel-avatar-person');
  return screen.getAllByTestId('channel-avatar-member').map((slot, index) => {
    const { top, left } = StyleSheet.flatten(slot.props.style) ?? {};
    const size = StyleSheet.flatten(circles[index].props.style).width as number;
    return JSON.parse(JSON.stringify({ size, top, left })) as Record<string, number>;
  });
}

describe('ChannelAvatar of a direct conversation', () => {
  it.each([
    ['only the user', direct(0), ['MM']],
    ['one other', direct(1), ['PA']],
    ['two others', direct(2), ['PA', 'PB']],
    ['three others', direct(3), ['PA', 'PB', 'PC']],
    ['five others, the fifth left out', direct(5), ['PA', 'PB', 'PC', 'PD']],
  ])('with %s draws %j', (_, channel, initials) => {
    draw(channel);
    // Counting the slots catches an avatar too many: with five others, PA to PD would be found
    // even if PE were drawn as well.
    expect(screen.getAllByTestId('channel-avatar-member')).toHaveLength(initials.length);
    for (const text of initials) expect(screen.getByText(text)).toBeTruthy();
  });

  // Two avatars of 32 in a square of 48 overlap, the second shifted by 48 - 32 = 16. Of three, the
  // first is centred at (48 - 23) / 2 = 12.5.
  it.each([
    [1, 60, [{ size: 60 }]],
    [
      2,
      48,
      [
        { size: 32, top: 0, left: 0 },
        { size: 32, top: 16, left: 16 },
      ],
    ],
    [3, 48, [{ size: 23, top: 2, left: 12.5 }, { size: 23 }, { size: 23, left: 0 }]],
  ])('with %i others at %i points places them so', (count, size, placed) => {
    draw(direct(count), size);
    expect(placedAvatars()).toEqual(placed);
  });
});

describe('ChannelAvatar of a group', () => {
  it('draws a cover of the platform at 40 points, whatever the size asked', () => {
    // The cover address begins with a configured host, which is what lets it count as the
    // platform's own. The 64 asked for must have no effect.
    draw(sampleChannel({ coverUrl: `${settings.coverImageHosts[0]}cover.png` }), 64);
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toContain('cover.png');
    expect(StyleSheet.flatten(screen.getByTestId('channel-avatar-cover').props.style).width).toBe(
      40,
    );
  });

  it.each(['https://elsewhere.example/cover.png', ''])(
    'draws the icon for the cover %j',
    (coverUrl) => {
      draw(sampleChannel({ coverUrl }));
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
      expect(screen.queryByTestId('channel-avatar-cover')).toBeNull();
    },
  );
});
