/*
 * Calls the web shell's rules directly with tables of inputs and expected results, without drawing
 * a component or sending a request. The cases sit mostly at the edges: colours next to the
 * brightness limit, logos without a usable ratio, missing names and incomplete setup records.
 */
import { SizeClass } from '../../../kit/layout/SizeClass';
import { ImageServiceType } from '../../../kit/utils/imageUrl';
import {
  appSetupUrl,
  isDarkColor,
  logoBox,
  openInAppDeepLink,
  openInAppTitle,
  promptShouldLoad,
  readAppSetup,
  readLogoRecord,
} from './webShellRules';

// The two greys pin the limit: '#808080' has a luma of exactly 128 and is not dark, while
// '#7f7f7f' has 127 and is. Text that is no hex colour counts as dark.
describe('header tone', () => {
  it.each([
    ['#FFFFFF', false],
    ['#000000', true],
    ['#fff', false],
    ['#808080', false],
    ['#7f7f7f', true],
    ['#FFD700', false],
    ['#1565C0', true],
    ['not a colour', true],
  ])('%s is dark: %s', (color, dark) => {
    expect(isDarkColor(color)).toBe(dark);
  });
});

describe('logoBox', () => {
  // The address must not be empty, since logoBox gives null without one; its braces are literal
  // placeholders, not filled in here.
  const logo = (width: number, height: number) => ({
    url: 'https://images.example/{width}x{height}.{ext}',
    size: { width, height },
    imageType: ImageServiceType.ImagePng,
  });
  // A ratio of 300 to 100 is 3, so a height of 40 gives a width of 120. A zero width gives a ratio
  // of 0 and a zero height gives Infinity, and both are refused.
  it.each([
    [logo(300, 100), { width: 120, height: 40 }],
    [logo(100, 100), { width: 40, height: 40 }],
    [logo(0, 100), null],
    [logo(100, 0), null],
    [undefined, null],
  ])('%j is drawn in %j', (record, box) => {
    expect(logoBox(record)).toEqual(box);
  });
});

describe('open-in-app prompt', () => {
  // An empty channel name is treated like a missing one, so the title has no gap before "in".
  it.each([
    ['Youth group', 'Grace Church', 'Open Youth group in Grace Church'],
    [undefined, 'Grace Church', 'Open Grace Church'],
    ['', 'Grace Church', 'Open Grace Church'],
    ['Youth group', undefined, 'Open Youth group'],
  ])('channel %j in app %j is titled %j', (channel, app, title) => {
    expect(openInAppTitle(channel, app)).toBe(title);
  });

  it('deep-links the app key in lower case with the chat action', () => {
    expect(openInAppDeepLink('DemoChurch')).toBe('keldemochurch://kel/eyJoYW5kbGVyIjoiY2hhdCJ9');
  });

  // The first row meets all three conditions, and each other row breaks exactly one of them.
  it.each([
    [true, SizeClass.Small, 'web', true],
    [false, SizeClass.Small, 'web', false],
    [true, SizeClass.Medium, 'web', false],
    [true, SizeClass.Large, 'web', false],
    [true, SizeClass.Small, 'ios', false],
  ])('accepted %s at %s on %s loads: %s', (inviteAccepted, sizeClass, os, loads) => {
    expect(promptShouldLoad({ inviteAccepted, sizeClass, os })).toBe(loads);
  });

  // Left bare, the question mark would start the query early and the hash would cut off
  // `analytics=0` as a fragment.
  it('percent-encodes the app key as one path segment', () => {
    expect(appSetupUrl('https://feeds.example/api/v1', 'A/B?c#d')).toBe(
      'https://feeds.example/api/v1/setup/A%2FB%3Fc%23d?analytics=0',
    );
  });

  // The rows take away one thing at a time: the custom path costs only the app's own page, while a
  // record not live in both stores loses its title even though it carries one.
  it.each([
    [
      { is_live_on_google_and_apple: true, constants: { custom_path: 'grace', title: 'Grace' } },
      { title: 'Grace', storeLink: 'https://site.example/grace/app' },
    ],
    [
      { is_live_on_google_and_apple: true, constants: { title: 'Grace' } },
      { title: 'Grace', storeLink: 'https://get.example/app' },
    ],
    [
      { is_live_on_google_and_apple: false, constants: { custom_path: 'grace', title: 'Grace' } },
      { title: undefined, storeLink: 'https://get.example/app' },
    ],
    [
      { is_live_on_google_and_apple: true },
      { title: undefined, storeLink: 'https://get.example/app' },
    ],
    ['not a record', { title: undefined, storeLink: 'https://get.example/app' }],
  ])('setup %j gives %j', (body, app) => {
    // Passing both links keeps the cases independent of the settings. The site ends in a slash,
    // which is trimmed so that only one stands before "grace".
    expect(readAppSetup(body, 'https://get.example/app', 'https://site.example/')).toEqual(app);
  });

  it('reads the logo of a branding image, and none without its address', () => {
    const image = {
      width: 300,
      height: 100,
      content_type: 'image/png',
      _links: { dynamic: { href: 'https://images.example/{width}.{ext}' } },
    };
    expect(readLogoRecord(image)).toEqual({
      url: 'https://images.example/{width}.{ext}',
      size: { width: 300, height: 100 },
      imageType: ImageServiceType.ImagePng,
    });
    // A width alone is not enough: without `_links` the address reads as empty and there is no
    // record.
    expect(readLogoRecord({ width: 3 })).toBeUndefined();
  });
});
