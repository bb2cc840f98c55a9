/*
 * Runs the helpers of the utils index against tables of inputs and expected results: image
 * addresses, query strings, text and Base64, dates in a zone, event logging and the mapping of a
 * picked image. A new case is usually one more row. Two pieces of shared state are changed and put
 * back after the cases that use them: the mocked pixel ratio of the image group and the platform
 * bridge of the analytics group. The app key rows read their key from the settings, so they follow
 * whatever key is configured there.
 */
import { PixelRatio } from 'react-native';

import { createStandInPlatformBridge } from '../../testing/standInPlatformBridge';
import { installPlatformBridge, resetPlatformBridge } from '../bridge/PlatformBridge';
import { settings } from '../settings';
import {
  b64decode,
  b64encode,
  capitalizeFirstLetter,
  dateFormatter,
  getQueryParams,
  imageTypeFromContentType,
  ImageServiceType,
  isAppKeyRYN,
  isLocalFileUrl,
  logButtonPressEvent,
  logEvent,
  logItemPressEvent,
  nativeImageToAgnosticFile,
  parseImageUrl,
  transparentHexColor,
} from '.';

/**
 * Holds each placeholder once, so one expected tail shows the size, the name and the extension
 * together.
 */
const TEMPLATE = 'https://img.example.invalid/{width}x{height}/{name}.{ext}';

describe('parseImageUrl', () => {
  // A fixed ratio of 3 turns a request for 100 by 50 into 300x150. Without it the expected sizes
  // would depend on the ratio the test environment reports.
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(3));
  afterEach(() => jest.restoreAllMocks());

  // The name argument counts only for a type outside the known ones, which the cast 99 provides:
  // "poster" is used when given and "image" when not. For a known type the name is passed over, as
  // the row with "ignored" shows.
  it.each([
    [ImageServiceType.ImageJpeg, undefined, '300x150/image.jpg'],
    [ImageServiceType.ImagePng, undefined, '300x150/image.png'],
    [ImageServiceType.BlurJpeg, undefined, '300x150/blur.jpg'],
    [ImageServiceType.BlurPng, 'ignored', '300x150/blur.png'],
    [ImageServiceType.Metadata, undefined, '300x150/meta.jpg'],
    [ImageServiceType.WhitePng, undefined, '300x150/fit-white.png'],
    [99 as ImageServiceType, 'poster', '300x150/poster.jpg'],
    [99 as ImageServiceType, undefined, '300x150/image.jpg'],
  ])('type %s with name %s fills %s', (type, name, tail) => {
    expect(parseImageUrl(TEMPLATE, 100, 50, type, name)).toBe(
      `https://img.example.invalid/${tail}`,
    );
  });

  // With the ratio of 3, 33.4 becomes 100.2 and rounds to 100, and 10.1 becomes 30.3 and rounds to
  // 30. The second "{width}" has to survive.
  it('rounds the scaled size and fills only the first of each placeholder', () => {
    expect(parseImageUrl('{width}/{width}/{height}', 33.4, 10.1, ImageServiceType.ImageJpeg)).toBe(
      '100/{width}/30',
    );
  });

  it.each([undefined, null, ''])('gives the empty text for the template %p', (template) => {
    expect(parseImageUrl(template, 10, 10, ImageServiceType.ImageJpeg)).toBe('');
  });

  it('returns a template without placeholders unchanged', () => {
    expect(parseImageUrl('https://x.example.invalid/a.jpg', 1, 1, ImageServiceType.BlurPng)).toBe(
      'https://x.example.invalid/a.jpg',
    );
  });
});

// The gif row pins the fallback: a content type without a case of its own is treated as JPEG.
it.each([
  ['image/png', ImageServiceType.ImagePng],
  ['image/jpeg', ImageServiceType.ImageJpeg],
  ['image/jpg', ImageServiceType.ImageJpeg],
  ['image/gif', ImageServiceType.ImageJpeg],
])('imageTypeFromContentType(%s)', (contentType, type) => {
  expect(imageTypeFromContentType(contentType)).toBe(type);
});

