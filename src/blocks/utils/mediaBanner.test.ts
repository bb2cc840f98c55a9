/*
 * Pins down the media banner's rules as pure functions, with no view rendered. A complete status
 * record is built with statusOf, changed in a field or two per row, and posterShows runs the three
 * display rules on it to list what would be visible together. The remaining suites call the id,
 * playback, autoplay and size functions directly.
 */
import {
  autoplayKind,
  backdropRequestPoints,
  bannerOverlay,
  mediaIdFromPlaylistUrl,
  playbackRecord,
  posterRequestPoints,
  posterSize,
  showsCountdown,
  showsLiveTag,
  startsBroadcast,
  type BannerStatus,
} from './mediaBanner';

describe('mediaIdFromPlaylistUrl', () => {
  // The path is split before its last segment is decoded, so an encoded slash stays inside the id:
  // a%20b%2Fc gives "a b/c". A segment with a broken escape comes back undecoded. The relative
  // address does not parse as a URL, so it is cut at the first "?" or "#" instead.
  it.each`
    playlistUrl                                                              | id
    ${''}                                                                    | ${''}
    ${'https://feeds.example.invalid/api/v1/media-detail/abc123?playlist=1'} | ${'abc123'}
    ${'https://feeds.example.invalid/api/v1/media-detail/abc123'}            | ${'abc123'}
    ${'https://feeds.example.invalid/api/v1/media-detail/abc123/'}           | ${'abc123'}
    ${'https://feeds.example.invalid/media-detail/a%20b%2Fc?playlist=1'}     | ${'a b/c'}
    ${'https://feeds.example.invalid/media-detail/x%E0%A4%A?playlist=1'}     | ${'x%E0%A4%A'}
    ${'https://feeds.example.invalid/media-detail/short?p=1#top'}            | ${'short'}
    ${'media-detail/relative?playlist=1'}                                    | ${'relative'}
  `('$playlistUrl gives "$id"', ({ playlistUrl, id }) => {
    expect(mediaIdFromPlaylistUrl(playlistUrl)).toBe(id);
  });
});

/**
 * The banner rules do not read start_at; whether the start has been reached comes from
 * broadcastStarted, which each row sets itself.
 */
const broadcast = { start_at: '2027-01-01T12:00:00Z', chat: { enabled: true } };

/**
 * The defaults describe a loaded item whose broadcast has not started. The change is spread last
 * so that it wins, also when it sets a field to null.
 */
function statusOf(change: Partial<BannerStatus>): BannerStatus {
  return {
    error: '',
    playlistUrl: 'https://feeds.example.invalid/media-detail/m?playlist=1',
    playlistData: { playlist: [{}] },
    broadcastData: broadcast,
    broadcastStatus: 'none',
    broadcastStarted: false,
    hasAudio: true,
    hasVideo: true,
    ...change,
  };
}

/** What the poster shows, front to back. */
function posterShows(status: BannerStatus): string[] {
  // The order of the pushes matters, because toEqual compares the lists position by position.
  const shown: string[] = [];
  if (showsLiveTag(status)) shown.push('live tag');
  const overlay = bannerOverlay(status);
  if (overlay !== 'none') shown.push(overlay);
  if (showsCountdown(status)) shown.push('countdown');
  return shown;
}

describe('what the poster shows for a status and a start', () => {
  // The overlay and the countdown are decided independently, so an ended broadcast whose start is
  // not reached shows both. A scheduled one keeps its countdown even after the start, until the
  // status changes. Play needs a playable status and a reached start. A status the rules do not
  // know, such as "paused", draws nothing once the start is reached.
  it.each`
    status              | started  | shows
    ${'scheduled'}      | ${false} | ${['countdown']}
    ${'scheduled'}      | ${true}  | ${['countdown']}
    ${'live'}           | ${false} | ${['countdown']}
    ${'live'}           | ${true}  | ${['live tag', 'play']}
    ${'on-demand'}      | ${false} | ${['countdown']}
    ${'on-demand'}      | ${true}  | ${['play']}
    ${'ended'}          | ${true}  | ${['ended']}
    ${'ended'}          | ${false} | ${['ended', 'countdown']}
    ${'never-happened'} | ${true}  | ${['ended']}
    ${'never-happened'} | ${false} | ${['ended', 'countdown']}
    ${'none'}           | ${false} | ${['countdown']}
    ${'none'}           | ${true}  | ${[]}
    ${'paused'}         | ${true}  | ${[]}
  `('"$status", start reached $started: $shows', ({ status, started, shows }) => {
    expect(posterShows(statusOf({ broadcastStatus: status, broadcastStarted: started }))).toEqual(
      shows,
    );
  });

  // With no broadcast there is no countdown, and play depends only on the loaded detail and its
  // formats. The loader needs an address, since without one nothing can be loading. An error
  // replaces the other overlays and hides the countdown, but the live tag ignores it and stays.
  it.each`
    label                                 | change                                                                                      | shows
    ${'an on-demand item'}                | ${{ broadcastData: null }}                                                                  | ${['play']}
    ${'an item with neither format'}      | ${{ broadcastData: null, hasAudio: false, hasVideo: false }}                                | ${[]}
    ${'an audio-only item'}               | ${{ broadcastData: null, hasVideo: false }}                                                 | ${['play']}
    ${'a detail still loading'}           | ${{ broadcastData: null, playlistData: null }}                                              | ${['loader']}
    ${'no address'}                       | ${{ broadcastData: null, playlistData: null, playlistUrl: '' }}                             | ${[]}
    ${'an error'}                         | ${{ error: 'Could not get media', broadcastData: null }}                                    | ${['error']}
    ${'an error during a live broadcast'} | ${{ error: 'Could not get event status', broadcastStatus: 'live', broadcastStarted: true }} | ${['live tag', 'error']}
    ${'an error before the start'}        | ${{ error: 'Could not get event status', broadcastStatus: 'scheduled' }}                    | ${['error']}
  `('$label: $shows', ({ change, shows }) => {
    expect(posterShows(statusOf(change))).toEqual(shows);
  });
});

