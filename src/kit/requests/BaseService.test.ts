import EnvironmentConfig from '../environment';
import { buildUrl } from './BaseService';

const media = EnvironmentConfig.mediaService;

describe('buildUrl', () => {
  it.each([
    ['no parameters', { host: media, resource: 'media-item' }, `${media}/media-items`],
    [
      'an id and a filter',
      { host: media, resource: 'media-item', id: 42, filters: [['app_key', 'ABC']] as const },
      `${media}/media-items/42?filter[app_key]=ABC`,
    ],
    [
      'only includes',
      { host: media, resource: 'media-item', includes: ['images', 'speakers'] },
      `${media}/media-items?include=images&include=speakers`,
    ],
    [
      'every kind, in the fixed order, keeping repeated keys',
      {
        host: media,
        resource: 'hits',
        includes: ['tags'],
        pages: [
          ['size', 20],
          ['number', 2],
        ] as const,
        filters: [
          ['type', 'audio'],
          ['type', 'video'],
        ] as const,
        queries: [['q', 'grace']] as const,
      },
      `${media}/hits?q=grace&filter[type]=audio&filter[type]=video&page[size]=20&page[number]=2&include=tags`,
    ],
    [
      'a name already plural',
      { host: media, resource: 'player-prompts' },
      `${media}/player-prompts`,
    ],
    [
      'a longer plural name',
      { host: media, resource: 'open-channel-participants' },
      `${media}/open-channel-participants`,
    ],
    ['a name ending in s', { host: media, resource: 'chat-sessions' }, `${media}/chat-sessions`],
  ])('%s', (_case, params, expected) => {
    expect(buildUrl(params)).toBe(expected);
  });

  it('encodes text that would otherwise add or change parameters', () => {
    const address = buildUrl({
      host: media,
      resource: 'hit',
      id: '7/../admin',
      queries: [['q', 'faith & hope=love #1']],
      filters: [['app_key]=x&filter[other', 'ABC']],
    });
    expect(address).toBe(
      `${media}/hits/7%2F..%2Fadmin?q=faith%20%26%20hope%3Dlove%20%231&filter[app_key%5D%3Dx%26filter%5Bother]=ABC`,
    );
    const query = new URL(address).searchParams;
    expect([...query.keys()]).toEqual(['q', 'filter[app_key]=x&filter[other]']);
    expect(query.get('q')).toBe('faith & hope=love #1');
  });
});
