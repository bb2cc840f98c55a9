import { sampleChannel } from '../../testing/sampleChatRecords';
import { addressChannelAction, resolveAppKey } from './navigationRules';

const a = sampleChannel({ url: 'sendbird_group_channel_a' });
const b = sampleChannel({ url: 'sendbird_group_channel_b' });

describe('addressChannelAction', () => {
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
    const text = action.type === 'open' ? `open:${action.channel.url.slice(-1)}` : action.type;
    expect(text).toBe(expected);
  });
});

describe('resolveAppKey', () => {
  it.each([
    ['the address wins', { appKey: 'X' }, { appKey: 'ROOT' }, 'X'],
    ['the root without an address', undefined, { appKey: 'ROOT' }, 'ROOT'],
    ['a placeholder is no key', { appKey: ':appKey' }, { appKey: 'ROOT' }, 'ROOT'],
    ['none at all', {}, {}, undefined],
  ])('%s', (_name, params, props, key) => {
    expect(resolveAppKey(params, props)).toBe(key);
  });
});
