/*
 * Runs the media filters through the real media service against local sample services, then checks
 * both the request that arrived and the items read from the answer. The later tests cover the
 * subtitle, the message record and incomplete items.
 */
import { SAMPLE_APP_KEY } from '../../../devserver/services/sampleData/authProviders';
import { SAMPLE_SESSION } from '../../../devserver/services/sampleData/sessions';
import { AuthService } from '../../kit/auth/AuthService';
import { MediaService } from '../../messaging';
import { setUpStandInServices } from '../../testing/standInServices';
import {
  mediaFilters,
  mediaItemsOfAnswer,
  mediaRecordOf,
  mediaSubtitle,
  readMediaItems,
} from './mediaSelectionRules';

const services = setUpStandInServices();

beforeEach(() => {
  // The token is a static field shared by every test in the file, so it is set before each one and
  // cleared after it.
  AuthService.accessToken = `Bearer ${SAMPLE_SESSION.accessToken}`;
});
afterEach(() => AuthService.clearTokens());

describe('the media title filter', () => {
  // Empty text becomes a lone "*", which matches everything; other text is wrapped in asterisks
  // untrimmed, so one space gives "* *". The "&" case shows that the text is encoded and does not
  // split the query string.
  it.each([
    ['', '*', ['media-grace', 'media-hope', 'media-psalms']],
    ['grace', '*grace*', ['media-grace']],
    ['&', '*&*', []],
    [' ', '* *', ['media-hope', 'media-grace', 'media-psalms']],
  ])('the text %j arrives as %j', async (text, filter, ids) => {
    const answer = await MediaService.getFiltered('media-item', mediaFilters(SAMPLE_APP_KEY, text));
    const seen = new URL(services.requests[0].url).searchParams;
    expect(seen.get('filter[title]')).toBe(filter);
    expect(seen.get('filter[app_key]')).toBe(SAMPLE_APP_KEY);
    expect(seen.get('filter[status]')).toBe('published');
    // Both sides are sorted, so the order of the answer is not tested.
    expect(
      mediaItemsOfAnswer(answer.data)
        .map((item) => item.id)
        .sort(),
    ).toEqual([...ids].sort());
  });
});

describe('a media item of the list', () => {
  it('reads the banner, the date and the speaker, and gives the message record', async () => {
    const answer = await MediaService.getFiltered('media-item', mediaFilters(SAMPLE_APP_KEY, ''));
    const items = mediaItemsOfAnswer(answer.data);
    const hope = items.find((item) => item.id === 'media-hope');
    const psalms = items.find((item) => item.id === 'media-psalms');
    expect(hope && mediaSubtitle(hope)).toBe('March 1, 2026 • Pastor Ruth Adeyemi');
    // The banner keeps its width and height placeholders unfilled.
    expect(hope?.banner).toMatch(/\/sample\/dusk\/\{width\}x\{height\}\//);
    expect(psalms && mediaRecordOf(psalms)).toEqual({
      id: 'media-psalms',
      image: '',
      title: 'Songs of Ascent: Psalms 120-134',
      description: 'Songs of Ascent: Psalms 120-134, a message for the whole family.',
      speaker: 'Elder Tom Vance',
    });
  });

  it('reads missing fields as empty', () => {
    // The number 7 becomes the text "7", a lone square image gives no banner, and the record
    // without an id is left out.
    expect(readMediaItems([{ id: 7, _embedded: { images: [{ type: 'square' }] } }, {}])).toEqual([
      { id: '7', title: '', publishedAt: '', speaker: '', summary: '', banner: '' },
    ]);
    // With neither date nor speaker, no separator is left behind.
    expect(
      mediaSubtitle({ id: '7', title: '', publishedAt: '', speaker: '', summary: '', banner: '' }),
    ).toBe('');
  });
});
