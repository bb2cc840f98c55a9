/*
 * Pins down the pure rules behind the discover screens: which channels are listed, how
 * descriptions, managers and colours are read from loosely typed replies, and the texts shown.
 * Many cases feed malformed input and expect an empty result instead of an exception. The tests
 * share no changing state and can run in any order.
 */
import { colors } from '../../../kit/theme/tokens';
import {
  bannerTint,
  channelDescription,
  discoverableChannels,
  joinedSnackText,
  managersHeading,
  managersOf,
  vibrantColorOf,
} from './discoverRules';

describe('discoverableChannels', () => {
  // An invited channel still counts as not joined, so "c" stays in the list beside "a".
  it('keeps the channels not joined, in order', () => {
    const list = [
      { url: 'a', myMemberState: 'none' },
      { url: 'b', myMemberState: 'joined' },
      { url: 'c', myMemberState: 'invited' },
    ];
    expect(discoverableChannels(list).map((channel) => channel.url)).toEqual(['a', 'c']);
  });

  // Each row is an array of arguments, hence the extra brackets: the third row passes one
  // argument, a list whose only channel is already joined.
  it.each([[null], [undefined], [[{ url: 'b', myMemberState: 'joined' }]]])(
    'gives none for %j',
    (list) => {
      expect(discoverableChannels(list)).toEqual([]);
    },
  );
});

describe('channelDescription', () => {
  // The rows cover text that is not JSON, JSON that is not a record, a description that is not
  // text, and data that is empty or absent.
  it.each([
    ['{"description":"Sundays at 9"}', 'Sundays at 9'],
    ['not json', ''],
    ['[1,2]', ''],
    ['{"description":3}', ''],
    ['', ''],
    [undefined, ''],
  ])('reads %j as "%s"', (data, description) => {
    expect(channelDescription(data)).toBe(description);
  });
});

describe('managersOf', () => {
  const members = [{ userId: 'ana' }, { userId: 'cleo' }, { userId: 'sam' }];
  // Builds the nested shape in which the service lists owners. They carry an id there, while
  // members carry a userId, so the rule has to match the two.
  const reply = (...ids: string[]) => ({ _embedded: { 'chat-users': ids.map((id) => ({ id })) } });

  // The members are listed as ana, cleo, sam, but the reply names sam first, so the result starts
  // with sam; ana is left out as the signed-in user.
  it('takes the owners who are members, in the reply order, without the user', () => {
    expect(managersOf(reply('sam', 'ana', 'cleo'), members, 'ana')).toEqual([
      { userId: 'sam' },
      { userId: 'cleo' },
    ]);
  });

  // In the second row "gone" is an owner without a member entry, so only cleo counts. The last two
  // rows show that a malformed reply gives no managers.
  it.each([
    ['the user is the only owner', reply('ana'), 0],
    ['one of two owners left the channel', reply('cleo', 'gone'), 1],
    ['the reply has no list', { _embedded: {} }, 0],
    ['the reply is no record', 'oops', 0],
  ])('%s', (_case, answer, count) => {
    const managers = managersOf(answer, members, 'ana');
    expect(managers).toHaveLength(count);
  });

  it.each([
    [1, 'Manager'],
    [2, 'Managers'],
  ])('%i manager(s) are headed "%s"', (count, heading) => {
    expect(managersHeading(count)).toBe(heading);
  });
});

describe('bannerTint', () => {
  it('is the vibrant colour once known', () => {
    expect(bannerTint('#336699')).toBe('#336699');
  });

  // Runs both steps together: a record without the colour field reads as an empty text, and
  // bannerTint turns that into N100.
  it('falls back to the light entry when the metadata had no colour', () => {
    expect(bannerTint(vibrantColorOf({ width: 10 }))).toBe(colors.N100);
  });

  // A colour that is not text, such as 7, reads as empty, just like a reply that is null.
  it.each([
    [{ vibrant_color_hex: '#aa0000' }, '#aa0000'],
    [{ vibrant_color_hex: 7 }, ''],
    [null, ''],
  ])('reads the vibrant colour of %j', (reply, color) => {
    expect(vibrantColorOf(reply)).toBe(color);
  });
});

it('names the joined channel in quotation marks', () => {
  expect(joinedSnackText('Prayer team')).toBe('Joined "Prayer team"');
});
