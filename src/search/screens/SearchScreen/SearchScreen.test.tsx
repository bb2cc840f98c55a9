/*
 * Renders the search screen against mocked services and checks what appears, which requests go out
 * and which calls reach the host. Extra handlers are installed through services.server, requestsTo
 * reads back the recorded requests by path, and stand holds the recorded host calls. A handler
 * added here pushes its request onto services.requests itself wherever the test goes on to count
 * requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import EnvironmentConfig from '../../../kit/environment';
import { renderSearch, setUpSearchTests } from '../../../testing/searchTestHelpers';

const { services, stand, requestsTo } = setUpSearchTests();
const hits = `${EnvironmentConfig.searchHost}/hits`;

const typeInto = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Carries no title. The title comes from the embedded media item with the same id, so the m1 of a
 * hit has to match the m1 of its media item.
 */
function mediaHit(index: number) {
  return { id: `m${index}`, type: 'media-item', fields: {} };
}

/** A hits answer of `total` media items, paged by the request's `size` and `start`. */
function serveMediaHits(total: number, titleOf = (index: number) => `Item ${index}`) {
  services.server.use(
    http.get(hits, ({ request }) => {
      services.requests.push(request.clone());
      const query = new URL(request.url).searchParams;
      // Number(null) is 0, so a request without a start is served from the first hit.
      const start = Number(query.get('start'));
      const size = Number(query.get('size'));
      // The inner min shortens the last page and the outer max prevents a negative length. With a
      // total of 40 and a size of 15, start 30 gives 10 hits, and start 45 gives -5, raised to 0.
      const shown = Array.from(
        { length: Math.max(0, Math.min(size, total - start)) },
        (_, offset) => start + offset,
      );
      return HttpResponse.json({
        total,
        _embedded: {
          hits: shown.map(mediaHit),
          'media-items': shown.map((index) => ({ id: `m${index}`, title: titleOf(index) })),
        },
      });
    }),
  );
}

