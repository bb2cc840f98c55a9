/*
 * Checks the pure rules behind the attachment bubbles, mostly as tables whose rows pair an input
 * with the exact result. The rules read message records and plain values, so nothing is rendered
 * and no service is set up. Many rows sit on a boundary or feed unusable input, to pin down the
 * fallback as well as the normal answer.
 */
import type { ChatMessage } from '../../../../messaging';
import { sampleMessage, type SampleMessageFields } from '../../../../testing/sampleChatRecords';
import {
  bannerSize,
  bannerTap,
  bibleOverflows,
  fileKind,
  mediaBadge,
  pictureBox,
  pictureEntries,
  shareLinkOf,
  showsUploadBar,
  uploadPercentage,
} from './attachmentBubbleRules';

/**
 * Lays the file fields over a sample record of kind 'file'. `fields` is spread last, so a test can
 * replace even the kind or the nickname Sam.
 */
function fileMessage(
  fields: SampleMessageFields,
  file: { url?: string | null; thumbnails?: unknown; type?: string },
): ChatMessage {
  return Object.assign(sampleMessage({ kind: 'file', nickname: 'Sam', ...fields }), file);
}

describe('uploadPercentage and the upload bar', () => {
  // 512 / 2048 gives 25, and 3000 / 2048 would give 146 but is capped at 100. A total of 0 cannot
  // be divided by, so it counts as no progress and the sending status decides: 10 with a bar while
  // pending, 0 without one afterwards.
  it.each([
    ['512 of 2048', { loaded: 512, total: 2048 }, 'pending', 25, true],
    ['pending without progress', undefined, 'pending', 10, true],
    ['neither', undefined, 'succeeded', 0, false],
    ['a total of 0 while pending', { loaded: 0, total: 0 }, 'pending', 10, true],
    ['a total of 0 once sent', { loaded: 10, total: 0 }, 'succeeded', 0, false],
    ['more than the total', { loaded: 3000, total: 2048 }, 'pending', 100, true],
  ])('%s', (_case, progress, status, percentage, bar) => {
    expect(uploadPercentage(progress, status)).toBe(percentage);
    expect(showsUploadBar(progress, status)).toBe(bar);
  });
});

describe('pictureBox', () => {
  // The longer side stays 300: a ratio of 2 divides the height to 150, and 0.5 multiplies the
  // width to 150. A missing, zero, negative or unreadable ratio counts as 1 and gives the square.
  it.each([
    ['"2"', JSON.stringify({ ratio: '2' }), 300, 150],
    ['"0.5"', JSON.stringify({ ratio: '0.5' }), 150, 300],
    ['missing', JSON.stringify({}), 300, 300],
    ['"0"', JSON.stringify({ ratio: '0' }), 300, 300],
    ['"abc"', JSON.stringify({ ratio: 'abc' }), 300, 300],
    ['"-2"', JSON.stringify({ ratio: '-2' }), 300, 300],
    ['unparsable data', '{ratio', 300, 300],
  ])('ratio %s gives %d × %d', (_case, data, width, height) => {
    expect(pictureBox(data)).toEqual({ width, height });
  });
});

describe('pictureEntries', () => {
  // Already listed from small to large. `pictureEntries` keeps the order it is given and does not
  // sort by width.
  const thumbnails = [
    { url: 'https://img/small', width: 75, height: 50 },
    { url: 'https://img/large', width: 780, height: 520 },
  ];
  const urls = (message: ChatMessage) => pictureEntries(message).map((entry) => entry.url);

  it('a photo with thumbnails lists them smallest first, never its full-size file', () => {
    const photo = fileMessage({ customType: 'photo' }, { url: 'https://img/full', thumbnails });
    expect(pictureEntries(photo)).toEqual([
      { url: 'https://img/small', senderName: 'Sam', senderAvatar: '' },
      { url: 'https://img/large', senderName: 'Sam', senderAvatar: '' },
    ]);
  });

  // One entry without a usable `url` discards the whole thumbnail list, and the file's own address
  // takes its place. With no address either, the result is an empty list, not an entry with an
  // empty url.
  it.each([
    ['no thumbnails', { url: 'https://img/full', thumbnails: [] }, ['https://img/full']],
    ['unreadable thumbnails', { url: 'https://img/full', thumbnails: [{}] }, ['https://img/full']],
    ['thumbnails not a list', { url: 'https://img/full', thumbnails: 'x' }, ['https://img/full']],
    ['no address at all', { url: '', thumbnails: [] }, []],
  ])('a photo with %s', (_case, file, expected) => {
    expect(urls(fileMessage({ customType: 'photo' }, file))).toEqual(expected);
  });

  // The data's `uri` is tried before the file's `url`; data that cannot be parsed behaves like
  // data without a `uri`.
  it.each([
    ['its data uri even with a url', '{"uri":"https://gif/a"}', 'https://gif/b', ['https://gif/a']],
    ['its url without a data uri', '{}', 'https://gif/b', ['https://gif/b']],
    ['its url when the data is unparsable', '{uri', 'https://gif/b', ['https://gif/b']],
    ['nothing without either', '{}', null, []],
  ])('a GIF shows %s', (_case, data, url, expected) => {
    expect(urls(fileMessage({ customType: 'gif', data }, { url }))).toEqual(expected);
  });

  // A message that is not a file message has no file address to fall back on, so the data is its
  // only source.
  it('a GIF sent as a user message takes its data uri', () => {
    expect(urls(sampleMessage({ customType: 'gif', data: '{"uri":"https://gif/c"}' }))).toEqual([
      'https://gif/c',
    ]);
  });
});

