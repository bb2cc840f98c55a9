import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SAMPLE_SESSION } from '../../devserver/services/sampleData/sessions';
import { AuthService } from '../kit/auth/AuthService';
import { installPlatformBridge, resetPlatformBridge } from '../kit/bridge/PlatformBridge';
import EnvironmentConfig from '../kit/environment';
import { enableLoggers } from '../kit/logging/logger';
import { screenOf } from '../testing/renderInBlockPage';
import {
  createStandInPlatformBridge,
  type StandInPlatformBridge,
} from '../testing/standInPlatformBridge';
import { setUpStandInServices } from '../testing/standInServices';
import { BlockPage } from './BlockPage';
import type { BlockPageProps } from './BlockPageProps';

/**
 * Holds the one request log for the file: answerWith adds to it as well, so counts include
 * requests with replaced answers.
 */
const services = setUpStandInServices();
const pageAddress = (id: string) => `${EnvironmentConfig.feedsService}/pages/${id}`;

/**
 * The given props are spread last, so a test can override any default here. With neither url nor
 * data the page has nothing to load or draw.
 */
function mountPage(props: BlockPageProps) {
  return render(
    <BlockPage
      theme="light"
      appKey="SAMPLEAPP"
      animationEnabled={false}
      initialBlockPageContextState={screenOf(375)}
      {...props}
    />,
  );
}

/**
 * The "?" ends the path, so counting ".../pages/home" does not pick up a longer id that starts the
 * same way. A request without a query is not counted.
 */
function requestsTo(address: string): Request[] {
  return services.requests.filter((request) => request.url.startsWith(`${address}?`));
}

/**
 * Matches the end of the whole address, so an impression request counts only when it carries no
 * query.
 */
function impressions(): Request[] {
  return services.requests.filter((request) => request.url.endsWith('/impressions'));
}

/** Answers the address with `answer` instead of the stand-in service (the request is recorded). */
function answerWith(
  address: string,
  answer: (request: Request) => Response | Promise<Response>,
  options?: { once: boolean },
): void {
  services.server.use(
    http.get(
      address,
      async ({ request }) => {
        // A clone is logged, so the body of the request itself stays unread for answer.
        services.requests.push(request.clone());
        return answer(request);
      },
      options,
    ),
  );
}

/** The stand-in service's own answer. */
async function serviceAnswer(request: Request): Promise<Response> {
  // The handler may give nothing back; that becomes a 500, since callers are promised a Response.
  return (await services.handler(request)) ?? new Response(null, { status: 500 });
}

/** A stand-in answer held back until `open` is called. */
function heldAnswer() {
  // The promise's executor runs at once, so open is already the real resolve when this function
  // returns; the first value only satisfies the type checker.
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  // Opening inside act lets the state updates that follow the answer be applied before the test
  // goes on.
  return { gate, open: () => act(async () => open()) };
}

