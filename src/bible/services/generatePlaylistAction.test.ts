/*
 * Pins how an OSIS reference list becomes an audio playlist: which items it yields, their titles,
 * addresses and custom ids, and the selected index. The kind decides whether a chapter range is
 * split into chapters or kept as one item, and the book table supplies the display names.
 */
import EnvironmentConfig from '../../kit/environment';
import { settings } from '../../kit/settings';
import { defaultBibleBooks } from '../store/defaultBibleBooks';
import { generateCustomAudioId, generatePlaylistAction } from './generatePlaylistAction';

/**
 * The expected audio addresses sit beside the versioned service path, not under it.
 */
const audioBase = EnvironmentConfig.bibleService.replace('/v1', '');

describe('generatePlaylistAction', () => {
  it('plays every chapter of a book from the shown chapter', () => {
    // A bare book code stands for all its chapters, 50 for Genesis. The final 2 comes back
    // unchanged as selectedIndex.
    const action = generatePlaylistAction('bible', 'default', 'NIV', defaultBibleBooks, 'Gen', 2);
    expect(action.handler).toBe('audio');
    expect(action.mode).toBe('default');
    expect(action.selectedIndex).toBe(2);
    expect(action.playlist).toHaveLength(50);
    expect(action.playlist[0].title).toBe('Genesis 1');
    expect(action.playlist[49].title).toBe('Genesis 50');
    // The set collapses 50 ids to one: the custom id names the requested book, while each item's
    // url names its own chapter.
    expect(new Set(action.playlist.map((item) => item.media[0].customid))).toEqual(
      new Set(['bible.NIV.Gen']),
    );
    expect(action.playlist[3]).toEqual({
      title: 'Genesis 4',
      subtitle: 'NIV',
      media: [
        {
          customid: 'bible.NIV.Gen',
          format: 'audio',
          images: [{ url: settings.bibleCoverArtUrl }],
          url: `${audioBase}/audio?filter[translation_code]=NIV&filter[osis]=Gen.4`,
        },
      ],
    });
  });

  // For 'bible', Gen.1-3,5 gives four chapters; for 'readingplan' the range stays whole, giving
  // two items. The 5 takes its book from the part before it, so a lone 5 yields nothing. An
  // unknown book yields nothing by itself, but with a chapter it is titled by its code.
  it.each([
    ['bible', 'Gen.1-3,5', ['Genesis 1', 'Genesis 2', 'Genesis 3', 'Genesis 5']],
    ['readingplan', 'Gen.1-3,5', ['Genesis 1-3', 'Genesis 5']],
    ['bible', 'Gen.1,Exod.2', ['Genesis 1', 'Exodus 2']],
    ['readingplan', 'Ps.23,John.3.16-18', ['Psalm 23', 'John 3:16-18']],
    ['bible', 'Matt.1.1', ['Matthew 1:1']],
    ['bible', '', []],
    ['bible', 'Xyz', []],
    ['bible', 'Xyz.4', ['Xyz 4']],
    ['bible', '5', []],
  ] as const)('%s %j gives %j', (kind, osis, titles) => {
    const action = generatePlaylistAction(kind, 'background', 'ESV', defaultBibleBooks, osis);
    expect(action.playlist.map((item) => item.title)).toEqual(titles);
    // With no index passed, the selection is 0, even when the playlist is empty.
    expect(action.selectedIndex).toBe(0);
  });

  it('keeps the "." in audio addresses and the version as given', () => {
    const action = generatePlaylistAction(
      'readingplan',
      'background',
      'ESV',
      defaultBibleBooks,
      'Gen.1-2,Matt.1.1-17',
    );
    expect(action.playlist.map((item) => item.media[0].url)).toEqual([
      `${audioBase}/audio?filter[translation_code]=ESV&filter[osis]=Gen.1-2`,
      `${audioBase}/audio?filter[translation_code]=ESV&filter[osis]=Matt.1.1-17`,
    ]);
    expect(action.playlist[1].title).toBe('Matthew 1:1-17');
    // The custom id carries the whole list, although the first item's url covers only Gen.1-2.
    expect(action.playlist[0].media[0].customid).toBe('readingplan.ESV.Gen.1-2,Matt.1.1-17');
  });

  it('names the book code when the version has no such book', () => {
    // The range supplies its own chapter numbers, so it still expands with an empty book table;
    // only the display name is lost.
    const action = generatePlaylistAction('bible', 'default', 'NLT', [], 'Gen.1-2');
    expect(action.playlist.map((item) => item.title)).toEqual(['Gen 1', 'Gen 2']);
  });
});

it('forms the custom id from kind, version and the OSIS list unchanged', () => {
  expect(generateCustomAudioId('readingplan', 'ESV', 'Gen.1-2,Matt.1.1-17')).toBe(
    'readingplan.ESV.Gen.1-2,Matt.1.1-17',
  );
});
