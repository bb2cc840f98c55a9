/*
 * Checks that messageText returns a message's string text, and an empty string for a file message
 * or a text that is missing or not a string.
 */
import { sampleMessage } from '../../../testing/sampleChatRecords';
import { messageText } from './messageText';

it.each([
  ['a text message', sampleMessage({ message: 'Hi' }), 'Hi'],
  ['a file message', sampleMessage({ kind: 'file', customType: 'photo' }), ''],
  ['a record without its text', { message: undefined }, ''],
  ['a record whose text is no text', { message: 3 }, ''],
])('reads %s', (_name, message, text) => {
  expect(messageText(message)).toBe(text);
});