describe('getQueryParams', () => {
  // In "?a=1&b&c=x=y" the piece "b" has no "=" and is dropped, while "c" splits at its first "="
  // and keeps "x=y". A piece that starts with "=" has no key and is dropped too. A broken percent
  // sequence comes back undecoded, and "+" stays a plus, not a space.
  it.each<[string | undefined, Record<string, string>]>([
    [undefined, {}],
    ['', {}],
    ['?', {}],
    ['?a=1&b&c=x=y', { a: '1', c: 'x=y' }],
    ['?a=1&a=2', { a: '2' }],
    [
      '?access_token=eyJ.a%2Bb%3D&token_type=Bearer',
      { access_token: 'eyJ.a+b=', token_type: 'Bearer' },
    ],
    ['?na%20me=v%C3%A9&empty=', { 'na me': 'vé', empty: '' }],
    ['?bad=%E0%A4%A&ok=1', { bad: '%E0%A4%A', ok: '1' }],
    ['?=x&plus=a+b', { plus: 'a+b' }],
  ])('reads %p', (search, expected) => {
    // The reader returns a record without a prototype; spreading it into an ordinary object leaves
    // only keys and values to compare.
    expect({ ...getQueryParams(search === undefined ? undefined : { search }) }).toEqual(expected);
  });

  it('reads nothing without a location', () => {
    expect({ ...getQueryParams(null) }).toEqual({});
  });

  // On an ordinary object, assigning a string to `__proto__` goes to an inherited setter that
  // ignores it, so the key would be lost. The record has no prototype, hence no such setter.
  it('keeps a key named like an object member as a plain key', () => {
    const params = getQueryParams({ search: '?__proto__=x&constructor=y' });
    expect(params.__proto__).toBe('x');
    expect(params.constructor).toBe('y');
  });
});

