import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { PixelRatio } from 'react-native';

import { installPlatformBridge, resetPlatformBridge } from '../../kit/bridge/PlatformBridge';
import EnvironmentConfig from '../../kit/environment';
import { renderInBlockPage } from '../../testing/renderInBlockPage';
import { createStandInPlatformBridge } from '../../testing/standInPlatformBridge';
import { setUpStandInServices } from '../../testing/standInServices';
import { renderBlock } from '../renderBlock';
import { MediaBannerBlock } from './MediaBannerBlock';

const services = setUpStandInServices();
const host = createStandInPlatformBridge();
const feeds = EnvironmentConfig.feedsService;
/**
 * The fake clock starts here, so start times written as an offset from it give exact countdown
 * values.
 */
const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const STATUS_HOST = 'https://status.example.invalid/broadcasts';

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  host.reset();
  installPlatformBridge(host);
});

afterEach(() => {
  jest.useRealTimers();
  resetPlatformBridge();
});

/**
 * Advances the fake clock, then makes five rounds of zero length: a response passes through
 * several promises before it reaches the screen, and each round lets more of them finish. `act`
 * flushes the state updates they cause.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    for (let round = 0; round < 5; round += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

function playlistUrlOf(id: string): string {
  return `${feeds}/media-detail/${encodeURIComponent(id)}?playlist=1`;
}

/**
 * An empty id gives an empty playlist address, not one with a blank id. `more` is spread last, so
 * it can replace any of the defaults.
 */
function renderBanner(id: string, more: Record<string, unknown> = {}) {
  return renderInBlockPage(
    <MediaBannerBlock
      playlistUrl={id ? playlistUrlOf(id) : ''}
      posterImageUrl="https://images.example.invalid/poster/{width}x{height}/{name}.{ext}"
      bannerBackgroundUrl="https://images.example.invalid/back/{width}x{height}/{name}.{ext}"
      serviceToken="guest"
      {...more}
    />,
  );
}

/**
 * A live stream of its own: the media detail of `id` with the given formats and chat flag, and a
 * status the test switches.
 */
function serveBroadcast(
  id: string,
  { formats, chat, startAt }: { formats: string[]; chat: boolean; startAt: number },
) {
  // The status handler reads this object at each request, so a test that sets `status` on the
  // returned object changes what the next poll receives.
  const broadcast = { status: 'scheduled' };
  services.server.use(
    http.get(`${feeds}/media-detail/${id}`, () =>
      HttpResponse.json({
        playlist: [
          {
            media: formats.map((format) => ({ format })),
            broadcast: {
              start_at: new Date(startAt).toISOString(),
              chat: { enabled: chat },
              _links: { self: { href: `${STATUS_HOST}/${id}` } },
            },
          },
        ],
      }),
    ),
    http.get(`${STATUS_HOST}/${id}`, () => HttpResponse.json({ status: broadcast.status })),
  );
  return broadcast;
}

/**
 * Keeps the first argument of each call, in call order, so tests can compare whole lists and catch
 * an extra dispatch.
 */
function dispatched(): unknown[] {
  return host.callsOf('dispatchAction').map(([record]) => record);
}