describe('fileKind', () => {
  // `text/csv` also begins with `text/`, so this row fails if the general text test is ever moved
  // ahead of the CSV one. Images have no entry of their own and end as "File".
  it.each([
    ['application/pdf', 'PDF', 'file-pdf'],
    ['application/zip', 'ZIP', 'file-zip'],
    ['text/csv', 'CSV', 'file-csv'],
    ['text/plain', 'Text', 'file-text'],
    ['audio/mpeg', 'Audio', 'file-audio'],
    ['video/mp4', 'Video', 'file-video'],
    ['image/jpeg', 'File', 'file-file'],
    ['', 'File', 'file-file'],
    [undefined, 'File', 'file-file'],
  ])('%s is labelled %s', (type, label, icon) => {
    expect(fileKind(type)).toEqual({ label, icon });
  });
});

describe('bibleOverflows', () => {
  // The limits are 162 − 40 = 122 on a phone and 150 − 40 = 110 on the web. A content height equal
  // to the limit still fits, hence the rows at 122 and 110.
  it.each([
    [120, false, false],
    [122, false, false],
    [130, false, true],
    [110, true, false],
    [111, true, true],
  ])('content %d high (web %s) overflows: %s', (height, web, overflows) => {
    expect(bibleOverflows(height, web)).toBe(overflows);
  });
});

describe('the media banner', () => {
  const status = { error: '', hasPlaylist: true, hasBroadcast: false };
  const playlist = 'https://feeds/media-detail/7?playlist=1';

  // An item with both kinds goes to the video handler, because video is tested first.
  it.each([
    ['audio only', { hasAudio: true, hasVideo: false }, { handler: 'audio', url: playlist }],
    ['video and audio', { hasAudio: true, hasVideo: true }, { handler: 'video', url: playlist }],
  ])('a tap on a phone plays %s in the host', (_case, media, record) => {
    expect(bannerTap(false, media, playlist)).toEqual({ kind: 'play', record });
    expect(mediaBadge(false, { ...status, ...media })).toBe('play');
  });

  it('with neither audio nor video a tap opens the details and no badge shows', () => {
    const media = { hasAudio: false, hasVideo: false };
    expect(bannerTap(false, media, playlist)).toEqual({ kind: 'details' });
    expect(mediaBadge(false, { ...status, ...media })).toBe('none');
  });

  // The web answer comes before the error and the media flags are looked at, so even a failed
  // status keeps the play badge.
  it('on the web a tap opens the share link and the play badge always shows', () => {
    const media = { hasAudio: false, hasVideo: false };
    expect(bannerTap(true, media, playlist)).toEqual({ kind: 'share' });
    expect(mediaBadge(true, { ...status, ...media, error: 'Could not get media' })).toBe('play');
  });

  // `hasAudio` is true in both rows, which shows the order of the checks: error first, then
  // loading, and only then play.
  it.each([
    ['an error', { error: 'Could not get media' }, 'error'],
    ['nothing arrived yet', { hasPlaylist: false }, 'loading'],
  ])('on a phone %s shows its badge', (_case, change, badge) => {
    const facts = { ...status, hasAudio: true, hasVideo: false, ...change };
    expect(mediaBadge(false, facts)).toBe(badge);
  });

  // 0.72 × 1280 is 921.6, cut to 400, and 400 / 1.6 is 250. At 400 wide the share is 288, under
  // the cap, so web and phone agree on 288 × 180.
  it('is 400 wide on the web (at most 0.72 of the window), else 0.72 of the screen, at 1.6 to 1', () => {
    expect(bannerSize(true, 1280)).toEqual({ width: 400, height: 250 });
    expect(bannerSize(false, 400)).toEqual({ width: 288, height: 180 });
    expect(bannerSize(true, 400)).toEqual({ width: 288, height: 180 });
  });

  // A link must be a non-empty string, so the number 7 is refused. Null needs its own row because
  // `typeof null` is 'object'.
  it.each([
    [{ _links: { share: { href: 'https://church/m/1' } } }, 'https://church/m/1'],
    [{ _links: {} }, undefined],
    [{ _links: { share: { href: 7 } } }, undefined],
    [null, undefined],
  ])('the share link of %j is %s', (record, link) => {
    expect(shareLinkOf(record)).toBe(link);
  });
});
