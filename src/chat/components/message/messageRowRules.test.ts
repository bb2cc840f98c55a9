/*
 * Checks the rules that decide how a message row draws: its kind, admin sender name, mark, failed
 * state, mentions, avatar address, reply preview and relative time. Most cases build a record with
 * sampleMessage, override the fields under test and compare the rule's plain return value, so
 * nothing is rendered. No state passes between cases, and the relative times get a fixed clock as
 * an argument.
 */
import { sampleMessage } from '../../../testing/sampleChatRecords';
import {
  alsoSentText,
  getAdminMessageNickname,
  mentionedNicknames,
  messageMark,
  rowKind,
  rowTime,
  secureProfileUrl,
  repliedPreviewText,
  sendFailed,
} from './messageRowRules';

// An admin message whose customType is one of the MessageType values draws in full whatever the
// channel. 'joined' and the empty type fall outside that set, so there the channel type decides:
// memberWidget in a direct channel, admin in a group.
describe('rowKind', () => {
  it.each([
    ['a user message', sampleMessage(), 'group', 'full'],
    ['a file message', sampleMessage({ kind: 'file', customType: 'photo' }), 'group', 'full'],
    [
      'an announcement',
      sampleMessage({ kind: 'admin', customType: 'announcement' }),
      'group',
      'full',
    ],
    [
      'an announcement in a direct one',
      sampleMessage({ kind: 'admin', customType: 'announcement' }),
      'direct',
      'full',
    ],
    [
      'a plain admin line in a group',
      sampleMessage({ kind: 'admin', customType: '' }),
      'group',
      'admin',
    ],
    [
      'a plain admin line in a direct one',
      sampleMessage({ kind: 'admin', customType: 'joined' }),
      'direct',
      'memberWidget',
    ],
    ['no message', null, 'group', 'none'],
  ])('%s', (_name, message, channelType, kind) => {
    expect(rowKind(message, channelType)).toBe(kind);
  });
});

// The "from" form needs both a sender name and a title. An empty title leaves the name alone, and
// with neither the result is an empty string, not undefined.
describe('getAdminMessageNickname', () => {
  it.each([
    [{ adminSenderName: 'Ruth' }, 'Demo Church', 'Ruth from Demo Church'],
    [{ adminSenderName: 'Ruth' }, '', 'Ruth'],
    [{}, 'Demo Church', 'Demo Church'],
    [undefined, undefined, ''],
  ])('%j with %p', (data, title, name) => {
    expect(getAdminMessageNickname(data, title)).toBe(name);
  });
});

describe('marks', () => {
  const alsoSent = JSON.stringify({ sentToChannel: true, replyId: 1 });
  const copy = JSON.stringify({ sentToChannel: true, inChannel: true, replyId: 1 });
  // The thread check runs before the copy check. The copy draws its mark just when the replied
  // message is at hand, so the same data gives no mark when that flag is false. The unreadable
  // data has both flags true, which shows that the flags alone earn no mark.
  it.each([
    ['a reply also sent, in its thread', alsoSent, true, false, 'alsoSent'],
    ['the copy with its parent loaded', copy, false, true, 'repliedInThread'],
    ['the copy without its parent', copy, false, false, undefined],
    ['unreadable data', '{oops', true, true, undefined],
  ])('%s', (_name, data, inThread, replied, mark) => {
    expect(messageMark(sampleMessage({ data }), inThread, 'group', replied)).toBe(mark);
  });

  it.each([
    ['direct', '# Also sent as direct message'],
    ['group', '# Also sent to channel'],
  ])('the "also sent" line in a %s channel', (type, text) => {
    expect(alsoSentText(type)).toBe(text);
  });
});

// The const assertion keeps each status a literal type instead of widening it to string.
it.each([
  ['failed', true],
  ['pending', false],
  ['succeeded', false],
] as const)('a %s send draws as failed: %p', (status, failed) => {
  expect(sendFailed(sampleMessage({ sendingStatus: status }))).toBe(failed);
});

// The nickname comes back whole, parentheses included, because it is read from the record and not
// parsed out of the message text.
it('reads the mentioned nicknames the service names', () => {
  const message = sampleMessage({ mentionedUsers: [{ userId: 'a', nickname: 'Ann (Leader)' }] });
  expect(mentionedNicknames(message)).toEqual(['Ann (Leader)']);
});

it('turns an avatar address to https', () => {
  expect(secureProfileUrl('http://x.test/a.png')).toBe('https://x.test/a.png');
});

describe('repliedPreviewText', () => {
  // A photo shows a fixed label whatever its text. The file without a name and the media whose
  // data cannot be read fall back to their labels, and an unknown type gives empty text with no
  // icon.
  it.each([
    [{ customType: 'text', message: 'Hi' }, { text: 'Hi' }],
    [
      { customType: 'prayer', message: 'Pray' },
      { icon: 'prayer', text: 'Pray' },
    ],
    [{ customType: 'photo', kind: 'file' as const }, { text: 'Image' }],
    [
      { customType: 'file', kind: 'file' as const },
      { icon: 'file', text: 'Attachment' },
    ],
    [
      { customType: 'media', data: '{oops' },
      { icon: 'media', text: 'Media' },
    ],
    [{ customType: 'bible' }, { icon: 'bible', text: 'Passage' }],
    [{ customType: 'other' }, { text: '' }],
  ])('%j', (fields, expected) => {
    expect(repliedPreviewText(sampleMessage(fields))).toEqual(expected);
  });
});

describe('relative row times', () => {
  // A fixed clock keeps the expected texts the same on whatever day the tests run.
  const now = Date.parse('2026-03-10T12:00:00Z');
  it.each([
    [10_000, 'a few seconds ago'],
    [60_000, 'a minute ago'],
    [5 * 60_000, '5 minutes ago'],
    [3 * 3_600_000, '3 hours ago'],
    [26 * 3_600_000, 'a day ago'],
    [400 * 86_400_000, 'a year ago'],
  ])('%i ms before', (ago, text) => {
    // Passing true picks the relative form, which dayjs rounds to a unit: 26 hours reads as a day,
    // 400 days as a year.
    expect(rowTime(now - ago, true, now)).toBe(text);
  });
});
