import { sampleMessage } from '../../../testing/sampleChatRecords';
import { RowCache } from './conversationRows';

const DAY = 86_400_000;

describe('conversation rows', () => {
  const newer = sampleMessage({ messageId: 2, createdAt: 10 * DAY });
  const older = sampleMessage({ messageId: 1, createdAt: 10 * DAY - 60_000 });

  it('keeps the entries of unchanged rows when an older page arrives', () => {
    const cache = new RowCache();
    const first = cache.rows([newer, older], false, undefined, 2);
    const oldest = sampleMessage({ messageId: 0, reqId: 'x', createdAt: 5 * DAY });
    const paged = cache.rows([newer, older, oldest], false, undefined, 3);
    expect(paged[0]).toBe(first[0]);
    // The row above the new page now stands on another day than the page's newest message.
    expect(paged[1]).not.toBe(first[1]);
    expect(paged[1].daySeparator).toBe(true);
  });

  it('makes a new entry for a changed message and for the one the marker moves to', () => {
    const cache = new RowCache();
    const first = cache.rows([newer, older], false, undefined, 2);
    const edited = { ...newer, message: 'edited' } as typeof newer;
    const next = cache.rows([edited, older], false, '1', 2);
    expect(next[0]).not.toBe(first[0]);
    expect(next[1]).not.toBe(first[1]);
    expect(next[1].newMarker).toBe(true);
  });

  it('draws a thread oldest first with the divider after the parent', () => {
    const parent = sampleMessage({ messageId: 1, createdAt: 1, replyCount: 3 });
    const replies = [2, 3, 4].map((id) =>
      sampleMessage({ messageId: id, createdAt: id, parentMessageId: 1 }),
    );
    const rows = new RowCache().rows([...replies].reverse().concat(parent), true, undefined, 4);
    expect(rows.map((row) => row.message.messageId)).toEqual([1, 2, 3, 4]);
    expect(rows[0].dividerCount).toBe(3);
    expect(rows.slice(1).every((row) => row.dividerCount === undefined)).toBe(true);
  });
});
