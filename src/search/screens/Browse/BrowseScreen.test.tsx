import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse, passthrough } from 'msw';

import EnvironmentConfig from '../../../kit/environment';
import { deviceStorage } from '../../../kit/device/deviceStorage';
import { renderSearch, setUpSearchTests } from '../../../testing/searchTestHelpers';

const { services, requestsTo } = setUpSearchTests();

/**
 * Waits for the tag type's entry to appear before pressing it, and returns the view so that a test
 * can unmount it.
 */
async function openBrowse(tagType: string, props = {}) {
  const view = renderSearch(props);
  fireEvent.press(await screen.findByLabelText(tagType));
  return view;
}

describe('Browse and Result', () => {
  it('offers only the speakers of an app that has nothing else', async () => {
    renderSearch({ appKey: 'NORTH1', rootAppKey: 'NORTH1' });
    // Waiting for the speaker entry first gives the absence checks below their meaning; before
    // loading, the other entries would be missing as well.
    expect(await screen.findByLabelText('speaker')).toBeTruthy();
    expect(screen.queryByLabelText('topic')).toBeNull();
    expect(screen.queryByLabelText('scripture')).toBeNull();
  });

  it('lists 45 speakers in three pages of 20, through the speaker hits', async () => {
    await openBrowse('speaker');
    expect(await screen.findByLabelText('Ana Lima')).toBeTruthy();
    const list = screen.getByTestId('browse-list');
    // The end of the list is reported by hand, since no real scrolling happens in the test. Each
    // report is awaited within act so that its page is in the list before the next one: 20, then
    // 40, then 45 entries.
    await act(async () => list.props.onEndReached());
    await act(async () => list.props.onEndReached());
    const pages = requestsTo('/hits').map((url) => url.searchParams.get('start'));
    expect(pages).toEqual(['0', '20', '40']);
    expect(screen.getByTestId('browse-list').props.data).toHaveLength(45);
  });

  it('draws the cached topics first, then those of the service', async () => {
    const first = await openBrowse('topic');
    expect(await screen.findByLabelText('Hope')).toBeTruthy();
    // The cache's stored index must name the request by its path and query, which shows that the
    // first visit was saved for the second one.
    const stored = (await deviceStorage.getItem('searchApp:_lru')) ?? '';
    expect(stored).toContain('/facets?size=20&start=0&channel=mobile&type=topic');
    // Unmounting discards the held state, so the second visit has to get its first entries from
    // storage.
    first.unmount();

    // Only topic requests are changed; other facet requests still get their usual answer, so the
    // search screen can load as before.
    services.server.use(
      http.get(`${EnvironmentConfig.searchHost}/facets`, async ({ request }) => {
        if (new URL(request.url).searchParams.get('type') !== 'topic') {
          return (await services.handler(request)) ?? passthrough();
        }
        // The delay exceeds the default one-second wait of findBy queries, so Hope has to come
        // from the cache. Fresh then needs the longer limit of 3000 ms.
        await delay(1500);
        return HttpResponse.json({
          total: 1,
          _embedded: { facets: { tags: [{ value: 'topic:Fresh', count: 1 }] } },
        });
      }),
    );
    await openBrowse('topic');
    expect(await screen.findByLabelText('Hope')).toBeTruthy();
    expect(await screen.findByLabelText('Fresh', {}, { timeout: 3000 })).toBeTruthy();
  });

  // Each row gives a tag type, the entry to press and the two parameters expected. Genesis is sent
  // as scripture Gen without a tag, while Hope is sent as the tag topic:Hope without a scripture;
  // a parameter that is absent reads as null.
  it.each([
    ['scripture', 'Genesis', { scripture: 'Gen', tag: null }],
    ['topic', 'Hope', { scripture: null, tag: 'topic:Hope' }],
  ])('asks for the media of a %s entry', async (tagType, entry, pairs) => {
    await openBrowse(tagType);
    fireEvent.press(await screen.findByLabelText(entry));
    // Exactly one request is expected, so neither opening the list of entries nor pressing one may
    // ask for hits a second time.
    await waitFor(() => expect(requestsTo('/hits')).toHaveLength(1));
    const [query] = requestsTo('/hits').map((url) => url.searchParams);
    expect({ scripture: query.get('scripture'), tag: query.get('tag') }).toEqual(pairs);
    expect(query.get('type')).toBe('media-item');
    expect(await screen.findByLabelText('Hope: week 1', {}, { timeout: 3000 })).toBeTruthy();
  });
});