describe('text helpers', () => {
  it.each([
    ['hello world', 'Hello world'],
    ['éclair', 'Éclair'],
    ['a', 'A'],
    ['', ''],
  ])('capitalizeFirstLetter(%p) is %p', (input, output) => {
    expect(capitalizeFirstLetter(input)).toBe(output);
  });

  it('transparentHexColor appends the alpha digits', () => {
    expect(transparentHexColor('#4f63ff', '80')).toBe('#4f63ff80');
  });

  // "f" is the single byte 0x66: its first six bits give 25, "Z", the other two padded with zeros
  // give 32, "g", and two "=" fill the group. The last row ends its groups with the digits 62 and
  // 63, which this alphabet writes "-" and "_".
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['é€', 'w6nigqw='],
    // Bytes that standard Base64 writes as "+" and "/".
    ['\u00fb\u00ff', 'w7vDvw=='],
    ['>>>???', 'Pj4-Pz8_'],
  ])('b64encode(%p) is %p', (input, output) => {
    expect(b64encode(input)).toBe(output);
  });

  it.each(['', 'f', 'fo', 'foo', 'é€ and 🙏', '\u00fb\u00ff', '>>>???'])(
    'b64decode reads back b64encode(%p), in both alphabets, padded or not',
    (text) => {
      const urlSafe = b64encode(text);
      const standard = urlSafe.replace(/-/g, '+').replace(/_/g, '/');
      // The same text in three spellings: URL-safe with padding, standard with padding, and
      // standard without.
      for (const form of [urlSafe, standard, standard.replace(/=+$/, '')]) {
        expect(b64decode(form)).toBe(text);
      }
    },
  );

  // Each row meets a different check. "Zm9vZ" has five digits, and the fifth brings six bits, too
  // few for a byte. "Zg=" is padded but three characters long, not a multiple of four. "/w==" is
  // well-formed Base64 for the byte 0xff, which cannot occur in UTF-8, so the percent decoding
  // throws.
  it.each([
    ['a character outside both alphabets', 'Zm9v!'],
    ['a lone digit after full groups', 'Zm9vZ'],
    ['padding in the middle', 'Zg==Zm8='],
    ['padding that leaves the group short', 'Zg='],
    ['bytes that are not UTF-8', '/w=='],
  ])('b64decode refuses %s', (_name, encoded) => {
    expect(b64decode(encoded)).toBeUndefined();
  });

  it.each([
    [settings.directoryAppKey, true],
    [settings.directoryAppKey.toLowerCase(), true],
    [settings.directoryAppKey.toUpperCase(), true],
    ['OTHERAPP', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('isAppKeyRYN(%p) is %p', (key, expected) => {
    expect(isAppKeyRYN(key)).toBe(expected);
  });

  it.each([
    ['/var/mobile/photo.jpg', true],
    ['file:///data/photo.jpg', true],
    ['blob:http://127.0.0.1/abc', true],
    ['https://img.example.invalid/a.jpg', false],
    ['content://media/1', false],
  ])('isLocalFileUrl(%p) is %p', (address, expected) => {
    expect(isLocalFileUrl(address)).toBe(expected);
  });
});

describe('dateFormatter', () => {
  // 02:30 UTC on 1 March 2024 is 21:30 on 29 February in New York, five hours behind. In July the
  // gap is four hours, so 03:30 UTC reads 23:30, and in January it reads 22:30. The first two rows
  // name no zone.
  it.each([
    ['2024-01-31T12:00:00Z', 'LL', undefined, 'January 31, 2024'],
    ['2024-01-31T12:00:00Z', 'MMM', undefined, 'Jan'],
    // Late evening in New York is already the next day in UTC.
    ['2024-03-01T02:30:00Z', 'DD', 'America/New_York', '29'],
    // Across the summer-time change the offset follows the date.
    ['2024-07-01T03:30:00Z', 'HH:mm', 'America/New_York', '23:30'],
    ['2024-01-01T03:30:00Z', 'HH:mm', 'America/New_York', '22:30'],
  ])('%s as %s in %s gives %s', (date, pattern, zone, text) => {
    expect(dateFormatter(date, pattern, zone)).toBe(text);
  });

  it.each(['Not/AZone', 'America/New York', 'UTC+2', 'EDT'])(
    'reads the zone %s that the runtime does not know as the device zone',
    (zone) => {
      const date = '2024-03-01T02:30:00Z';
      // The expected text is formatted without a zone instead of written out, so the case holds in
      // whatever zone the machine runs.
      expect(dateFormatter(date, 'YYYY-MM-DD HH:mm', zone)).toBe(
        dateFormatter(date, 'YYYY-MM-DD HH:mm'),
      );
    },
  );
});

describe('analytics events', () => {
  afterEach(() => resetPlatformBridge());

  // The button and item helpers send their own event name and put the text under their own key, so
  // the host receives all three calls through its one `logEvent`.
  it('hands events to the host', () => {
    const stand = createStandInPlatformBridge();
    installPlatformBridge(stand);
    logEvent('bible_launched', { version: 'kjv' });
    logButtonPressEvent('open');
    logItemPressEvent('sermon');
    expect(stand.callsOf('logEvent')).toEqual([
      ['bible_launched', { version: 'kjv' }],
      ['button_press', { button_action: 'open' }],
      ['item_press', { item_action: 'sermon' }],
    ]);
  });

  // The bridge is installed by a function, called inside the case, because the table itself is
  // built before the cases run and their clean-up would undo it.
  it.each([
    ['absent', () => installPlatformBridge(undefined)],
    [
      'throwing',
      () => {
        const stand = createStandInPlatformBridge();
        stand.failing.add('logEvent');
        installPlatformBridge(stand);
      },
    ],
  ])('only warns when the bridge is %s', (_name, install) => {
    install();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => logEvent('bible_launched')).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Could not log event: bible_launched');
    // Restored by hand, since the clean-up of this group resets only the bridge.
    warn.mockRestore();
  });
});

it('nativeImageToAgnosticFile maps the picker fields and keeps the original', () => {
  const image = { mime: 'image/png', filename: 'a.png', path: 'file:///tmp/a.png', size: 42 };
  expect(nativeImageToAgnosticFile(image)).toEqual({
    contentType: 'image/png',
    fileName: 'a.png',
    uri: 'file:///tmp/a.png',
    size: 42,
    _original: image,
  });
});
