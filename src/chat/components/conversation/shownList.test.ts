/*
 * Checks how store messages become the rows of a conversation, and how little is redone when the
 * store changes. The first block tests which messages a channel or a thread shows; the second
 * tests the span comparison that ShownList relies on to find what changed. The last block feeds
 * successive store lists to one ShownList and holds the result against a full sort and adjustment
 * of copies. Object identity matters throughout, since entries and lists are compared as objects.
 */
import { sbAdjustMessageList, type ChatMessage } from '../../../messaging';
import { sampleMessage } from '../../../testing/sampleChatRecords';
import { changedSpan } from './changedSpan';
import { ShownList, shownMessages } from './shownList';

const URL = 'sendbird_group_channel_sample';
const copyData = JSON.stringify({ sentToChannel: true, inChannel: true, replyId: 1 });

describe('shownMessages', () => {
  // Message 5 lies in another channel, and 2 and 6 have parent 1, so channel mode drops them; 3
  // has copy data but no parent and stays, which leaves 4, 3, 1.
  const messages = [
    sampleMessage({ messageId: 1, createdAt: 1, replyCount: 2 }),
    sampleMessage({ messageId: 2, createdAt: 2, parentMessageId: 1 }),
    sampleMessage({ messageId: 3, createdAt: 3, data: copyData }),
    sampleMessage({ messageId: 4, createdAt: 4 }),
    sampleMessage({ messageId: 5, createdAt: 5, channelUrl: 'other' }),
    sampleMessage({
      messageId: 6,
      createdAt: 6,
      parentMessageId: 1,
      data: JSON.stringify({ sentToChannel: true, replyId: 1 }),
    }),
  ];
  const ids = (list: { messageId: number }[]) => list.map((m) => m.messageId);

  it.each([
    ['channel mode: top-level and copies, newest first', undefined, [4, 3, 1]],
    ['thread mode: the parent and its replies', 1, [6, 2, 1]],
  ])('%s', (_name, parent, expected) => {
    expect(ids(shownMessages(messages, URL, parent))).toEqual(expected);
  });

  it('shows nothing with no channel open', () => {
    expect(shownMessages(messages, undefined)).toEqual([]);
  });
});

describe('changedSpan', () => {
  const [a, b, c, d] = ['a', 'b', 'c', 'd'];
  // Ends are exclusive: previous[start, previousEnd) gave way to next[start, nextEnd). With a
  // repeated entry the common start takes both old ones, so the common end must not count them
  // again: start 2, nextEnd 3.
  it.each([
    ['an arrival at the front', [b, c], [a, b, c], { start: 0, previousEnd: 0, nextEnd: 1 }],
    ['a page at the end', [a, b], [a, b, c, d], { start: 2, previousEnd: 2, nextEnd: 4 }],
    ['one replaced in the middle', [a, b, c], [a, d, c], { start: 1, previousEnd: 2, nextEnd: 2 }],
    ['one removed', [a, b, c], [a, c], { start: 1, previousEnd: 2, nextEnd: 1 }],
    ['nothing', [a, b], [a, b], { start: 2, previousEnd: 2, nextEnd: 2 }],
    ['a repeated entry added', [a, a], [a, a, a], { start: 2, previousEnd: 2, nextEnd: 3 }],
  ])('%s', (_name, previous, next, span) => {
    expect(changedSpan(previous, next)).toEqual(span);
  });
});

/** The display fields of each message, as a full sort and adjustment of copies gives them. */
function displayOf(list: readonly ChatMessage[]) {
  return list.map((m) => ({
    id: m.messageId,
    showTime: m.showTime,
    isUser: m.isUser,
    avatar: m.sender?.showAvatar,
    name: m.sender?.showAvatarAndName,
  }));
}

/**
 * The adjustment writes display fields on the messages and their senders. Without new objects for
 * both, the expected list would overwrite the result and be compared with itself.
 */
function copies(list: readonly ChatMessage[]): ChatMessage[] {
  return list.map((m) =>
    Object.assign(Object.create(Object.getPrototypeOf(m) as object) as ChatMessage, m, {
      sender: m.sender ? { ...m.sender } : undefined,
    }),
  );
}

describe('ShownList', () => {
  const message = (id: number, senderId = id % 3 ? 'ann' : 'bo') =>
    sampleMessage({ messageId: id, createdAt: id * 1000, senderId });
  // Both ends are included, highest id first: range(5, 1) gives 5, 4, 3, 2, 1.
  const range = (from: number, to: number) =>
    Array.from({ length: from - to + 1 }, (_, i) => message(from - i));

  it('gives what a full sort gives through pages, arrivals, edits and removals', () => {
    const shown = new ShownList();
    const first = range(100, 71);
    const steps: ChatMessage[][] = [first];
    const paged = [...first, ...range(70, 41)];
    steps.push(paged);
    const arrived = [message(101, 'bo'), ...paged];
    steps.push(arrived);
    const edited = [...arrived];
    // Index 40 holds id 61, sent by ann; a new object with the same id and sender bo changes the
    // grouping around it.
    edited[40] = message(arrived[40].messageId, 'bo');
    steps.push(edited);
    steps.push(edited.filter((_m, index) => index !== 10));
    // A confirmation that came in later than a newer arrival: out of order in the store.
    steps.push([message(102), message(103, 'bo'), ...steps[steps.length - 1]]);
    // One ShownList takes the lists in turn, so a field left stale by one step fails a comparison.
    // In the last list 102 stands before 103, so the splice is given up for a full pick and sort.
    for (const list of steps) {
      const result = shown.next(list, URL);
      const expected = sbAdjustMessageList(copies(list).filter((m) => !m.parentMessageId));
      expect(displayOf(result)).toEqual(displayOf(expected));
    }
  });

  it('writes the display fields of the new page and its neighbour only', () => {
    const shown = new ShownList();
    const first = range(100, 71);
    shown.next(first, URL);
    // Marks each message, so that one written again can be told by its lost mark.
    first.forEach((m) => (m.time = 'kept'));
    const result = shown.next([...first, ...range(70, 41)], URL);
    // The page fills indexes 30 to 59, and the adjustment starts one earlier, at 29. Indexes 0 to
    // 28 must keep their mark.
    expect(result.slice(0, 29).every((m) => m.time === 'kept')).toBe(true);
    expect(result[29].time).not.toBe('kept');
    expect(result[30].time).not.toBe('kept');
  });

  it('keeps its list when the store changed outside the shown messages', () => {
    const shown = new ShownList();
    const list = range(5, 1);
    const before = shown.next(list, URL);
    const reply = sampleMessage({ messageId: 9, createdAt: 9000, parentMessageId: 5 });
    // The reply has a parent, so the channel's rows are unchanged and the same array comes back.
    // Asking for thread 5 changes the view, which is built from an empty previous list.
    expect(shown.next([reply, ...list], URL)).toBe(before);
    expect(shown.next([reply, ...list], URL, 5)).not.toBe(before);
  });
});
