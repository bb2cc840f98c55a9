/*
 * Checks how answers of the search service become list items, with hand-built records and no
 * request. The first group covers the join of hits with embedded records, the second the
 * conversion of one record by its kind, and the third the browse items made from facets. The
 * joined hits pass through the same conversion that the second group calls directly, so a change
 * there can fail both groups. Expected addresses are built from the same environment values as the
 * code, which keeps the cases independent of the configured hosts.
 */
import EnvironmentConfig from '../../kit/environment';
import { convertToListItem, parseSearchResults, parseTagData } from './searchResults';

/**
 * Builds the shape in which the converters look for a picture: the colour at the top and the
 * address under the related link.
 */
const image = (color: string, href: string) => ({
  average_color_hex: color,
  _links: { related: { href } },
});

describe('parseSearchResults', () => {
  // Seven hits give four items. 'gone' has no record of its id, while 'x' and 'nolist' have no
  // list to join with, so all three are dropped. 'a2' has an empty title and yields an empty item
  // that still holds its place. 'Hope' shows 7 because its published count is 0.
  it('joins hits with their records in order, drops missing joins and keeps empty apps', () => {
    const response = {
      status: 200,
      body: {
        total: 5,
        _embedded: {
          hits: [
            { id: 'l1', type: 'live-media-item' },
            { id: 'gone', type: 'media-item' },
            {
              id: 'a1',
              type: 'app',
              fields: { title: 'North', app_key: 'NORTH1', distance: '2 km' },
            },
            { id: 'a2', type: 'app', fields: { title: '', app_key: 'EMPTY1' } },
            { id: 't1', type: 'tag:topic' },
            { id: 'x', type: 'tag:unknown' },
            { id: 'nolist', type: 'tag:speaker' },
          ],
          'live-media-items': [{ id: 'l1', title: 'Live now', speaker: 'Ana' }],
          'media-items': [{ id: 'other', title: 'Not hit' }],
          topics: [{ id: 't1', title: 'Hope', published_tagging_count: 0, tagging_count: 7 }],
        },
      },
    };
    // The array comparison fixes both order and length, so a dropped hit that came back, or a lost
    // empty item, would fail here.
    expect(parseSearchResults(response)).toEqual([
      expect.objectContaining({ title: 'Live now', subtitle: 'Ana', type: 'media-item' }),
      {
        title: 'North',
        subtitle: '2 km away',
        action: { handler: 'app', appkey: 'NORTH1' },
        image: `${EnvironmentConfig.imagesHost}/images/cdn/NORTH1/{width}/{height}/ios/circle.png`,
        type: 'app',
      },
      {},
      expect.objectContaining({ title: 'Hope', subtitle: 'Topic', count: 7, value: 'Hope' }),
    ]);
  });

  // No answer, an answer without a body, and a body whose embedded part has no hits list.
  it.each([[undefined], [{ status: 404 }], [{ status: 200, body: { _embedded: {} } }]])(
    'gives nothing for %p',
    (response) => {
      expect(parseSearchResults(response)).toEqual([]);
    },
  );
});

describe('convertToListItem', () => {
  // Each row holds the case name, the record, its kind and the expected fields. The date of the
  // first row would become March 2 in zones ahead of UTC if it were formatted in local time.
  it.each<[string, unknown, string, object]>([
    [
      'a media item dated just before midnight UTC keeps its UTC day',
      {
        id: 'm1',
        title: 'Sunday',
        date: '2026-03-01T23:45:00Z',
        speaker: 'Ana',
        additional_label: 'Part 2',
        _embedded: { images: [image('#123456', 'https://img/1')] },
      },
      'media-item',
      {
        title: 'Sunday',
        subtitle: 'March 1, 2026 • Ana • Part 2',
        averageHexColor: '#123456',
        image: 'https://img/1',
        action: {
          handler: 'blockPage',
          url: `${EnvironmentConfig.feedsService}/media-detail/m1`,
          topBarStyle: 'transparent',
        },
        type: 'media-item',
      },
    ],
    [
      'a media item without date, speaker or label',
      { id: 'm2', title: 'Bare' },
      'media-item',
      { subtitle: '', title: 'Bare' },
    ],
    [
      'a speaker with its avatar and a published count',
      {
        title: 'Ana Lima',
        short_description: 'Pastor',
        description: 'Long text',
        published_tagging_count: 3,
        tagging_count: 9,
        _embedded: { 'square-image': image('#abcdef', 'https://img/ana') },
      },
      'speaker',
      {
        title: 'Ana Lima',
        subtitle: 'Pastor',
        description: 'Long text',
        count: 3,
        value: 'Ana Lima',
        image: 'https://img/ana',
        showAvatar: true,
        averageHexColor: '#abcdef',
        type: 'speaker',
      },
    ],
    [
      'a membership takes its title from the embedded app',
      { app_key: 'NORTH1', _embedded: { app: { title: 'North' } } },
      'container-app-membership',
      { title: 'North', type: 'app', action: { handler: 'app', appkey: 'NORTH1' } },
    ],
    ['a featured app without an app key is empty', { title: 'No key' }, 'featured-app', {}],
    ['an unknown kind is empty', { title: 'x' }, 'playlist', {}],
  ])('%s', (_name, record, kind, expected) => {
    const item = convertToListItem(record, kind);
    // toMatchObject with an empty object accepts an item with any fields, so the empty cases need
    // the strict comparison.
    if (Object.keys(expected).length === 0) expect(item).toEqual({});
    else expect(item).toMatchObject(expected);
  });
});

describe('parseTagData', () => {
  // Only the first colon splits a value. 'topic:Faith: the basics' keeps everything after it,
  // while 'Gen:12' keeps the part before it, the book code.
  it.each<[string, 'topic' | 'scripture', unknown[], object[]]>([
    [
      'a colon in the rest stays in title and value',
      'topic',
      [{ value: 'topic:Faith: the basics', count: 4 }],
      [{ count: 4, title: 'Faith: the basics', type: 'topic', value: 'Faith: the basics' }],
    ],
    [
      'books are named by the formatter, or by their code when it fails',
      'scripture',
      [
        { value: 'Gen:12', count: 2 },
        { value: 'Xyz:1', count: 1 },
      ],
      [
        { count: 2, title: 'Genesis', type: 'scripture', value: 'Gen' },
        { count: 1, title: 'Xyz', type: 'scripture', value: 'Xyz' },
      ],
    ],
  ])('%s', (_name, tagType, entries, expected) => {
    // Scripture entries are read from `books` and the other tag types from `tags`, so the input
    // must be filed the same way.
    const facets = tagType === 'scripture' ? { books: entries } : { tags: entries };
    expect(parseTagData({ status: 200, body: { _embedded: { facets } } }, tagType)).toEqual(
      expected,
    );
  });

  it('gives nothing without facets', () => {
    // An answer with a message and no body, the shape of a failed read, must give an empty list
    // and not throw.
    expect(parseTagData({ message: 'offline' }, 'topic')).toEqual([]);
  });
});
