import { sampleMessage } from '../../../testing/sampleChatRecords';
import {
  alsoSentText,
  getAdminMessageNickname,
  mentionedNicknames,
  messageMark,
  rowKind,
  secureProfileUrl,
  sendFailed,
} from './messageRowRules';
import { repliedPreviewText } from './MessageParts';
import { firstAddress, fetchLinkPreview } from './linkPreview';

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

it.each([
  ['failed', true],
  ['pending', false],
  ['succeeded', false],
] as const)('a %s send draws as failed: %p', (status, failed) => {
  expect(sendFailed(sampleMessage({ sendingStatus: status }))).toBe(failed);
});

it('reads the mentioned nicknames the service names', () => {
  const message = sampleMessage({ mentionedUsers: [{ userId: 'a', nickname: 'Ann (Leader)' }] });
  expect(mentionedNicknames(message)).toEqual(['Ann (Leader)']);
});

it('turns an avatar address to https', () => {
  expect(secureProfileUrl('http://x.test/a.png')).toBe('https://x.test/a.png');
});

describe('repliedPreviewText', () => {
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

describe('link previews', () => {
  it.each([
    ['see example.org/page now', 'example.org/page'],
    ['mail ann@example.org', undefined],
    ['nothing here', undefined],
  ])('the first address of %p', (text, address) => {
    expect(firstAddress(text)).toBe(address);
  });

  it('reads nothing in the browser, which cannot read another site', async () => {
    const fetcher = jest.fn();
    await expect(fetchLinkPreview('example.org', fetcher, 'web')).resolves.toBeNull();
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('reads a page with "http://" put before a bare address, and nothing when it fails', async () => {
    const page =
      '<meta property="og:title" content="Youth"><meta property="og:image" content="i.png">';
    const fetcher = jest.fn(async () => new Response(page));
    await expect(fetchLinkPreview('go to example.org', fetcher, 'ios')).resolves.toEqual({
      url: 'http://example.org',
      title: 'Youth',
      description: '',
      images: ['i.png'],
    });
    const failing = jest.fn(async () => Promise.reject(new Error('offline')));
    await expect(fetchLinkPreview('example.org', failing, 'ios')).resolves.toBeNull();
  });
});
