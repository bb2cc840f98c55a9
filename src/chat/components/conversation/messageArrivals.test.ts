import { sampleMessage } from '../../../testing/sampleChatRecords';
import { messageKey } from './conversationRules';
import { arrivalText, messageArrivals, type SeenNewest } from './messageArrivals';

const welcome = sampleMessage({
  messageId: 1,
  createdAt: 10,
  message: 'Welcome',
  senderId: 'grace',
});
const mine = sampleMessage({ messageId: 2, createdAt: 20, message: 'Hi all', senderId: 'ana' });
const reply = sampleMessage({ messageId: 3, createdAt: 30, message: 'Hello', nickname: 'Grace' });
const second = sampleMessage({ messageId: 4, createdAt: 31, message: 'Again', nickname: 'Lee' });
const pending = sampleMessage({
  messageId: 0,
  reqId: 'r1',
  createdAt: 40,
  sendingStatus: 'pending',
});

const seenAt = (newest: number, createdAt: number, conversation = 'youth/'): SeenNewest => ({
  conversation,
  key: String(newest),
  createdAt,
});

describe('messageArrivals', () => {
  it.each([
    ['the first draw of a conversation', [reply, welcome], undefined, []],
    ['another conversation', [reply, welcome], seenAt(1, 10, 'choir/'), []],
    ['two that arrived, oldest first', [second, reply, mine, welcome], seenAt(2, 20), [3, 4]],
    ['what the user sent', [mine, welcome], seenAt(1, 10), []],
    ['a send still pending', [pending, welcome], seenAt(1, 10), []],
    ['an older page', [reply, mine, welcome], seenAt(3, 30), []],
    // The one seen newest was deleted: what is newer than it arrived.
    ['after the newest was deleted', [second, welcome], seenAt(3, 30), [4]],
  ])('%s', (_name, shown, seen, arrived) => {
    const result = messageArrivals(shown, 'youth/', seen, 'ana');
    expect(result.arrived.map((message) => message.messageId)).toEqual(arrived);
    expect(result.seen).toEqual({
      conversation: 'youth/',
      key: messageKey(shown[0]),
      createdAt: shown[0].createdAt,
    });
  });

  it('remembers the time seen through an emptied list', () => {
    const { seen } = messageArrivals([], 'youth/', seenAt(3, 30), 'ana');
    expect(messageArrivals([second], 'youth/', seen, 'ana').arrived).toEqual([]);
    expect(seen).toEqual({ conversation: 'youth/', key: undefined, createdAt: 30 });
  });
});

it.each([
  [reply, 'Grace: Hello'],
  [sampleMessage({ nickname: 'Lee', kind: 'file' }), 'New message from Lee'],
  [sampleMessage({ kind: 'admin', message: 'Channel renamed' }), 'Channel renamed'],
])('says %#: %s', (message, text) => {
  expect(arrivalText(message)).toBe(text);
});
