/*
 * Tests the two catch-up rules as pure functions, with tables of lists and changes. The merge
 * cases all start from one shared list and compare the texts that come out, so both the order and
 * the choice of copy are checked.
 */
import type { ChatMessage } from '../sdk/types';
import { catchUpSince, mergeCatchUp, type CatchUpChanges } from './catchUpRules';

// Only what the rules read: the keys, the time and a text to tell copies apart.
function message(messageId: number, createdAt: number, text = `m${messageId}`, reqId = '') {
  // The cast goes through `unknown` because most fields of a real message are missing. A rule that
  // starts to read another field gets `undefined` here without a compile error.
  return { messageId, reqId, createdAt, message: text } as unknown as ChatMessage;
}

const texts = (list: readonly ChatMessage[]) =>
  list.map((m) => (m as unknown as { message: string }).message);

// Newest first, as the conversation holds it; one own message still pending.
const listed = [
  message(0, 400, 'pending', 'req-9'),
  message(3, 300),
  message(2, 200),
  message(1, 100),
];
/**
 * Each case names only the kinds of change it is about; this fills in the rest.
 */
const none: CatchUpChanges = { added: [], updated: [], deletedIds: [] };

describe('mergeCatchUp', () => {
  // Times set the places: 350 lies between 400 and 300, so m5 lands between the pending message
  // and m3. The confirmation has a new id, 7 instead of 0, and is matched by `req-9`. The last
  // case fixes the order of the steps: m5 is added and edited in one go, and the edit would be
  // dropped as not listed if edits ran before additions.
  it.each<[string, Partial<CatchUpChanges>, string[]]>([
    [
      'new messages go in by their time',
      { added: [message(5, 350), message(6, 500)] },
      ['m6', 'pending', 'm5', 'm3', 'm2', 'm1'],
    ],
    [
      'an edit replaces its copy',
      { updated: [message(2, 200, 'm2 edited')] },
      ['pending', 'm3', 'm2 edited', 'm1'],
    ],
    [
      'an edit of a message not listed is left out',
      { updated: [message(9, 50, 'old')] },
      ['pending', 'm3', 'm2', 'm1'],
    ],
    ['a deleted message leaves', { deletedIds: [3, 42] }, ['pending', 'm2', 'm1']],
    [
      'a message already present is listed once, the newer copy',
      {
        added: [message(3, 300, 'm3 again')],
      },
      ['pending', 'm3 again', 'm2', 'm1'],
    ],
    [
      'a confirmation of the pending message takes its place',
      {
        added: [message(7, 400, 'sent', 'req-9')],
      },
      ['sent', 'm3', 'm2', 'm1'],
    ],
    [
      'new, edited and deleted at once',
      {
        added: [message(5, 350)],
        updated: [message(5, 350, 'm5 edited'), message(1, 100, 'm1 edited')],
        deletedIds: [2],
      },
      ['pending', 'm5 edited', 'm3', 'm1 edited'],
    ],
  ])('%s', (_case, changes, expected) => {
    // A shallow copy is enough to show that the merge did not reorder, remove or swap entries in
    // the array it was given.
    const before = [...listed];
    const merged = mergeCatchUp(listed, { ...none, ...changes });
    expect(texts(merged)).toEqual(expected);
    expect(listed).toEqual(before);
  });
});

describe('catchUpSince', () => {
  // The unsent message has the latest time, 900, and id 0. It must not win: with m1 beside it the
  // answer is 100, and alone it gives 0.
  it.each<[string, ChatMessage[], number]>([
    [
      'the newest sent message, in any order',
      [message(1, 100), message(3, 300), message(2, 200)],
      300,
    ],
    [
      'a pending or failed message counts for nothing',
      [message(0, 900, 'x', 'r'), message(1, 100)],
      100,
    ],
    ['nothing sent listed', [message(0, 900, 'x', 'r')], 0],
    ['an empty list', [], 0],
  ])('%s', (_case, list, since) => {
    expect(catchUpSince(list)).toBe(since);
  });
});