// Without this, a page or token stored by one test could change what the next one shows. The
// bridge starts out undefined, so tests run without a host unless they install one.
beforeEach(async () => {
  await AsyncStorage.clear();
  AuthService.clearTokens();
  installPlatformBridge(undefined);
});
afterEach(async () => {
  // Text blocks measure themselves over the next frames.
  await act(async () => {
    // The wait runs inside act, and before the bridge is reset, so that late updates still find
    // the bridge the test used.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  resetPlatformBridge();
});

describe('BlockPage load cycle', () => {
  it('shows the cached page at once and keeps it on a 304, asking for one impression', async () => {
    // The first visit is only there to fill the cache that the second one reads.
    const first = mountPage({ url: pageAddress('home') });
    expect(await screen.findByText('Good to see you')).toBeTruthy();
    first.unmount();
    // Empties the log, so the counts below cover the second visit alone.
    services.requests.length = 0;

    const held = heldAnswer();
    // While the download is held, the text found after the second mount can come only from the
    // cache.
    answerWith(pageAddress('home'), async (request) => {
      await held.gate;
      return serviceAnswer(request);
    });
    mountPage({ url: pageAddress('home') });
    expect(await screen.findByText('Good to see you')).toBeTruthy();
    const [download] = requestsTo(pageAddress('home'));
    // The header shows that the page asked for a download only if its cached copy is out of date.
    expect(download.headers.get('if-none-match')).toBeTruthy();

    await held.open();
    // The impression is awaited only after the answer is let through; then the text must still be
    // there and the page must have been requested just once.
    await waitFor(() => expect(impressions()).toHaveLength(1));
    expect(screen.getByText('Good to see you')).toBeTruthy();
    expect(requestsTo(pageAddress('home'))).toHaveLength(1);
  });

  it.each([
    ['a body without blocks', 'broken', undefined, 'Error code: 550'],
    ['no answer', 'home', () => HttpResponse.error(), 'Error code: 504'],
    ['a 404', 'home', () => new HttpResponse(null, { status: 404 }), 'Error code: 404'],
    ['a 401 without the host', 'my-groups', undefined, 'Error code: 401'],
  ])('shows an error page for %s', async (_name, id, answer, shown) => {
    if (answer) answerWith(pageAddress(id), answer);
    mountPage({ url: pageAddress(id) });
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();
  });

  it('downloads again without the cache on Try Again', async () => {
    // Only the first download gets the 404; the one started by Try Again reaches the service and
    // succeeds.
    answerWith(pageAddress('home'), () => new HttpResponse(null, { status: 404 }), { once: true });
    mountPage({ url: pageAddress('home') });
    fireEvent.press(await screen.findByText('Try Again'));
    expect(await screen.findByText('Good to see you')).toBeTruthy();
    const downloads = requestsTo(pageAddress('home'));
    expect(downloads).toHaveLength(2);
    expect(downloads[1].headers.get('if-none-match')).toBeNull();
    // Only the first download asks for an impression, and it failed.
    expect(impressions()).toHaveLength(0);
  });

  it('keeps a held page when a later download fails', async () => {
    mountPage({ url: pageAddress('home') });
    expect(await screen.findByText('Good to see you')).toBeTruthy();
    // Replaced only once the page is on screen, so the first download succeeds and the refresh is
    // the one that fails.
    answerWith(pageAddress('home'), () => new HttpResponse(null, { status: 404 }));
    fireEvent(screen.getByTestId('block-page-list'), 'refresh');
    await waitFor(() => expect(requestsTo(pageAddress('home'))).toHaveLength(2));
    // The end of refreshing shows that the failure has been dealt with. Checked earlier, the
    // missing error text would prove nothing.
    await waitFor(() => expect(screen.getByTestId('block-page-list').props.refreshing).toBe(false));
    expect(screen.getByText('Good to see you')).toBeTruthy();
    expect(screen.queryByText('Error code: 404')).toBeNull();
  });

  it('never lets an older answer that arrives late replace a newer page', async () => {
    const held = heldAnswer();
    let calls = 0;
    answerWith(pageAddress('home'), async () => {
      calls += 1;
      // Call 1 waits at the gate while call 2 is answered at once, so the answers arrive in the
      // reverse order of the requests.
      if (calls === 1) {
        await held.gate;
        return HttpResponse.json({
          blocks: [{ type: 'text', props: { content: 'Older page' } }],
        });
      }
      return HttpResponse.json({ blocks: [{ type: 'text', props: { content: 'Newer page' } }] });
    });
    mountPage({ url: pageAddress('home') });
    // The refresh may start only after the first request has reached the handler; otherwise the
    // two could swap numbers.
    await waitFor(() => expect(calls).toBe(1));
    fireEvent(screen.getByTestId('block-page-list'), 'refresh');
    expect(await screen.findByText('Newer page')).toBeTruthy();

    // The older answer arrives now, with the newer page already drawn, and must be dropped.
    await held.open();
    await waitFor(() => expect(screen.getByTestId('block-page-list').props.refreshing).toBe(false));
    expect(screen.getByText('Newer page')).toBeTruthy();
    expect(screen.queryByText('Older page')).toBeNull();
  });
});

describe('BlockPage debug lines', () => {
  // The logger setting outlives a test, so it is switched off again here.
  afterEach(() => enableLoggers(''));

  it('never print the token or the request headers of a failed load', async () => {
    enableLoggers('ryn:*,tolvi:*');
    // Records the debug calls and keeps them off the console.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    answerWith(pageAddress('home'), () => new HttpResponse(null, { status: 404 }));
    mountPage({ url: pageAddress('home'), accessToken: 'Bearer secret-page-token' });
    expect(await screen.findByText('Error code: 404')).toBeTruthy();
    // Proves that the token was really sent, so its absence from the log means something.
    expect(requestsTo(pageAddress('home'))[0].headers.get('authorization')).toBe(
      'Bearer secret-page-token',
    );
    // The whole argument lists are turned into text, so a token nested inside a logged object
    // would be found too.
    const printed = JSON.stringify(debug.mock.calls);
    // This expected line shows that logging was on; with an empty log the two checks after it
    // would pass for nothing.
    expect(printed).toContain('Error loading feed data | Context: network | Code: 404');
    expect(printed).not.toContain('secret-page-token');
    expect(printed).not.toContain('kel-active-appkey');
  });
});

describe('BlockPage with the host', () => {
  let host: StandInPlatformBridge;

  // Runs after the file's own beforeEach and so replaces the undefined bridge. A new host for each
  // test starts its call counts at zero.
  beforeEach(() => {
    host = createStandInPlatformBridge();
    installPlatformBridge(host);
  });

  it('hands a 401 to the host and reloads once when a new token arrives', async () => {
    mountPage({ url: pageAddress('my-groups'), authProviderId: 'veltrane' });
    await waitFor(() => expect(host.callsOf('authFailed')).toHaveLength(1));
    // authFailed gets its arguments in this order: headers, status, address. The address is
    // compared by its start because the page adds a query to it.
    const [headers, status, address] = host.callsOf('authFailed')[0];
    expect(status).toBe(401);
    expect(String(address).startsWith(pageAddress('my-groups'))).toBe(true);
    expect(headers).toMatchObject({ 'content-type': 'application/json' });
    // With a host, a 401 is not yet an error: the page stays on its loading layer until a token
    // arrives. Without one, the same page shows error 401, as the table of failures above checks.
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(screen.getByTestId('block-page-loading')).toBeTruthy();

    await act(async () =>
      host.emit('AuthorizationChanged', { token: `Bearer ${SAMPLE_SESSION.accessToken}` }),
    );
    expect(await screen.findByText('Members area')).toBeTruthy();
    // Two requests in all: the refused one and a single reload with the new token.
    expect(requestsTo(pageAddress('my-groups'))).toHaveLength(2);
  });

  it('shows error 401 when the host reports an authorisation error', async () => {
    // Mounted without url or data, so the error can come only from the event and not from a
    // download.
    const view = mountPage({});
    await screen.findByTestId('block-page-loading');
    await act(async () => host.emit('AuthorizationError', {}));
    expect(await screen.findByText('Error code: 401')).toBeTruthy();
    view.unmount();
    // Unmounting must remove the listener, or the host would go on calling a page that is gone.
    expect(host.listenerCount('AuthorizationError')).toBe(0);
  });

  // Each inner list holds the arguments of one setTopBarStyle call, in order. After the same
  // scrolling, a page that starts with a media banner ends with a transparent bar, while one that
  // starts with text ends with the default bar.
  it.each([
    [
      'a media banner first',
      'mediaBanner',
      [
        ['transparent', false, true],
        ['transparent', true, true],
        ['default', false, true],
        ['transparent', false, true],
      ],
    ],
    [
      'a text first',
      'text',
      [
        ['transparent', false, true],
        ['transparent', true, true],
        ['default', true, true],
        ['default', false, true],
      ],
    ],
  ])('keeps the top bar in step with %s and the scroll offset', async (_name, first, expected) => {
    mountPage({
      topBarStyle: 'transparent',
      data: {
        title: 'Live',
        blocks: [
          { type: first, props: {} },
          { type: 'text', props: { content: 'Below' } },
        ],
      },
    });
    expect(await screen.findByText('Below')).toBeTruthy();
    const list = screen.getByTestId('block-page-list');
    // Scrolls from the top to 15 and part of the way back to 5. The content is 2000 high in a view
    // of 800, so no offset comes near the end of the list.
    for (const y of [0, 15, 5]) {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 375, height: 2000 },
          layoutMeasurement: { width: 375, height: 800 },
        },
      });
    }
    // The whole sequence is compared, so an extra or repeated call fails the test as much as a
    // missing one.
    expect(host.callsOf('setTopBarStyle')).toEqual(expected);
    expect(host.callsOf('setTopBarTitle')).toEqual([['Live']]);
  });
});