describe('the search screen', () => {
  it('sends one query for several quick keystrokes, for the whole text', async () => {
    renderSearch();
    await screen.findByPlaceholderText('Search media...');
    // The four changes follow each other without a wait, so they all fall within one typing pause.
    for (const text of ['h', 'ho', 'hop', 'hope']) typeInto('Search media...', text);
    expect(await screen.findByLabelText('Hope: week 1')).toBeTruthy();
    const queries = requestsTo('/hits').map((url) => url.searchParams.get('q'));
    // The star is not typed; the search adds it to the text. A single entry shows that none of the
    // shorter texts was sent.
    expect(queries).toEqual(['hope*']);
    expect(requestsTo('/hits')[0].searchParams.get('size')).toBe('15');
  });

  it.each([
    [':abc123', 'Grace Fellowship Downtown'],
    [':*AbC123', 'Grace Fellowship Downtown'],
  ])('looks up the app key of %p in the apps domain, without a hits query', async (text, title) => {
    // With media search off the screen opens on the church search, as its placeholder shows.
    renderSearch({ mediaSearchEnabled: false });
    await screen.findByPlaceholderText('Search churches...');
    typeInto('Search churches...', text);
    expect(await screen.findByLabelText(title)).toBeTruthy();
    expect(requestsTo('/hits')).toEqual([]);
    // Both spellings have to end at the same path: the colon and the star are dropped and the
    // letters put in upper case, so :abc123 and :*AbC123 both ask for ABC123.
    expect(requestsTo('/apps/ABC123')).toHaveLength(1);
  });

  it('finds nothing for a code of another length', async () => {
    renderSearch({ mediaSearchEnabled: false });
    await screen.findByPlaceholderText('Search churches...');
    // Three characters after the colon, where the keys above have six. The text must not fall back
    // to a hits query either.
    typeInto('Search churches...', ':abc');
    expect(await screen.findByText('No results found')).toBeTruthy();
    expect(requestsTo('/hits')).toEqual([]);
  });

  it('searches the text of a lookup as it is in the library domain', async () => {
    renderSearch();
    // The then step only waits for the field to appear and passes its placeholder on, so that
    // waiting and typing fit into one call.
    typeInto(
      await screen.findByPlaceholderText('Search media...').then(() => 'Search media...'),
      ':abc123',
    );
    expect(await screen.findByText('No results found')).toBeTruthy();
    // The colon stays in the query here, because the lookup by app key applies to the apps domain
    // only.
    expect(requestsTo('/hits')[0].searchParams.get('q')).toBe(':abc123*');
  });

  it('pages 40 hits as 15, 15 and 10', async () => {
    serveMediaHits(40);
    renderSearch();
    typeInto(
      await screen.findByPlaceholderText('Search media...').then(() => 'Search media...'),
      'item',
    );
    expect(await screen.findByLabelText('Item 0')).toBeTruthy();
    const list = screen.getByTestId('search-results');
    expect(list.props.data).toHaveLength(15);
    // Each call is awaited inside act, so the rows and the paging state of one page are settled
    // before the next is asked for.
    await act(async () => list.props.onEndReached());
    await act(async () => list.props.onEndReached());
    await act(async () => list.props.onEndReached());
    // Three calls produce only two more requests. After start 30 all 40 hits are loaded, so the
    // last call must not ask for start 45.
    expect(requestsTo('/hits').map((url) => url.searchParams.get('start'))).toEqual([
      '0',
      '15',
      '30',
    ]);
    // Reads the same list again: 15, 15 and 10 rows have been joined into one set of data.
    expect(list.props.data).toHaveLength(40);
  });

  it('ignores a slow answer to an older text, and clearing sends no request', async () => {
    services.server.use(
      http.get(hits, async ({ request }) => {
        services.requests.push(request.clone());
        const q = new URL(request.url).searchParams.get('q');
        // Only the older text is held back, so its answer arrives after that of the newer one.
        if (q === 'slow*') await delay(1200);
        const title = q === 'slow*' ? 'Slow answer' : 'Fast answer';
        return HttpResponse.json({
          total: 1,
          _embedded: { hits: [mediaHit(1)], 'media-items': [{ id: 'm1', title }] },
        });
      }),
    );
    renderSearch();
    await screen.findByPlaceholderText('Search media...');
    typeInto('Search media...', 'slow');
    // Waits until the first query has really gone out. Typing the second text earlier would merge
    // both into one query and leave no late answer to ignore.
    await waitFor(() => expect(requestsTo('/hits')).toHaveLength(1));
    typeInto('Search media...', 'fast');
    expect(await screen.findByLabelText('Fast answer')).toBeTruthy();
    // Outlasts the delay of 1200 ms, so the missing row below means that the late answer was
    // ignored and not that it was still on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    expect(screen.queryByLabelText('Slow answer')).toBeNull();
    expect(screen.getByLabelText('Fast answer')).toBeTruthy();

    typeInto('Search media...', '');
    expect(await screen.findByText('Browse by')).toBeTruthy();
    // Gives a delayed query time to go out, so that a count still at 2 proves that clearing the
    // text sent none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(requestsTo('/hits')).toHaveLength(2);
  });

  it.each([
    [
      'an app row dispatches the app',
      'apps',
      'demo',
      'Demo Church North',
      { handler: 'app', appkey: 'NORTH1' },
    ],
    [
      'a media row dispatches its page',
      'library',
      'week 1',
      'Hope: week 1',
      {
        handler: 'blockPage',
        url: `${EnvironmentConfig.feedsService}/media-detail/search-media-1`,
        topBarStyle: 'transparent',
      },
    ],
  ])('%s', async (_name, domain, text, row, action) => {
    renderSearch(domain === 'apps' ? { mediaSearchEnabled: false } : {});
    const placeholder = domain === 'apps' ? 'Search churches...' : 'Search media...';
    await screen.findByPlaceholderText(placeholder);
    typeInto(placeholder, text);
    fireEvent.press(await screen.findByLabelText(row));
    // Compares the complete list of calls, so a second dispatch from the same press would fail the
    // test too.
    expect(stand.callsOf('dispatchAction')).toEqual([[action]]);
    const logged = stand.callsOf('logEvent');
    // An app row logs its press and a media row does not. The nested arrayContaining matches an
    // item_press event whatever its details are, so the negated check rules out every such event.
    if (domain === 'apps')
      expect(logged).toContainEqual(['item_press', { item_action: 'app_search_result' }]);
    else expect(logged).not.toContainEqual(expect.arrayContaining(['item_press']));
  });

  it('opens the Result screen for a speaker row', async () => {
    renderSearch();
    await screen.findByPlaceholderText('Search media...');
    typeInto('Search media...', 'Ana Lima');
    fireEvent.press(await screen.findByLabelText('Ana Lima'));
    // This text is the speaker's subtitle, which the header of the Result screen draws.
    expect(await screen.findByText('Teaching pastor')).toBeTruthy();
    // Only the last call matters: once the Result screen has been opened, the embedded app is no
    // longer at its root.
    expect(stand.callsOf('setEmbeddedAppIsAtRoot').at(-1)).toEqual([false]);
  });

  it('says "Not searchable" for an app whose media cannot be searched', async () => {
    renderSearch({ appKey: 'EAST01' });
    // Nothing is typed, so the notice has to appear in place of the start view.
    expect(await screen.findByText('Not searchable')).toBeTruthy();
    expect(
      screen.getByText('The selected church or ministry is not searchable in Church Directory'),
    ).toBeTruthy();
  });

  it('shows the featured apps of a directory whose key differs only by case', async () => {
    const accounts = EnvironmentConfig.accountsService;
    // Both handlers answer under the lower-case key, the same spelling that is passed to
    // renderSearch as the root app's key.
    services.server.use(
      http.get(`${accounts}/apps/directory`, () =>
        HttpResponse.json({ id: 'directory', title: 'Directory', is_container: true }),
      ),
      http.get(`${EnvironmentConfig.feedsService}/featured-apps/directory`, () =>
        HttpResponse.json([{ title: 'Grace Fellowship Downtown', app_key: 'ABC123' }]),
      ),
    );
    renderSearch({ rootAppKey: 'directory', mediaSearchEnabled: false });
    // This title belongs to the header that is drawn only for a directory root, so finding it
    // shows that the lower-case key was recognised as one.
    expect(await screen.findByText('Discover churches')).toBeTruthy();
    fireEvent.press(await screen.findByLabelText('Grace Fellowship Downtown'));
    // The same kind of app row logs app_search_result among search results. Here it must report
    // featured_app, because it stands in the directory's featured list.
    expect(stand.callsOf('logEvent')).toContainEqual([
      'item_press',
      { item_action: 'featured_app' },
    ]);
  });
});
