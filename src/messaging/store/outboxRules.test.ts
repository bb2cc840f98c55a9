/*
 * Checks the outbox list rules as plain functions, with no storage, store or service behind them.
 * Most cases are table rows: a starting list, one change to it, and the request ids and statuses
 * that the channel view then gives. Since that view works out each status from the session, a row
 * tests the change and the session rule together.
 */
import {
  deliveredReqIds,
  entriesOfView,
  markFailed,
  readOutbox,
  resentEntry,
  withEntry,
  withoutEntries,
  type OutboxEntry,
} from './outboxRules';

/**
 * The rules only compare sessions for equality, so any two different strings will do.
 */
const NOW = 'session-now';
const BEFORE = 'session-before';

/**
 * Gives a pending top-level text of the running session; the changes are spread last and so win
 * over these defaults.
 */
function entry(reqId: string, changes: Partial<OutboxEntry> = {}): OutboxEntry {
  return {
    reqId,
    channelUrl: 'youth',
    kind: 'user',
    status: 'pending',
    session: NOW,
    createdAt: 1,
    message: reqId,
    customType: 'text',
    data: '',
    mentionedUserIds: [],
    parentMessageId: 0,
    sender: { userId: 'me', nickname: 'Me', profileUrl: '' },
    ...changes,
  };
}

/**
 * The undefined parent selects entries whose parentMessageId is 0, so replies are left out.
 */
const shown = (entries: OutboxEntry[]) =>
  entriesOfView(entries, 'youth', undefined, NOW).map((held) => [held.reqId, held.status]);

describe('the outbox rules', () => {
  // In the resend row, list[1] is the failed 'a' of the earlier session. resentEntry makes it
  // pending under NOW, and withEntry puts it back at index 1, so the result is 'x' then 'a' and
  // not a third entry.
  it.each<[string, OutboxEntry[], (entries: OutboxEntry[]) => OutboxEntry[], string[][]]>([
    ['a send is kept pending', [], (list) => withEntry(list, entry('a')), [['a', 'pending']]],
    ['pending then confirmed: removed', [entry('a')], (list) => withoutEntries(list, ['a']), []],
    [
      'a failed send is kept as failed',
      [entry('a'), entry('b')],
      (list) => markFailed(list, 'a'),
      [
        ['a', 'failed'],
        ['b', 'pending'],
      ],
    ],
    [
      'a pending send of an earlier page session (reloaded mid-send) counts as failed',
      [entry('a', { session: BEFORE }), entry('b')],
      (list) => list,
      [
        ['a', 'failed'],
        ['b', 'pending'],
      ],
    ],
    [
      'a resend keeps its request id and its place: one entry, pending again',
      [entry('x'), entry('a', { status: 'failed', session: BEFORE })],
      (list) => withEntry(list, resentEntry(list[1], NOW)),
      [
        ['x', 'pending'],
        ['a', 'pending'],
      ],
    ],
    [
      'a failure of a send not held changes nothing',
      [entry('a')],
      (list) => markFailed(list, 'z'),
      [['a', 'pending']],
    ],
  ])('%s', (_name, before, change, expected) => {
    expect(shown(change(before))).toEqual(expected);
  });

  it('shows a view only its own entries: the channel, or one thread of it', () => {
    const entries = [
      entry('top'),
      entry('reply', { parentMessageId: 7 }),
      entry('elsewhere', { channelUrl: 'choir' }),
    ];
    expect(entriesOfView(entries, 'youth', undefined, NOW).map((e) => e.reqId)).toEqual(['top']);
    expect(entriesOfView(entries, 'youth', 7, NOW).map((e) => e.reqId)).toEqual(['reply']);
  });

  it('finds the entries whose message the service did take, by a loaded sent copy', () => {
    const entries = [entry('a'), entry('b')];
    // Only the first proves a delivery: message id 0 is an unsent copy of 'b', and an empty
    // request id matches no entry.
    const loaded = [
      { messageId: 10, reqId: 'a' },
      { messageId: 0, reqId: 'b' },
      { messageId: 11, reqId: '' },
    ];
    expect(deliveredReqIds(entries, loaded)).toEqual(['a']);
  });

  it('reads a damaged store without a throw, keeping what is whole', () => {
    const whole = entry('a', { status: 'failed' });
    expect(readOutbox('not a list')).toEqual([]);
    // Of the five items, null, the numeric request id and the file without a local copy are
    // dropped. 'odd' is kept and mended: its time becomes 0, the number 1 leaves its mentions, and
    // the unknown status 'lost' reads as failed.
    expect(
      readOutbox([
        whole,
        null,
        { reqId: 5, channelUrl: 'youth', kind: 'user' },
        { ...whole, reqId: 'f', kind: 'file' },
        { ...whole, reqId: 'odd', createdAt: 'soon', mentionedUserIds: [1, 'bo'], status: 'lost' },
      ]),
    ).toEqual([whole, { ...whole, reqId: 'odd', createdAt: 0, mentionedUserIds: ['bo'] }]);
  });
});