describe('MediaBannerBlock', () => {
  it('without a playlist address loads nothing and shows only the poster', async () => {
    renderBanner('');
    // Waits well past the loader's delay of 500 ms; checked earlier, the missing loader would
    // prove nothing.
    await settle(2000);
    expect(services.requests).toEqual([]);
    expect(screen.getByTestId('media-banner-poster')).toBeTruthy();
    for (const part of ['play', 'live', 'countdown']) {
      expect(screen.queryByTestId(`media-banner-${part}`)).toBeNull();
    }
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('asks for the media id of its playlist address alone', async () => {
    renderBanner('sample-sermon');
    await settle();
    // The playlist address carries `?playlist=1`, and finding the bare id in the request shows
    // that this query did not slip into it.
    const detail = services.requests.find((request) => request.url.includes('/media-detail/'));
    expect(detail?.url.split('?')[0]).toBe(`${feeds}/media-detail/sample-sermon`);
  });

  it('requests the poster at its size in device pixels and the backdrop at 25 pixels', async () => {
    renderBanner('');
    const ratio = PixelRatio.get();
    // A string type marks a host element; the filter leaves out the components wrapped around it.
    const sources = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.source?.uri,
    );
    const addresses = sources.map((node) => String(node.props.source.uri));
    // 375 points less two edges of 18, at 1.75: 339 by 194 points.
    expect(addresses).toContain(
      `https://images.example.invalid/poster/${339 * ratio}x${194 * ratio}/image.jpg`,
    );
    expect(addresses).toContain('https://images.example.invalid/back/25x25/image.jpg');
  });

  // Both kinds give "video" on a press; the "audio" handler turns up in this suite only when an
  // audio-only broadcast starts by itself.
  it.each`
    label                   | id                 | handler
    ${'an on-demand video'} | ${'sample-sermon'} | ${'video'}
    ${'an audio message'}   | ${'sample-audio'}  | ${'video'}
  `('$label shows the play button, whose press dispatches "$handler"', async ({ id, handler }) => {
    renderBanner(id);
    await settle(600);
    fireEvent.press(screen.getByTestId('media-banner-play'));
    expect(dispatched()).toEqual([{ handler, url: playlistUrlOf(id) }]);
  });

  it('shows the loader after half a second while the detail loads', async () => {
    // The promise never settles, so the detail stays loading for the whole test.
    services.server.use(
      http.get(`${feeds}/media-detail/slow`, () => new Promise<Response>(() => undefined)),
    );
    renderBanner('slow');
    // 400 ms is short of the 500 ms delay, and the further 200 ms bring the total to 600, just
    // past it.
    await settle(400);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await settle(200);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('an ended broadcast says so, with no play button', async () => {
    renderBanner('sample-ended');
    await settle(600);
    expect(screen.getByText('This live stream has ended.')).toBeTruthy();
    expect(screen.queryByTestId('media-banner-play')).toBeNull();
  });

  it('a failed detail shows its error', async () => {
    services.server.use(
      http.get(`${feeds}/media-detail/broken`, () => HttpResponse.json({}, { status: 503 })),
    );
    renderBanner('broken');
    await settle();
    expect(screen.getByText('Could not get media')).toBeTruthy();
  });

  it('counts down in days, hours, minutes and seconds, then waits for the broadcast', async () => {
    // Three days and five minutes ahead reads 03, 00, 05, 00. Only the days and minutes are looked
    // up, because `getByText` fails on a text found twice, as "00" would be.
    serveBroadcast('countdown', {
      formats: ['m3u8'],
      chat: true,
      startAt: NOW + 3 * 86_400_000 + 5 * 60_000,
    });
    renderBanner('countdown');
    await settle();
    for (const label of ['Days', 'Hours', 'Mins.', 'Secs.']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('03')).toBeTruthy();
    expect(screen.getByText('05')).toBeTruthy();

    // Moves the clock to 10 seconds before the start without running timers; the next tick then
    // reads the new time. That leaves about 9 seconds, and the leading units are no longer drawn.
    jest.setSystemTime(NOW + 3 * 86_400_000 + 4 * 60_000 + 50_000);
    await settle(1000);
    expect(screen.queryByText('Days')).toBeNull();
    expect(screen.queryByText('Hours')).toBeNull();
    expect(screen.getByText('Secs.')).toBeTruthy();

    // Twelve more seconds carry the clock past the start.
    await settle(12_000);
    // Still "scheduled" after its start: no playback, a note instead of the numbers.
    expect(screen.getByText('This live stream will begin shortly.')).toBeTruthy();
    expect(dispatched()).toEqual([]);
  });

  // Autoplay and press choose separately: audio-only formats start with "audio" whatever the chat
  // flag, while the button follows the chat flag and gives "liveChat" or "video".
  it.each`
    label                                  | formats            | chat     | autoplay      | button
    ${'a video with chat'}                 | ${['m3u8', 'mp3']} | ${true}  | ${'liveChat'} | ${'liveChat'}
    ${'a video without chat'}              | ${['mp4']}         | ${false} | ${'video'}    | ${'video'}
    ${'an audio-only stream with chat'}    | ${['mp3']}         | ${true}  | ${'audio'}    | ${'liveChat'}
    ${'an audio-only stream without chat'} | ${['m4a']}         | ${false} | ${'audio'}    | ${'video'}
  `(
    '$label: going live after its start plays once ($autoplay); the button gives $button',
    async ({ formats, chat, autoplay, button }) => {
      const broadcast = serveBroadcast('golive', { formats, chat, startAt: NOW + 5000 });
      renderBanner('golive');
      await settle();
      expect(screen.getByTestId('media-banner-countdown')).toBeTruthy();
      // The start lies 5 seconds ahead, so after 10 the countdown is over while the served status
      // is still "scheduled".
      await settle(10_000);
      expect(screen.getByText('This live stream will begin shortly.')).toBeTruthy();

      broadcast.status = 'live';
      // Long enough for a poll to pick up the new status.
      await settle(10_000);
      expect(screen.getByTestId('media-banner-live')).toBeTruthy();
      expect(screen.queryByTestId('media-banner-countdown')).toBeNull();
      const url = playlistUrlOf('golive');
      expect(dispatched()).toEqual([{ handler: autoplay, url }]);

      // Later polls still answer "live"; the count shows that a repeated answer starts nothing
      // new.
      await settle(30_000);
      expect(dispatched()).toHaveLength(1);
      fireEvent.press(screen.getByTestId('media-banner-play'));
      expect(dispatched()).toEqual([
        { handler: autoplay, url },
        { handler: button, url },
      ]);
    },
  );

  it('a broadcast live before its start plays once when the countdown reaches it', async () => {
    const broadcast = serveBroadcast('early', {
      formats: ['m3u8'],
      chat: true,
      startAt: NOW + 25_000,
    });
    // Set before rendering, so the first status received is already "live" while 25 seconds
    // remain. Until they have passed, the countdown stays and the tag is held back.
    broadcast.status = 'live';
    renderBanner('early');
    await settle();
    expect(screen.getByTestId('media-banner-countdown')).toBeTruthy();
    expect(screen.queryByTestId('media-banner-live')).toBeNull();

    // 26 seconds pass the start by one. Here the trigger is the clock reaching zero, not a change
    // of status.
    await settle(26_000);
    expect(screen.getByTestId('media-banner-live')).toBeTruthy();
    expect(dispatched()).toEqual([{ handler: 'liveChat', url: playlistUrlOf('early') }]);
    await settle(30_000);
    expect(dispatched()).toHaveLength(1);
  });

  it('going live at the very second the countdown ends still plays once', async () => {
    const broadcast = serveBroadcast('race', {
      formats: ['m3u8'],
      chat: false,
      startAt: NOW + 10_000,
    });
    renderBanner('race');
    await settle();
    // The next poll and the countdown's end fall on the same moment.
    broadcast.status = 'live';
    await settle(10_000);
    // The extra 20 seconds would expose a second playback coming from the other of the two
    // triggers.
    await settle(20_000);
    expect(dispatched()).toEqual([{ handler: 'video', url: playlistUrlOf('race') }]);
  });
  it('each return from "scheduled" to "live" plays once more', async () => {
    // The start is a minute in the past, so no countdown delays playback and the status alone
    // decides.
    const broadcast = serveBroadcast('flap', {
      formats: ['m3u8'],
      chat: false,
      startAt: NOW - 60_000,
    });
    renderBanner('flap');
    await settle();
    const record = { handler: 'video', url: playlistUrlOf('flap') };
    // Four polls: the first "live" plays, the second repeats it and does not, "scheduled" arms it
    // again, and the last "live" plays. That makes the two records expected below.
    for (const status of ['live', 'live', 'scheduled', 'live']) {
      broadcast.status = status;
      await settle(10_000);
    }
    expect(screen.getByTestId('media-banner-live')).toBeTruthy();
    expect(dispatched()).toEqual([record, record]);
  });

  it("drawn by renderBlock, sends the page's guest token with its requests", async () => {
    const element = renderBlock(
      { type: 'mediaBanner' },
      { playlistUrl: playlistUrlOf('sample-live~token') },
      'guest-9',
      'APPKEY',
    );
    // `renderBlock` may return nothing by its type, hence the assertion before rendering.
    renderInBlockPage(element!);
    await settle();
    const sent = services.requests.map((request) => [
      request.url.split('?')[0],
      request.headers.get('authorization'),
    ]);
    // Both the detail and the status request must carry the token. `toContainEqual` leaves room
    // for repeated polls and other requests.
    expect(sent).toContainEqual([`${feeds}/media-detail/sample-live~token`, 'Bearer guest-9']);
    expect(sent).toContainEqual([`${feeds}/broadcasts/sample-live~token/status`, 'Bearer guest-9']);
  });
});
