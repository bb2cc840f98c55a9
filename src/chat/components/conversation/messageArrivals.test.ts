/*
 * Checks which delivered messages count as news in the open view, and the words a screen reader
 * gets for them.
 */
import { sampleMessage } from '../../../testing/sampleChatRecords';
import { arrivalText, arrivesIn } from './messageArrivals';

const youth = { url: 'youth' };

// A parent of 0 means no thread, so it has to match an `openThread` of undefined.
it.each([
  ['a message of the open conversation', youth, 0, undefined, true],
  ['a message of another channel', { url: 'choir' }, 0, undefined, false],
  ["a thread's reply, in the conversation", youth, 7, undefined, false],
  ['a reply in the open thread', youth, 7, 7, true],
  ["another thread's reply", youth, 8, 7, false],
  ['a top-level message, in a thread', youth, 0, 7, false],
])('%s arrives: %p', (_name, channel, parent, openThread, news) => {
  const message = sampleMessage({ parentMessageId: parent });
  expect(arrivesIn(channel, message, 'youth', openThread)).toBe(news);
});

// Name and text are joined when both exist; without text the name stands in a sentence, without a
// name the text stands alone.
it.each([
  [sampleMessage({ message: 'Hello', nickname: 'Grace' }), 'Grace: Hello'],
  [sampleMessage({ nickname: 'Lee', kind: 'file' }), 'New message from Lee'],
  [sampleMessage({ kind: 'admin', message: 'Channel renamed' }), 'Channel renamed'],
])('says %#: %s', (message, text) => {
  expect(arrivalText(message)).toBe(text);
});
