/*
 * Checks `messageActions` as a plain function, with no rendering: a message and a context go in,
 * and the row labels come out in order. `message` builds the input and `labels` reduces the result
 * to its texts. The table varies owner, kind, channel, thread and simple view, and the cases after
 * it cover thread copies, unsent messages and unreadable data. Whole arrays are compared nearly
 * throughout, so an extra row or a changed order fails too.
 */
import { messageActions } from './messageActionRules';

type Kind = 'text' | 'prayer' | 'answered' | 'poll';

/**
 * 'answered' is no type of its own: it becomes a 'prayer' whose JSON data holds `isAnswered:
 * true`. `extra` is spread last, so a case can override that.
 */
function message(own: boolean, kind: Kind, extra: Record<string, unknown> = {}) {
  const customType = kind === 'answered' ? 'prayer' : kind;
  const data = kind === 'answered' ? { isAnswered: true, ...extra } : extra;
  return {
    isUser: own,
    customType,
    data: JSON.stringify(data),
    sendingStatus: 'succeeded' as const,
    messageId: 7,
  };
}

/**
 * The channels differ in what the manager check reads. An operator may delete others' messages
 * except in a direct conversation, so `MANAGED_DIRECT` offers the same rows as `GROUP`.
 */
const GROUP = { myRole: 'none', customType: 'group' };
const MANAGED_GROUP = { myRole: 'operator', customType: 'group' };
const MANAGED_DIRECT = { myRole: 'operator', customType: 'direct' };

const labels = (...args: Parameters<typeof messageActions>) =>
  messageActions(...args).map((action) => action.label);

describe('the action rows', () => {
  it.each([
    // own, kind, channel, thread, simpleView → rows
    [false, 'text', GROUP, false, false, ['Reply in thread', 'Copy text']],
    [
      false,
      'text',
      MANAGED_GROUP,
      false,
      false,
      ['Reply in thread', 'Delete message', 'Copy text'],
    ],
    [false, 'text', MANAGED_DIRECT, false, false, ['Reply in thread', 'Copy text']],
    [false, 'text', GROUP, true, false, ['Copy text']],
    [false, 'prayer', GROUP, false, false, ['Reply in thread']],
    [false, 'prayer', MANAGED_GROUP, false, true, ['Delete message']],
    [false, 'answered', MANAGED_DIRECT, false, false, ['Reply in thread']],
    [false, 'poll', MANAGED_GROUP, true, false, ['Delete message']],
    [
      true,
      'text',
      GROUP,
      false,
      false,
      [
        'Reply in thread',
        'Edit message',
        'Delete message',
        'Copy text',
        'Convert to prayer request',
      ],
    ],
    [
      true,
      'text',
      MANAGED_DIRECT,
      true,
      false,
      ['Edit message', 'Delete message', 'Copy text', 'Convert to prayer request'],
    ],
    [
      true,
      'text',
      GROUP,
      false,
      true,
      ['Delete message', 'Copy text', 'Convert to prayer request'],
    ],
    [
      true,
      'prayer',
      GROUP,
      false,
      false,
      ['Mark as answered', 'Reply in thread', 'Edit message', 'Delete message'],
    ],
    [true, 'prayer', GROUP, false, true, ['Mark as answered', 'Delete message']],
    [true, 'answered', GROUP, false, false, ['Reply in thread', 'Edit message', 'Delete message']],
    [true, 'answered', MANAGED_GROUP, true, true, ['Delete message']],
    [true, 'poll', GROUP, false, false, ['Reply in thread', 'Delete message']],
    [true, 'poll', MANAGED_DIRECT, true, false, ['Delete message']],
  ] as const)(
    'own %s, %s in %j, thread %s, simple %s',
    (own, kind, channel, thread, simple, rows) => {
      // The table's `thread` means the message is shown inside its thread, where replying isn't
      // offered, so it is inverted for `showReplyAction`.
      expect(
        labels(message(own, kind), { channel, showReplyAction: !thread, simpleView: simple }),
      ).toEqual(rows);
    },
  );

  it('names the copy of a thread reply in the conversation "View thread"', () => {
    // Of these three fields only `inChannel` picks the label. The row comes first because the one
    // that can precede it, 'Mark as answered', needs an own prayer.
    const copy = message(false, 'text', { inChannel: true, sentToChannel: true, replyId: 3 });
    expect(labels(copy, { channel: GROUP, showReplyAction: true, simpleView: false })[0]).toBe(
      'View thread',
    );
  });

  it('offers a refused own send again, or to let it go, and nothing the service must hold', () => {
    // An own text in a managed group would otherwise get the fullest set of rows. The failed
    // status removes reply, edit and convert, while copying depends on the kind alone.
    const refused = { ...message(true, 'text'), sendingStatus: 'failed' as const, messageId: 0 };
    expect(
      labels(refused, { channel: MANAGED_GROUP, showReplyAction: true, simpleView: false }),
    ).toEqual(['Resend', 'Delete', 'Copy text']);
  });

  it('offers a message still on its way only its text', () => {
    // Pending is neither sent nor failed, so neither of the two delete rows applies.
    const pending = { ...message(true, 'text'), sendingStatus: 'pending' as const, messageId: 0 };
    expect(labels(pending, { channel: GROUP, showReplyAction: true, simpleView: false })).toEqual([
      'Copy text',
    ]);
  });

  it('reads a message whose data is not JSON as having none', () => {
    // Without readable data `isAnswered` isn't true, so the prayer counts as still open. The null
    // channel only rules out a manager's rights, and ownership is enough for deleting.
    const odd = { ...message(true, 'prayer'), data: '{not json' };
    expect(labels(odd, { channel: null, showReplyAction: false, simpleView: true })).toEqual([
      'Mark as answered',
      'Delete message',
    ]);
  });
});
