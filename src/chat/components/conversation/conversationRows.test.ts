/*
 * Checks that the row cache gives the right rows and also hands back the same entry objects where
 * nothing changed, which is what lets memoised rows skip a redraw. Identity is tested with `toBe`
 * and content with `toEqual`. The last test feeds one cache a chain of changes and compares each
 * result with a full build.
 */
import { sampleMessage } from '../../../testing/sampleChatRecords';
import { conversationRows, RowCache } from './conversationRows';

/**
 * A day in milliseconds, the unit of `createdAt` here.
 */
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
    // The spread makes a new object, which is how a changed message is recognised.
    const edited = { ...newer, message: 'edited' } as typeof newer;
    // The marker is given by row key, here that of message 1, so the second row changes although
    // its message does not.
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
    // The input is newest first with the parent last; the thread's rows come out reversed.
    const rows = new RowCache().rows([...replies].reverse().concat(parent), true, undefined, 4);
    expect(rows.map((row) => row.message.messageId)).toEqual([1, 2, 3, 4]);
    expect(rows[0].dividerCount).toBe(3);
    expect(rows.slice(1).every((row) => row.dividerCount === undefined)).toBe(true);
  });

  it('works each change into the rows as a full build would, keeping untouched entries', () => {
    const HOUR = 3_600_000;
    const at = (id: number) => sampleMessage({ messageId: id, createdAt: 10 * DAY + id * HOUR });
    const copyOf = (id: number, replyId: number) =>
      sampleMessage({
        messageId: id,
        createdAt: 10 * DAY + id * HOUR,
        data: JSON.stringify({ sentToChannel: true, inChannel: true, replyId }),
      });
    // Holds messages 60 down to 20, so message 12, which the copy replies to, is not loaded yet.
    const first = [copyOf(60, 12), ...Array.from({ length: 40 }, (_, i) => at(59 - i))];
    // The page brings the message the copy replies to; then one arrives, one is edited and
    // one deleted, and the marker moves to the arrival.
    const paged = [...first, ...Array.from({ length: 19 }, (_, i) => at(19 - i))];
    const arrived = [at(61), ...paged];
    const edited = arrived.map((m) => (m.messageId === 12 ? at(12) : m));
    const deleted = edited.filter((m) => m.messageId !== 40);
    const steps: [typeof first, string | undefined][] = [
      [first, undefined],
      [paged, undefined],
      [arrived, '61'],
      [edited, '61'],
      [deleted, '60'],
    ];
    const cache = new RowCache();
    // The first step repeats this same input, so the cache is also tried with no change at all.
    let previous = cache.rows(first, false, undefined, first.length);
    for (const [shown, marker] of steps) {
      const rows = cache.rows(shown, false, marker, shown.length);
      expect(rows).toEqual(conversationRows(shown, false, marker, shown.length, new Map()));
      // Leaves out the rows near the arrival and the marker, and the last 25, where the page joins
      // and message 12 is edited. For the 60 rows after paging, indexes 3 to 34 remain.
      const untouched = rows.filter(
        (row, index) => index > 2 && index < rows.length - 25 && row.key !== '60',
      );
      const before = new Map(previous.map((row) => [row.key, row]));
      untouched.forEach((row) => {
        // A row whose message is the same object must keep its very entry, even beside the deleted
        // message.
        if (before.get(row.key)?.message === row.message) expect(row).toBe(before.get(row.key));
      });
      // The copy shows the very object listed as the message it replies to.
      const copy = rows.find((row) => row.key === '60');
      // Both sides are undefined until the page brings message 12; after the edit both must be the
      // new object.
      expect(copy?.repliedMessage).toBe(shown.find((m) => m.messageId === 12));
      previous = rows;
    }
  });
});
