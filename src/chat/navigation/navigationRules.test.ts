/*
 * Tests the decisions behind navigation as plain functions, without rendering a navigator. The
 * first groups feed in channels, keys, flags and errors and compare the chosen outcome. The
 * `landingState` group instead parses real paths with the address table and then checks the
 * adjusted state, so a change to the table can fail it too.
 */
import { getStateFromPath } from '@react-navigation/native';

import { sampleChannel } from '../../testing/sampleChatRecords';
import { linkingConfig } from './linkingConfig';
import {
  addressChannelAction,
  appStackLanding,
  isAppRefused,
  landingState,
  resolveAppKey,
  threadLanding,
} from './navigationRules';

/**
 * The two urls differ only in their last letter, and the addresses below name a channel by that
 * letter alone, without the prefix.
 */
const a = sampleChannel({ url: 'sendbird_group_channel_a' });
const b = sampleChannel({ url: 'sendbird_group_channel_b' });

describe('addressChannelAction', () => {
  // A null list has not been read yet, while an empty one has; without an address the empty list
  // still waits. The [b, a] case shows that list order decides which channel opens first.
  it.each([
    ['keeps the channel the address names', 'a', a, [a, b], 'keep'],
    ['opens the named channel, not the open one', 'b', a, [a, b], 'open:b'],
    ['opens the named channel with none open', 'b', null, [a, b], 'open:b'],
    ['waits for the list', 'b', null, null, 'wait'],
    ['goes to the list for a channel the user is not in', 'c', null, [a, b], 'list'],
    ['opens the first channel without an address', undefined, null, [b, a], 'open:b'],
    ['waits on an empty list without an address', undefined, null, [], 'wait'],
  ] as const)('%s', (_name, channelId, open, channels, expected) => {
    const action = addressChannelAction(channelId, open, channels);
    // Folds the action into one string for the table: opening the channel whose url ends in "_b"
    // becomes "open:b".
    const text = action.type === 'open' ? `open:${action.channel.url.slice(-1)}` : action.type;
    expect(text).toBe(expected);
  });
});

describe('resolveAppKey', () => {
  // A literal ":appKey" is an unfilled route pattern, so it must fall through to the root's key.
  it.each([
    ['the address wins', { appKey: 'X' }, { appKey: 'ROOT' }, 'X'],
    ['the root without an address', undefined, { appKey: 'ROOT' }, 'ROOT'],
    ['a placeholder is no key', { appKey: ':appKey' }, { appKey: 'ROOT' }, 'ROOT'],
    ['none at all', {}, {}, undefined],
  ])('%s', (_name, params, props, key) => {
    expect(resolveAppKey(params, props)).toBe(key);
  });
});

describe('appStackLanding', () => {
  // Every condition for drawing is met here; each case below spoils one or two of them.
  const gate = { appKey: 'K', brandingReady: true, appRefused: false, authReady: true };
  it.each([
    ['draws once both are read', gate, 'draw'],
    ['waits for the app record', { ...gate, brandingReady: false }, 'wait'],
    ['waits for the saved sign-in', { ...gate, authReady: false }, 'wait'],
    ['has no page without an app key', { ...gate, appKey: undefined }, 'notFound'],
    ['has no page for a refused app', { ...gate, appRefused: true }, 'notFound'],
    [
      'does not wait on the sign-in of a refused app',
      { ...gate, appRefused: true, authReady: false },
      'notFound',
    ],
  ])('%s', (_name, input, landing) => {
    expect(appStackLanding(input)).toBe(landing);
  });
});

describe('isAppRefused', () => {
  // Only 404 and 410 among these cases mean the app is refused. A server error, a 401 or a failed
  // fetch must not turn into the not-found page.
  it.each([
    [{ status: 404, message: 'Not found' }, true],
    [{ status: 410, message: '' }, true],
    [{ status: 500, message: 'Down' }, false],
    [{ status: 401, message: 'Who?' }, false],
    [new TypeError('Failed to fetch'), false],
    [undefined, false],
  ])('%j: %p', (error, refused) => {
    expect(isAppRefused(error)).toBe(refused);
  });
});

describe('threadLanding', () => {
  // An id that is not a positive whole number is refused at once, even while `found` is still
  // undefined; only a valid id waits for the lookup.
  it.each([
    [42, undefined, 'wait'],
    [42, true, 'thread'],
    [42, false, 'notFound'],
    [undefined, undefined, 'notFound'],
    [Number.NaN, undefined, 'notFound'],
    [0, undefined, 'notFound'],
    [-3, undefined, 'notFound'],
    [1.5, undefined, 'notFound'],
  ] as const)('parent %p, found %p: %s', (id, found, landing) => {
    expect(threadLanding(id, found)).toBe(landing);
  });
});

describe('landingState', () => {
  const names = (state: ReturnType<typeof landingState>): string[] =>
    state?.routes.map((route) => route.name) ?? [];

  // Returns the main stack's state after landing, reached through the first route of the root and
  // of the app stack.
  function mainStack(path: string) {
    const state = landingState(getStateFromPath(path, linkingConfig.config));
    return state?.routes[0].state?.routes[0].state;
  }

  it('opens a thread over its channel, above the list', () => {
    // The parsed address alone names the thread; the conversation beneath it is expected with the
    // same channelId, so that going back leads there and then to the list.
    const main = mainStack('/K/channels/youth/threads/42');
    expect(main?.routes.map((route) => [route.name, route.params])).toEqual([
      ['channel_list_screen', undefined],
      ['chat_screen', { channelId: 'youth' }],
      ['Thread', { channelId: 'youth', parentMessageId: 42 }],
    ]);
    // Three routes are stacked, so index 2 puts the focus on the thread.
    expect(main?.index).toBe(2);
  });

  // "abc" and "0" fit the thread's path pattern, but `parseMessageId` turns both into undefined,
  // which leaves no thread to open.
  it.each([['/K/nope'], ['/K/channels/youth/threads/abc'], ['/K/channels/youth/threads/0']])(
    '%s is no page',
    (path) => {
      expect(names(landingState(getStateFromPath(path, linkingConfig.config)))).toEqual([
        'not_found_screen',
      ]);
    },
  );

  it.each([
    ['/K/channels/youth', ['channel_list_screen', 'chat_screen']],
    ['/K/channels/list/conversations', ['channel_list_screen']],
  ])('leaves %s as the table reads it', (path, routes) => {
    expect(mainStack(path)?.routes.map((route) => route.name)).toEqual(routes);
  });

  // States outside the main stack must come through unchanged, including one that is already the
  // not-found page.
  it.each([['/K/youth/details'], ['/K/auth'], ['/404']])('leaves %s as it is', (path) => {
    const state = getStateFromPath(path, linkingConfig.config);
    expect(landingState(state)).toEqual(state);
  });
});
