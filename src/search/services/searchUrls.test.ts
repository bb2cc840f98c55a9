/*
 * Checks the page count and the exact query pairs of the hits and facets addresses. Each built
 * address is parsed back into decoded pairs and compared with a literal list, so names, values,
 * order and repeated names are all held fixed. Host and path are lost in that parsing and have a
 * test of their own at the end. Because the address also serves as a cache key, a mere change in
 * the order of pairs matters and is meant to fail here.
 */
import EnvironmentConfig from '../../kit/environment';
import {
  buildSpeakerHitsUrl,
  buildTagUrl,
  getTotalPages,
  prepareFacetsUrl,
  prepareHitsUrl,
} from './searchUrls';

/** The pairs of an address as the service reads them. */
function pairsOf(address: string): [string, string][] {
  // The entries are kept as a list because an object would lose the second 'sort' pair. Parsing
  // also decodes the values: an unencoded '&' would split a query, '#' would cut it off and '+'
  // would turn into a blank.
  return [...new URL(address).searchParams.entries()];
}

/**
 * Repeats a constant that the address module does not export, so a change there must be made here
 * too.
 */
const QUERY_OPTIONS = '{ fields: ["tag_title^6","title^5","subtitle^3","speaker^2"] }';
/**
 * Passed in as a ready filter and expected back unchanged as the 'fq' value.
 */
const PLACE = '{"loc":["40.1,-75.2"],"dist":30}';

describe('getTotalPages', () => {
  // A missing or zero total gives 1 without dividing. A total of 20 exactly fills one page, 21 /
  // 20 rounds up to 2, and 40 / 15, about 2.67, rounds up to 3.
  it.each([
    [undefined, 20, 1],
    [0, 20, 1],
    [19, 20, 1],
    [20, 20, 1],
    [21, 20, 2],
    [40, 15, 3],
  ])('total %p with size %p gives %p pages', (total, size, pages) => {
    expect(getTotalPages(total, size)).toBe(pages);
  });
});

describe('hits and facets addresses', () => {
  // The addresses are built while the table is being set up, so a builder that throws fails the
  // whole file and not a single case. Numbers come back as text: page 3 of size 15 gives a start
  // of (3 - 1) * 15, read as '30'.
  it.each<[string, string, [string, string][]]>([
    [
      'page 3 of 15 near a place, with a container and a query',
      prepareHitsUrl({
        domain: 'apps',
        containerAppKey: 'DIRECTORY',
        filterQuery: PLACE,
        page: 3,
        size: 15,
        query: 'grace*',
      }),
      [
        ['d', 'apps'],
        ['size', '15'],
        ['start', '30'],
        ['fq', PLACE],
        ['c', 'DIRECTORY'],
        ['channels', 'mobile'],
        ['q', 'grace*'],
        ['sort', '_score desc,date desc,created_at desc'],
        ['q.options', QUERY_OPTIONS],
      ],
    ],
    [
      'the speaker browse: matchall without options',
      buildSpeakerHitsUrl('DEMOCHURCH', 2),
      [
        ['d', 'library'],
        ['size', '20'],
        ['start', '20'],
        ['fq', '{"app_keys":"DEMOCHURCH"}'],
        ['channels', 'mobile'],
        ['type', 'tag:speaker'],
        ['q', 'matchall'],
        ['sort', '_score desc,date desc,created_at desc'],
      ],
    ],
    [
      'a query and a tag carry two sorts, the query first',
      prepareHitsUrl({
        appFilterValue: 'A,B',
        query: 'x',
        tag: 'topic:Hope',
        type: ['media-item'],
      }),
      [
        ['d', 'library'],
        ['size', '20'],
        ['start', '0'],
        ['fq', '{"app_keys":"A,B"}'],
        ['channels', 'mobile'],
        ['type', 'media-item'],
        ['q', 'x'],
        ['sort', '_score desc,date desc,created_at desc'],
        ['q.options', QUERY_OPTIONS],
        ['tag', 'topic:Hope'],
        ['sort', 'date desc,created_at desc'],
      ],
    ],
    [
      '"&", "#", "+" and blanks in a query reach the service unchanged',
      prepareHitsUrl({ appFilterValue: 'A', query: 'Q&A #1 + more*', hasChannel: false }),
      [
        ['d', 'library'],
        ['size', '20'],
        ['start', '0'],
        ['fq', '{"app_keys":"A"}'],
        ['q', 'Q&A #1 + more*'],
        ['sort', '_score desc,date desc,created_at desc'],
        ['q.options', QUERY_OPTIONS],
      ],
    ],
    [
      'the apps domain with neither a place nor a filter value sends no fq',
      prepareHitsUrl({ domain: 'apps', containerAppKey: 'DIRECTORY', query: 'a*' }),
      [
        ['d', 'apps'],
        ['size', '20'],
        ['start', '0'],
        ['c', 'DIRECTORY'],
        ['channels', 'mobile'],
        ['q', 'a*'],
        ['sort', '_score desc,date desc,created_at desc'],
        ['q.options', QUERY_OPTIONS],
      ],
    ],
    [
      'a scripture query',
      prepareHitsUrl({ appFilterValue: 'A', scripture: 'Gen', type: ['media-item'] }),
      [
        ['d', 'library'],
        ['size', '20'],
        ['start', '0'],
        ['fq', '{"app_keys":"A"}'],
        ['channels', 'mobile'],
        ['type', 'media-item'],
        ['scripture', 'Gen'],
        ['sort', 'date desc,created_at desc'],
      ],
    ],
    [
      'facets of one app end with app_key',
      prepareFacetsUrl({ appFilterValue: 'DEMOCHURCH', tagType: 'topic', page: 2 }),
      [
        ['size', '20'],
        ['start', '20'],
        ['channel', 'mobile'],
        ['type', 'topic'],
        ['facet', 'tags'],
        ['app_key', 'DEMOCHURCH'],
      ],
    ],
    [
      'facets of two apps end with the app-keys filter; books for scripture',
      buildTagUrl('A,B', 'scripture'),
      [
        ['size', '20'],
        ['start', '0'],
        ['channel', 'mobile'],
        ['type', 'scripture'],
        ['facet', 'books'],
        ['fq', '{"app_keys":"A,B"}'],
      ],
    ],
  ])('%s', (_name, address, pairs) => {
    // Comparing arrays makes the order of the pairs part of the test.
    expect(pairsOf(address)).toEqual(pairs);
  });

  it('goes to the hits and facets of the search service', () => {
    // The trailing question mark shows that the path ends there and the query follows at once,
    // even when no parameter is given.
    expect(prepareHitsUrl({}).startsWith(`${EnvironmentConfig.searchHost}/hits?`)).toBe(true);
    expect(buildTagUrl('A', 'topic').startsWith(`${EnvironmentConfig.searchHost}/facets?`)).toBe(
      true,
    );
  });
});