describe('playbackRecord', () => {
  const url = 'https://feeds.example.invalid/media-detail/m?playlist=1';
  // Live chat needs all three: a video play, a scheduled or live status, and enabled being exactly
  // true, so the text "yes" does not count. Audio is decided first and never looks at the chat.
  it.each`
    kind       | status         | chat                  | handler
    ${'video'} | ${'scheduled'} | ${{ enabled: true }}  | ${'liveChat'}
    ${'video'} | ${'live'}      | ${{ enabled: true }}  | ${'liveChat'}
    ${'video'} | ${'live'}      | ${{ enabled: false }} | ${'video'}
    ${'video'} | ${'live'}      | ${{ enabled: 'yes' }} | ${'video'}
    ${'video'} | ${'live'}      | ${undefined}          | ${'video'}
    ${'video'} | ${'on-demand'} | ${{ enabled: true }}  | ${'video'}
    ${'video'} | ${'ended'}     | ${{ enabled: true }}  | ${'video'}
    ${'audio'} | ${'live'}      | ${{ enabled: true }}  | ${'audio'}
    ${'audio'} | ${'none'}      | ${undefined}          | ${'audio'}
  `('$kind while "$status" with chat $chat: $handler', ({ kind, status, chat, handler }) => {
    expect(playbackRecord(kind, status, { chat }, url)).toEqual({ handler, url });
  });

  it('a video play of an item without a broadcast is a video record', () => {
    expect(playbackRecord('video', 'none', null, url)).toEqual({ handler: 'video', url });
  });
});

describe('autoplay', () => {
  // Video wins when both formats exist.
  it.each`
    hasVideo | hasAudio | kind
    ${true}  | ${true}  | ${'video'}
    ${false} | ${true}  | ${'audio'}
    ${false} | ${false} | ${undefined}
  `('video $hasVideo, audio $hasAudio: $kind', ({ hasVideo, hasAudio, kind }) => {
    expect(autoplayKind(hasVideo, hasAudio)).toBe(kind);
  });

  // Only the step from scheduled to live counts. An undefined previous status means no earlier
  // update, so a banner that opens on a broadcast already live does not start it, and staying live
  // does not start it again.
  it.each`
    previous       | status         | started  | starts
    ${'scheduled'} | ${'live'}      | ${true}  | ${true}
    ${'scheduled'} | ${'live'}      | ${false} | ${false}
    ${'live'}      | ${'live'}      | ${true}  | ${false}
    ${'none'}      | ${'live'}      | ${true}  | ${false}
    ${undefined}   | ${'live'}      | ${true}  | ${false}
    ${'scheduled'} | ${'on-demand'} | ${true}  | ${false}
  `(
    'from "$previous" to "$status", started $started: $starts',
    ({ previous, status, started, starts }) => {
      expect(startsBroadcast(previous, status, started)).toBe(starts);
    },
  );
});

describe('picture sizes', () => {
  // Both edges come off the width before the ratio applies: 375 - 2 * 18 = 339, and 339 / 1.75 =
  // 193.7, rounded to 194. A view port of 20 would give -16, which is held at 0.
  it.each`
    viewPort | edge  | ratio   | width  | height
    ${375}   | ${18} | ${1.75} | ${339} | ${194}
    ${1024}  | ${36} | ${2}    | ${952} | ${476}
    ${20}    | ${18} | ${1.75} | ${0}   | ${0}
  `(
    'a $viewPort-point view port with edges of $edge',
    ({ viewPort, edge, ratio, width, height }) => {
      expect(posterRequestPoints(posterSize(viewPort, edge, ratio))).toEqual({ width, height });
    },
  );

  it.each([
    [1, 25],
    [2, 12.5],
    [3, 25 / 3],
  ])('at a pixel ratio of %d the backdrop asks for %d points (25 pixels)', (ratio, points) => {
    // 25 / 3 has no exact binary form, hence the approximate comparison; rounding the product
    // below checks that the device pixels still come to 25.
    expect(backdropRequestPoints(ratio)).toBeCloseTo(points);
    expect(Math.round(backdropRequestPoints(ratio) * ratio)).toBe(25);
  });
});
