import { announcedToken } from '../hooks/useChatAuth';
import { readAppBranding } from '../hooks/useAppBranding';
import { chatScreenParams } from '../components/channelList/ChannelListRow';
import { directAvatarLayout } from '../components/channelList/ChannelPicture';
import { scrollButtonShown } from '../components/conversation/ConversationMarkers';
import { usesSystemAlert } from '../hooks/useMessageDeletion';
import { mediaDetailUrl, profilePageUrl } from '../screens/BlockPageScreens';
import { SizeClass } from '../../kit/layout/SizeClass';
import { sampleChannel } from '../../testing/sampleChatRecords';
import { onActive } from './idleHandlers';
import { resolveAppKey } from './SmallScreenNavigator';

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

describe('announcedToken', () => {
  it.each([
    ['a new token', 'Bearer b', 'Bearer a', 'Bearer b'],
    ['the held token', 'Bearer a', 'Bearer a', undefined],
    ['an emptied token', undefined, 'Bearer a', ''],
    ['empty while empty', '', '', undefined],
  ])('%s', (_name, token, held, stored) => {
    expect(announcedToken(token, held)).toBe(stored);
  });
});

describe('readAppBranding', () => {
  it('takes the title, the branding, its logo and the organisation', () => {
    const logo = { _links: { dynamic: { href: 'https://img/{name}.{ext}' } } };
    const app = {
      title: 'Demo Church',
      org_key: 'org-1',
      _embedded: {
        branding: { brand_color_hex: '#3a7d44', _embedded: { 'icon-logo-image': logo } },
      },
    };
    const read = readAppBranding(app);
    expect(read.title).toBe('Demo Church');
    expect(read.orgKey).toBe('org-1');
    expect(read.branding.logo).toEqual(logo);
    expect(read.branding.branding?.brand_color_hex).toBe('#3a7d44');
  });

  it.each([null, 'text', { _embedded: 3 }])('reads %p as empty', (app) => {
    expect(readAppBranding(app)).toEqual({
      title: undefined,
      branding: { branding: null, logo: null },
      orgKey: undefined,
    });
  });
});

describe('onActive', () => {
  it.each([
    { userId: undefined, token: 't', appId: 'a' },
    { userId: 'u', token: '', appId: 'a' },
    { userId: 'u', token: 't', appId: '' },
  ])('neither reconnects nor rebuilds without %j', async (ids) => {
    const rebuild = jest.fn();
    await expect(onActive(ids, null, rebuild)).resolves.toBe(false);
    expect(rebuild).not.toHaveBeenCalled();
  });
});

it.each([
  ['web', { channelId: 'abc' }],
  ['ios', { channelName: 'Youth' }],
])('the conversation route of a row on %s', (os, params) => {
  const channel = sampleChannel({ url: 'sendbird_group_channel_abc', name: 'Youth' });
  expect(chatScreenParams(channel, os)).toEqual(params);
});

describe('directAvatarLayout', () => {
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

it.each([
  [SizeClass.Small, 'ios', true],
  [SizeClass.Medium, 'ios', false],
  [SizeClass.Small, 'web', false],
])('the delete confirmation on %s %s is the system alert: %p', (size, os, alert) => {
  expect(usesSystemAlert(size, os)).toBe(alert);
});

it.each([
  [700, 'ios', false],
  [701, 'ios', true],
  [5000, 'web', false],
])('scroll button at %p on %s: %p', (offset, os, shown) => {
  expect(scrollButtonShown(offset, os)).toBe(shown);
});

it('puts the app key and the media id each in one path segment', () => {
  expect(profilePageUrl('A/B')).toMatch(/\/profile\/A%2FB\/user$/);
  expect(mediaDetailUrl('m?1')).toMatch(/\/media-detail\/m%3F1$/);
});