describe('BlockPage with a document', () => {
  it('draws the document without any request, without pull-to-refresh, and follows changes', async () => {
    // Gives the document as JSON text; other tests pass an object, and the page takes both.
    const document = (content: string) =>
      JSON.stringify({ blocks: [{ type: 'text', props: { content } }] });
    const view = mountPage({ data: document('First version') });
    expect(await screen.findByText('First version')).toBeTruthy();
    // A list without onRefresh offers no pull-to-refresh.
    expect(screen.getByTestId('block-page-list').props.onRefresh).toBeUndefined();
    // Rerendering keeps the same page mounted; mountPage would start a second one and not show
    // that a change of data is followed.
    view.rerender(
      <BlockPage
        theme="light"
        animationEnabled={false}
        initialBlockPageContextState={screenOf(375)}
        data={document('Second version')}
      />,
    );
    expect(await screen.findByText('Second version')).toBeTruthy();
    expect(services.requests.filter((request) => request.url.includes('/pages/'))).toHaveLength(0);
  });

  it('keeps the loading layer for an empty document and the slots of unknown blocks', async () => {
    const view = mountPage({ data: { blocks: [] } });
    // An empty act lets pending effects and promises settle, so the loading layer is checked after
    // the page has taken in the document.
    await act(async () => undefined);
    expect(screen.getByTestId('block-page-loading')).toBeTruthy();
    view.unmount();

    // The middle block draws nothing to look for; what counts is that both neighbours appear and
    // the loading layer goes.
    mountPage({
      data: {
        blocks: [
          { type: 'text', props: { content: 'Above' } },
          { type: 'video', props: {} },
          { type: 'text', props: { content: 'Below' } },
        ],
      },
    });
    expect(await screen.findByText('Above')).toBeTruthy();
    expect(screen.getByText('Below')).toBeTruthy();
    expect(screen.queryByTestId('block-page-loading')).toBeNull();
  });

  it('draws damaged list entries and leaves out only a block that fails to draw', async () => {
    // The title repeats the zone, so an entry can be found by its zone. Three entries have a good
    // date with an odd zone name; the fourth has a date that cannot be read.
    const entry = (timeZone: string, startDate = '2020-11-02T22:00:00-08:00') => ({
      title: `In ${timeZone}`,
      startDate,
      timeZone,
    });
    mountPage({
      data: {
        blocks: [
          {
            type: 'list',
            props: {
              data: [
                entry('Not/AZone'),
                entry('America/New York'),
                entry('UTC+2'),
                entry('EDT', 'not a date'),
              ],
            },
          },
          { type: 'text', props: { content: 'Below the list' } },
        ],
      },
    });
    // One damaged entry and the block after the list are both looked for, so neither the list nor
    // the rest of the page may be lost to a bad zone or date.
    expect(await screen.findByText('In America/New York')).toBeTruthy();
    expect(screen.getByText('Below the list')).toBeTruthy();
    expect(screen.queryByText('INVALID DATE')).toBeNull();
  });
});
