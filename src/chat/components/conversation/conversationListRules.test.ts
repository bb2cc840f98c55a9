/*
 * Checks the list's numeric rules: how many rows stay mounted, where a fallback jump lands, and
 * which step a search takes next. The search runs on rows built by a real cache.
 */
import { sampleMessage } from '../../../testing/sampleChatRecords';
import {
  fallbackOffset,
  listWindow,
  mountedRowBound,
  SEEK_PAGE_LIMIT,
  seekStep,
} from './conversationListRules';
import { RowCache } from './conversationRows';

describe('listWindow', () => {
  it.each([
    // A phone-sized and a desktop-sized list, with rows no lower than a one-line message.
    ['phone', 844 - 120, 56],
    ['desktop', 900 - 120, 56],
  ])('keeps at most 300 rows mounted on the web (%s)', (_name, height, shortestRow) => {
    // For the phone, 11 × 724 / 56 rounds up to 143, and 30 + 143 + 10 gives 183; the desktop
    // comes to 194.
    expect(mountedRowBound(listWindow('web'), height, shortestRow)).toBeLessThanOrEqual(300);
  });

  it('draws a first page of 30 on the web and keeps the phones as they were', () => {
    expect(listWindow('web').initialNumToRender).toBe(30);
    expect(listWindow('ios')).toEqual({
      initialNumToRender: 15,
      maxToRenderPerBatch: 10,
      windowSize: 21,
    });
  });
});

describe('fallbackOffset', () => {
  it.each([
    [0, 80, 0],
    [250, 72.5, 18125],
    [10, 0, 0],
  ])('index %d at an average of %d', (index, average, expected) => {
    expect(fallbackOffset(index, average)).toBe(expected);
  });
});

describe('seekStep', () => {
  // A conversation keeps the newest first, so message 1 stands at index 2.
  const rows = new RowCache().rows(
    [3, 2, 1].map((id) => sampleMessage({ messageId: id, createdAt: id })),
    false,
    undefined,
    3,
  );

  it.each([
    ['a loaded message', 1, 0, { kind: 'scroll', index: 2 }],
    ['a message not loaded yet', 9, 0, { kind: 'load' }],
    ['a message not found within the limit', 9, SEEK_PAGE_LIMIT, { kind: 'stop' }],
  ])('%s', (_name, id, pagesAsked, step) => {
    // The limit is exclusive: once 300 pages have been asked for, the search stops.
    expect(seekStep(rows, id, pagesAsked)).toEqual(step);
  });
});
