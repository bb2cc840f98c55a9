/*
 * Checks the rules of the channel list as plain functions, without drawing a component. Tables
 * pair the inputs with the expected result, and the sample builders supply whole records in which
 * a case sets just the fields it is about.
 */
import { sampleChannel, sampleMessage } from '../../../testing/sampleChatRecords';
import {
  chatScreenParams,
  composeTarget,
  emptyStateTexts,
  lastMessageLine,
  visibleChannels,
} from './channelListRules';

// A group passes before any blocks are counted. A direct channel is hidden when the blocked
// members number one less than the member count: two members with one blocked give 1 = 2 - 1, and
// the user alone gives 0 = 1 - 1.
describe('visibleChannels', () => {
  const me = { userId: 'me' };
  it.each([
    ['a group whoever is blocked', 'group', [me, { userId: 'b', isBlockedByMe: true }], true],
    ['a direct one with someone not blocked', 'direct', [me, { userId: 'b' }], true],
    [
      'a direct one with everyone else blocked',
      'direct',
      [me, { userId: 'b', isBlockedByMe: true }],
      false,
    ],
    ['a direct one of the user alone', 'direct', [me], false],
  ])('%s: %p', (_name, customType, members, shown) => {
    const channel = sampleChannel({ customType, members });
    expect(visibleChannels([channel])).toHaveLength(shown ? 1 : 0);
  });

  it('lists nothing before the first page', () => {
    expect(visibleChannels(null)).toEqual([]);
  });
});

// The thread mark comes before the nickname, and the cut at the first newline comes last, over the
// whole line. The photo has no text of its own, so its custom type fills in the body.
describe('lastMessageLine', () => {
  it.each([
    ['two lines', sampleMessage({ message: 'Hello\nthere' }), 'Ann: Hello'],
    [
      'a photo without text',
      sampleMessage({ kind: 'file', customType: 'photo' }),
      'Ann: Sent a photo',
    ],
    [
      'a thread reply',
      sampleMessage({ message: 'Yes', parentMessageId: 4 }),
      'In Thread: Ann: Yes',
    ],
    ['an admin message', sampleMessage({ kind: 'admin', message: 'Welcome' }), 'Welcome'],
    ['none', null, ''],
  ])('%s', (_name, message, line) => {
    expect(lastMessageLine(message)).toBe(line);
  });
});

describe('composeTarget', () => {
  it.each([
    [true, true, 'sheet'],
    [true, false, 'channel'],
    [false, true, 'direct'],
  ] as const)('channels %p, direct %p: %s', (channels, direct, target) => {
    expect(composeTarget(channels, direct)).toBe(target);
  });
});

// On small screens the join button follows the public channels, while the start button also needs
// the right to create. The large layout shows neither.
describe('emptyStateTexts', () => {
  it.each([
    [true, true, false, "Let's get the conversation started!", [], true, true],
    [true, false, false, "Let's get the conversation started!", [], true, false],
    [
      false,
      true,
      false,
      "Let's get the conversation started!",
      ['Tap + to begin a direct message.'],
      false,
      false,
    ],
    [
      false,
      false,
      false,
      'Nothing to see here, yet!',
      [expect.stringContaining('message channels')],
      false,
      false,
    ],
    [
      true,
      true,
      true,
      "Let's get the conversation started!",
      ['Join a group or compose a new message to get started.'],
      false,
      false,
    ],
    [
      true,
      false,
      true,
      "Let's get the conversation started!",
      ['Join a group to get started.'],
      false,
      false,
    ],
    [
      false,
      true,
      true,
      "Let's get the conversation started!",
      ['Click compose to start a new message.'],
      false,
      false,
    ],
  ])(
    'public %p, may create %p, large %p',
    (publicChannels, canCreate, large, heading, texts, joinButton, startButton) => {
      const state = emptyStateTexts(publicChannels, canCreate, large);
      expect(state.heading).toBe(heading);
      // Compares as many texts as the row names: the fourth row names one of the two returned, and
      // an empty array leaves the texts unchecked.
      expect(state.texts.slice(0, texts.length)).toEqual(texts);
      expect([state.joinButton, state.startButton]).toEqual([joinButton, startButton]);
    },
  );
});

// The platform is passed in, so the result does not depend on where the tests run.
it.each([
  ['web', { channelId: 'abc' }],
  ['ios', { channelName: 'Youth' }],
])('the conversation route of a row on %s', (os, params) => {
  const channel = sampleChannel({ url: 'sendbird_group_channel_abc', name: 'Youth' });
  expect(chatScreenParams(channel, os)).toEqual(params);
});
